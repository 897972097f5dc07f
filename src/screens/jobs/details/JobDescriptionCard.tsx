import { useWindowDimensions, View } from 'react-native';

import { HtmlContent } from '@/components';
import { LAYOUT, MyText } from '@/theme';

import { cardStyles } from './cardStyles';

export function JobDescriptionCard({ description }: { description?: string }) {
  const { width } = useWindowDimensions();
  const textWidth = width - LAYOUT.PADDING_HORIZONTAL * 2 - LAYOUT.SPACING_MEDIUM * 2;
  return (
    <View style={cardStyles.white}>
      <MyText sh bold accessibilityRole="header">
        Job Description
      </MyText>
      <HtmlContent html={description ?? ''} width={textWidth} />
    </View>
  );
}

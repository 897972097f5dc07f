import { View } from 'react-native';

import { HtmlContent } from '@/components';
import { LAYOUT, MyText, useColumnSize } from '@/theme';

import { cardStyles } from './cardStyles';

export function JobDescriptionCard({ description }: { description?: string }) {
  // The app's column, which on a wide window is narrower than the window.
  const { width } = useColumnSize();
  const textWidth = width - LAYOUT.PADDING_HORIZONTAL * 2 - LAYOUT.SPACING_MEDIUM * 2;
  return (
    <View style={cardStyles.white}>
      <MyText sh bold accessibilityRole="header" aria-level={2}>
        Job Description
      </MyText>
      <HtmlContent html={description ?? ''} width={textWidth} />
    </View>
  );
}

/*
 * Fills the free space with a centred prompt to create an interview and a picture below it, which
 * is not a stop for screen readers because the text already carries the message.
 */
import { Image, StyleSheet, View } from 'react-native';

import { IMAGES_PATHS, LAYOUT, MY_COLORS, MyText } from '@/theme';

export function ScheduleListEmpty() {
  return (
    <View style={styles.empty}>
      <MyText p color={MY_COLORS.TXT_GRAY} style={styles.text}>
        Ready to kickstart your next interview? Create one now!
      </MyText>
      <Image source={IMAGES_PATHS.SCHEDULE_CALENDAR_LOGO} accessible={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: LAYOUT.SPACING_MEDIUM,
    paddingHorizontal: LAYOUT.PADDING_HORIZONTAL,
  },
  text: { textAlign: 'center' },
});

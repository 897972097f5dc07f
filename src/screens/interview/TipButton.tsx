/*
 * Draws a small rounded button with an icon and a title, which fades while it is pressed.
 */
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { adjust, IMAGES_PATHS, LAYOUT, MY_COLORS, MyText } from '@/theme';

/**
 * Only `onPress` is required. The interview screen uses the same button for tips and for the
 * explanation by changing `title`, which is also what a screen reader announces, so it should name
 * the action.
 */
export type TipButtonProps = {
  onPress: () => void;
  title?: string;
  icon?: ImageSourcePropType;
};

export function TipButton({
  onPress,
  title = 'Tip',
  icon = IMAGES_PATHS.ICON_TIPS_BULB,
}: TipButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <MyText cp bold>
        {title}
      </MyText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: LAYOUT.SPACING_EXTRA_SMALL,
    backgroundColor: MY_COLORS.SECONDARY,
    borderRadius: adjust(20),
    paddingHorizontal: LAYOUT.SPACING_SMALL,
    paddingVertical: LAYOUT.SPACING_EXTRA_SMALL,
  },
  pressed: { opacity: 0.7 },
  icon: { width: adjust(16), height: adjust(16) },
});

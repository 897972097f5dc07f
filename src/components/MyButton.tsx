/*
 * Draws a button whose title is both its visible text and its accessibility label. One comparison
 * on `btnType` picks the background and the text colour together. The caller's `style` is merged
 * last, so it can override the height, padding or background set here.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { hp, LAYOUT, MY_COLORS, MyText } from '@/theme';

export type MyButtonProps = {
  title: string;
  onPress: () => void;
  /** "primary" (default); any other value gives the secondary look. */
  btnType?: string;
  style?: StyleProp<ViewStyle>;
};

export function MyButton({ title, onPress, btnType = 'primary', style }: MyButtonProps) {
  // The match is exact: "Primary" with a capital would give the secondary background and black
  // text.
  const primary = btnType === 'primary';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.button, primary ? styles.primary : styles.secondary, style]}
    >
      <MyText p color={primary ? 'white' : 'black'}>
        {title}
      </MyText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: hp('7%'),
    borderRadius: LAYOUT.BORDER_RADIUS_MEDIUM,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: LAYOUT.SPACING_MEDIUM,
  },
  primary: { backgroundColor: MY_COLORS.PRIMARY },
  secondary: { backgroundColor: MY_COLORS.SECONDARY },
});

import { JosefinSans_400Regular } from '@expo-google-fonts/josefin-sans/400Regular';
import { JosefinSans_700Bold } from '@expo-google-fonts/josefin-sans/700Bold';

/** The family every screen names. */
export const APP_FONT_FAMILY = 'JosefinSans';

/**
 * Android (and a web @font-face with one weight) cannot pick a bold file from a custom
 * family by `fontWeight`: it would fake-bolden the regular face or ignore the weight. So the
 * bold face is registered as its own family and `MyText` switches to it, with a normal
 * weight so nothing fakes bold on top of an already bold face.
 */
export const APP_FONT_FAMILY_BOLD = 'JosefinSans_700Bold';

/** Pass to expo-font's `useFonts` at the root; keep the splash up until it reports loaded. */
export const APP_FONTS = {
  [APP_FONT_FAMILY]: JosefinSans_400Regular,
  [APP_FONT_FAMILY_BOLD]: JosefinSans_700Bold,
};

const BOLD_WEIGHTS = new Set(['bold', '600', '700', '800', '900', 600, 700, 800, 900]);

/**
 * The family and weight to hand to the platform for a requested family and weight: the app
 * font in a bold weight becomes its bold face; anything else passes through unchanged.
 */
export function resolveFontFace(
  fontFamily: string | undefined,
  fontWeight: string | number | undefined,
): { fontFamily: string | undefined; fontWeight: string | number | undefined } {
  if (fontFamily === APP_FONT_FAMILY && fontWeight !== undefined && BOLD_WEIGHTS.has(fontWeight)) {
    return { fontFamily: APP_FONT_FAMILY_BOLD, fontWeight: 'normal' };
  }
  return { fontFamily, fontWeight };
}

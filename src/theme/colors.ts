/**
 * The app's palette. Colours outside it are set where a single element needs them.
 *
 * The blue and the two greys are the brand's shades darkened in lightness alone (hue and chroma
 * kept) just far enough to read: white on `PRIMARY`, and `PRIMARY`, `TXT_SECONDARY` and
 * `TXT_GRAY` on white, all reach 4.5:1.
 */
export const MY_COLORS = {
  PRIMARY: '#3974D8',
  SECONDARY: '#FFC73C',
  TXT_PRIMARY: '#1F1F39',
  TXT_SECONDARY: '#757587',
  TXT_GRAY: '#767679',
} as const;

export type MyColor = (typeof MY_COLORS)[keyof typeof MY_COLORS];

/** The app's palette. Colours outside it are set where a single element needs them. */
export const MY_COLORS = {
  PRIMARY: '#4E82E8',
  SECONDARY: '#FFC73C',
  TXT_PRIMARY: '#1F1F39',
  TXT_SECONDARY: '#858597',
  TXT_GRAY: '#77777A',
} as const;

export type MyColor = (typeof MY_COLORS)[keyof typeof MY_COLORS];

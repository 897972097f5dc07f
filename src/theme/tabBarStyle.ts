/**
 * The bottom tab bar's normal style, and the style that hides it (the simulator's). Kept with the
 * look, so that a screen can hide the bar without reaching into navigation.
 */
export const TAB_BAR_HEIGHT = 60;
export const TAB_BAR_STYLE = { height: TAB_BAR_HEIGHT } as const;
export const HIDDEN_TAB_BAR_STYLE = { display: 'none' } as const;

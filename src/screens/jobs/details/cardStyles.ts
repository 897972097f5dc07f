/*
 * Gives the cards of the job details area one shared white, rounded, shadowed look.
 */
import { StyleSheet } from 'react-native';

import { LAYOUT } from '@/theme';

export const cardStyles = StyleSheet.create({
  white: {
    backgroundColor: 'white',
    borderRadius: LAYOUT.BORDER_RADIUS_MEDIUM,
    padding: LAYOUT.SPACING_MEDIUM,
    marginBottom: LAYOUT.SPACING_MEDIUM,
    ...LAYOUT.SHADOW,
  },
});

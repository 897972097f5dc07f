/** Card colours by position: the fifth card takes the first card's colours again. */
export const CARD_COLORS = [
  { background: 'rgba(57, 138, 128, 0.3)', strong: 'rgba(57, 138, 128, 1)' },
  { background: 'rgba(236, 123, 156, 0.3)', strong: 'rgba(236, 123, 156, 1)' },
  { background: 'rgba(61, 92, 255, 0.3)', strong: 'rgba(61, 92, 255, 1)' },
  { background: 'rgba(255, 183, 67, 0.3)', strong: 'rgba(255, 183, 67, 1)' },
] as const;

export const cardColorsAt = (index: number) => CARD_COLORS[index % CARD_COLORS.length];

/*
 * Checks that the palette's text and background pairs reach a contrast of 4.5:1, so a shade
 * changed too far fails here.
 */
import { MY_COLORS } from './colors';

// WCAG 2 contrast ratio of two #RRGGBB colours.
function luminance(hex: string) {
  // The offsets skip the # and take two digits per channel, so shorthand like #FFF would not work.
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
const contrast = (a: string, b: string) => {
  // Sorting puts the lighter colour first, so argument order does not matter.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

test.each([
  ['white on PRIMARY (buttons, header bars)', '#FFFFFF', MY_COLORS.PRIMARY],
  ['PRIMARY on white (tab labels, links)', MY_COLORS.PRIMARY, '#FFFFFF'],
  ['TXT_PRIMARY on white', MY_COLORS.TXT_PRIMARY, '#FFFFFF'],
  ['TXT_SECONDARY on white', MY_COLORS.TXT_SECONDARY, '#FFFFFF'],
  ['TXT_GRAY on white', MY_COLORS.TXT_GRAY, '#FFFFFF'],
  ['black on SECONDARY (secondary buttons)', '#000000', MY_COLORS.SECONDARY],
])('%s reads as body text (4.5:1)', (_use, text, background) => {
  expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
});

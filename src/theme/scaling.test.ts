/*
 * Checks that sizes are fixed at start-up, that percentages refer to the app's column rather than
 * the window, and that the scale factor stays within its bounds. The picture table is checked at
 * the end. The rotation test changes the global window dimensions, so it has to put them back for
 * the tests after it.
 */
import { Dimensions } from 'react-native';

import { COLUMN_MAX_WIDTH, columnSizeFor } from './column';
import { IMAGES_PATHS } from './images';
import { LAYOUT } from './layout';
import { adjust, hp, scaleFactorFor, wp } from './scaling';

describe('scaling and layout constants', () => {
  test('values stay as at start-up after the window changes (rotation)', () => {
    // A JSON copy holds the values of this moment; keeping a reference would compare the object
    // with itself.
    const layoutBefore = JSON.parse(JSON.stringify(LAYOUT));
    const before = [wp('5%'), hp('7%'), adjust(14)];
    const original = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    const rotated = {
      ...original.window,
      width: original.window.height,
      height: original.window.width,
    };
    try {
      Dimensions.set({ window: rotated, screen: rotated });
      // Confirms that the rotation took effect, without which the unchanged sizes below would
      // prove nothing.
      expect(Dimensions.get('window').width).toBe(rotated.width);
      expect(JSON.parse(JSON.stringify(LAYOUT))).toEqual(layoutBefore);
      expect([wp('5%'), hp('7%'), adjust(14)]).toEqual(before);
    } finally {
      Dimensions.set(original);
    }
  });

  test('wp and hp take percentages of the app column', () => {
    const { width, height } = Dimensions.get('window');
    // The test window (750 wide) is wider than a phone, so the column is held to its maximum.
    expect(width).toBeGreaterThan(COLUMN_MAX_WIDTH);
    // Zero digits allows a difference under 0.5, leaving room for the rounding to whole device
    // pixels around 240.
    expect(wp('50%')).toBeCloseTo(COLUMN_MAX_WIDTH / 2, 0);
    expect(hp('100%')).toBeCloseTo(height, 0);
    expect(() => wp('wide')).toThrow(/percentage/);
  });

  test.each([
    ['a phone is filled', 412, 915, 412],
    ['a small phone is filled', 320, 568, 320],
    ['a desktop window gets a phone-wide column', 1280, 800, COLUMN_MAX_WIDTH],
  ])('the column: %s', (_name, width, height, columnWidth) => {
    expect(columnSizeFor({ width, height })).toEqual({ width: columnWidth, height });
  });

  // Expected factors are the short side over 375, then clamped: 360 gives 0.96 either way round,
  // 1080 gives 2.88 and is cut to 1.25, 240 gives 0.64 and is raised to 0.85.
  test.each([
    ['a common phone', 360, 800, 0.96],
    ['the same phone rotated', 800, 360, 0.96],
    ['a desktop browser is held to the upper bound', 1920, 1080, 1.25],
    ['a tiny window is held to the lower bound', 240, 320, 0.85],
    ['a zero-sized window falls back to 1', 0, 0, 1],
  ])('one factor per window: %s', (_name, width, height, factor) => {
    expect(scaleFactorFor(width, height)).toBeCloseTo(factor, 5);
  });
});

test('the two bin keys share one picture and every key has one', () => {
  expect(IMAGES_PATHS.ICON_BIN).toBe(IMAGES_PATHS.ICON_TRASH_OUTLINE);
  expect(IMAGES_PATHS.GENEREATE_DOCSBG).toBeDefined();
  for (const source of Object.values(IMAGES_PATHS)) expect(source).toBeTruthy();
});

import { Dimensions, PixelRatio } from 'react-native';

import { columnSizeFor } from './column';

// Read once: sizes are fixed for the life of the process and do not follow rotation or
// browser resizes, so a layout never jumps while the user is on a screen. They are taken from
// the app's column, not the window: on a wide browser window the app is a phone-wide column.
const COLUMN = columnSizeFor(Dimensions.get('window'));

// Designs are drawn for a 375-unit-wide phone. The factor follows the short side so a
// rotated phone keeps its sizes, and is clamped so tablets and desktop browsers do not
// blow text up (nor tiny phones shrink it past legibility).
const BASE_SHORT_SIDE = 375;
const MIN_FACTOR = 0.85;
const MAX_FACTOR = 1.25;

export function scaleFactorFor(width: number, height: number): number {
  const shortSide = Math.min(width, height);
  if (!Number.isFinite(shortSide) || shortSide <= 0) return 1;
  return Math.min(MAX_FACTOR, Math.max(MIN_FACTOR, shortSide / BASE_SHORT_SIDE));
}

const FACTOR = scaleFactorFor(COLUMN.width, COLUMN.height);

/** A nominal size (font, spacing, small dimension) normalised for this device. */
export function adjust(n: number): number {
  return PixelRatio.roundToNearestPixel(n * FACTOR);
}

function percentOf(total: number, p: string | number, fn: string): number {
  const value = typeof p === 'number' ? p : parseFloat(p);
  if (!Number.isFinite(value)) {
    throw new Error(`${fn} expects a percentage such as "5%", got ${JSON.stringify(p)}`);
  }
  return PixelRatio.roundToNearestPixel((total * value) / 100);
}

/** `p` percent ("5%") of the column's width at start-up. */
export function wp(p: string | number): number {
  return percentOf(COLUMN.width, p, 'wp');
}

/** `p` percent ("7%") of the column's height at start-up. */
export function hp(p: string | number): number {
  return percentOf(COLUMN.height, p, 'hp');
}

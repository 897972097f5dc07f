import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

// The app is laid out for a phone. A window wider than a phone (a desktop browser) shows it as a
// centred column of phone width on a neutral page, as mobile-first web apps do; a phone-sized
// window is filled.

/** The widest the app's column gets, in layout units. */
export const COLUMN_MAX_WIDTH = 480;

/** The page around the column on wide windows. */
export const PAGE_BACKGROUND = '#E7E9EF';

export type Size = { width: number; height: number };

/** The column's size in a window of the given size. */
export function columnSizeFor(window: Size): Size {
  return { width: Math.min(window.width, COLUMN_MAX_WIDTH), height: window.height };
}

/** The column's size now, following the window (for what must fit it exactly, like a pager). */
export function useColumnSize(): Size {
  const { width, height } = useWindowDimensions();
  return useMemo(() => columnSizeFor({ width, height }), [width, height]);
}

/** Style of a view that takes the column's place and size inside a full-window parent. */
export const COLUMN_FRAME = Object.freeze({
  flex: 1,
  width: '100%',
  maxWidth: COLUMN_MAX_WIDTH,
  alignSelf: 'center',
  overflow: 'hidden',
} as const);

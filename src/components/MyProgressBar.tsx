/*
 * Draws a horizontal bar whose fill is a percentage of the track's width. The progress is clamped
 * first, so the width and the value given to screen readers come from the same number: 140 gives
 * 100 for both.
 */
import { StyleSheet, View } from 'react-native';

import { adjust, MY_COLORS } from '@/theme';
import { clampPercent } from '@/util/clampPercent';

export type MyProgressBarProps = {
  /** 0 to 100; values outside are held to the ends. */
  progress: number;
  filledColor?: string;
};

export function MyProgressBar({ progress, filledColor = MY_COLORS.PRIMARY }: MyProgressBarProps) {
  // Rounding below applies to the announced value alone; the width uses `percent` as it is.
  const percent = clampPercent(progress);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(percent) }}
      style={styles.track}
    >
      <View
        testID="progress-fill"
        style={[styles.fill, { width: `${percent}%`, backgroundColor: filledColor }]}
      />
    </View>
  );
}

/**
 * Half of this is the corner radius, which makes the ends semicircles.
 */
const HEIGHT = adjust(6);

const styles = StyleSheet.create({
  track: {
    width: '100%',
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: HEIGHT / 2 },
});

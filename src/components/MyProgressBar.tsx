/*
 * Draws a horizontal progress bar: a white track across the full width, with a coloured fill sized
 * as a percentage of it. The incoming number is clamped once, and both the fill and the value
 * given to screen readers come from that result.
 */
import { StyleSheet, View } from 'react-native';

import { adjust, MY_COLORS } from '@/theme';
import { clampPercent } from '@/util/clampPercent';

export type MyProgressBarProps = {
  /** 0 to 100; values outside are held to the ends. */
  progress: number;
  filledColor?: string;
  /** What the bar measures, for screen readers. */
  label?: string;
};

export function MyProgressBar({
  progress,
  filledColor = MY_COLORS.PRIMARY,
  label = 'Progress',
}: MyProgressBarProps) {
  // 140 is held to 100, so the fill cannot outgrow the track.
  const percent = clampPercent(progress);
  return (
    <View
      accessible
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(percent)}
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
 * Half of this is the corner radius of track and fill, which makes their ends fully round.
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

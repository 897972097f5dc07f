import { StyleSheet, View } from 'react-native';

import { MY_COLORS } from '@/theme';
import { clampPercent } from '@/util/clampPercent';

import { createLazyComponent } from '../lazy/createLazyComponent';
import { loadProgressArc } from './loadProgressArc';

export type ProgressRingProps = {
  /** 0 to 100; values outside are held to the ends. */
  progress: number;
  size: number;
  width: number;
  color?: string;
  trackColor?: string;
  /** What the ring measures, for screen readers. */
  label?: string;
};

// The ring's track is a bordered circle, drawn at once; only the filled arc needs SVG, and it
// arrives with its own chunk. Until then (or if it cannot load) the ring reads as empty.
const LazyProgressArc = createLazyComponent(loadProgressArc);

/** A circular progress ring. */
export function ProgressRing({
  progress,
  size,
  width,
  color = MY_COLORS.PRIMARY,
  trackColor = '#E6E6EE',
  label = 'Progress',
}: ProgressRingProps) {
  const percent = clampPercent(progress);
  return (
    <View
      accessible
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(percent)}
      style={[
        styles.track,
        { width: size, height: size, borderRadius: size / 2, borderWidth: width },
        { borderColor: trackColor },
      ]}
    >
      {percent > 0 && (
        // Laid out from the outer edge, over the border that draws the track.
        <View style={[styles.arc, { top: -width, left: -width }]}>
          <LazyProgressArc percent={percent} size={size} width={width} color={color} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'visible' },
  arc: { position: 'absolute' },
});

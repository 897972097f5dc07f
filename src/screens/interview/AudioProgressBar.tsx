/*
 * Draws the elapsed recording time as text and as a filling bar, both read from the recorder's
 * store through one hook.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { adjust, LAYOUT, MY_COLORS, MyText } from '@/theme';

import type { RecorderStore } from './recorder/recorderStore';
import { useRecordingTime } from './recorder/useSpeechToText';

/** The time used against the limit. The only part of the screen the recorder's tick renders. */
export const AudioProgressBar = memo(function AudioProgressBar({
  store,
}: {
  /**
   * `memo` compares this by identity, so the parent has to pass the same store object each time; a
   * new one per render would undo the saving.
   */
  store: RecorderStore;
}) {
  const { percentage, formattedProgress } = useRecordingTime(store);
  // The fill uses the exact percentage while the accessible value is rounded: 33.4 draws 33.4% and
  // reports 33. The 03:00 at the end is fixed text and does not follow the store.
  return (
    <View style={styles.row}>
      <MyText cp accessibilityLabel={`Recorded ${formattedProgress}`}>
        {formattedProgress}
      </MyText>
      <View
        style={styles.track}
        accessible
        role="progressbar"
        aria-label="Recording time"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(percentage)}
      >
        <View style={[styles.fill, { width: `${percentage}%` }]} />
      </View>
      <MyText cp>03:00</MyText>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: LAYOUT.SPACING_SMALL },
  track: {
    flex: 1,
    height: adjust(3),
    borderRadius: adjust(2),
    backgroundColor: '#E2E2EA',
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: MY_COLORS.PRIMARY },
});

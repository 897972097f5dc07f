/*
 * Turns a numeric score into a row of five stars that a screen reader announces as one element.
 */
import { Image, StyleSheet, View } from 'react-native';

import { adjust, IMAGES_PATHS, LAYOUT, MyText } from '@/theme';

/**
 * Zero-based positions that also serve as React keys and fix the maximum: a score of 7 still fills
 * five.
 */
const STARS = [0, 1, 2, 3, 4];

/** "Score:" and five stars; star i is filled while i < score (3 fills three, 3.5 fills four). */
export function ScoreStars({ score }: { score: number | undefined }) {
  // An undefined score and a score of 0 both leave the stars empty; only the label tells them
  // apart, with "none" against "0 of 5 stars". For 3.5 the label says 4, matching the stars drawn.
  const filled = score === undefined ? 0 : STARS.filter((i) => i < score).length;
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={score === undefined ? 'Score: none' : `Score: ${filled} of 5 stars`}
    >
      <MyText h3 bold>
        Score:
      </MyText>
      {STARS.map((i) => (
        <Image
          key={i}
          testID={i < filled ? 'star-active' : 'star-inactive'}
          source={i < filled ? IMAGES_PATHS.ICON_ACTIVE_STAR : IMAGES_PATHS.ICON_NON_ACTIVE_STAR}
          style={styles.star}
          resizeMode="contain"
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: LAYOUT.SPACING_EXTRA_SMALL },
  star: { width: adjust(22), height: adjust(22) },
});

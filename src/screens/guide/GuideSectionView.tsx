/*
 * Draws one section of a guide from its props alone: a heading, then a bulleted row for each
 * point. It keeps no state, so showing another page only takes another title and list.
 */
import { StyleSheet, View } from 'react-native';

import { LAYOUT, MY_COLORS, MyText } from '@/theme';

import { GUIDE_DONE_COLOR } from './guideColors';
import type { ShownSection } from './sectionAt';

/**
 * Used for both sides and, halved to 3, for the corner radius, which makes the square a circle.
 */
const BULLET_SIZE = 6;

/** The page's heading and its points, one under the other. */
export function GuideSectionView({ title, points }: ShownSection) {
  return (
    <View style={styles.section}>
      <MyText h2 bold accessibilityRole="header" aria-level={2} style={styles.title}>
        {title}
      </MyText>
      {points.map((point, index) => (
        // Points of a generated guide may repeat; their place is what tells them apart.
        <View key={index} style={styles.point}>
          <View style={styles.bullet} />
          <MyText p color={MY_COLORS.TXT_PRIMARY} style={styles.pointText}>
            {point}
          </MyText>
        </View>
      ))}
    </View>
  );
}

/**
 * Rows align at the top so the bullet stays beside the first line of a wrapped point, and the
 * text's flex confines it to the width left of the row.
 */
const styles = StyleSheet.create({
  section: { marginTop: LAYOUT.SPACING_MEDIUM, marginBottom: LAYOUT.SPACING_MEDIUM },
  title: { marginBottom: LAYOUT.SPACING_SMALL },
  point: { flexDirection: 'row', alignItems: 'flex-start', marginTop: LAYOUT.SPACING_SMALL },
  bullet: {
    width: BULLET_SIZE,
    height: BULLET_SIZE,
    borderRadius: BULLET_SIZE / 2,
    backgroundColor: GUIDE_DONE_COLOR,
    marginTop: LAYOUT.SPACING_EXTRA_SMALL + 2,
    marginRight: LAYOUT.SPACING_SMALL,
  },
  pointText: { flex: 1, lineHeight: LAYOUT.SPACING_MEDIUM + 2 },
});

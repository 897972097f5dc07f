/*
 * Draws one card from strings the caller has already formatted: a heading with a link, a
 * description, and a time beside a second link. The card keeps no state and does no date work.
 * Both links go through the same small component, which hands a press straight to the caller's
 * callback.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { hp, IMAGES_PATHS, LAYOUT, MY_COLORS, MyText } from '@/theme';

export type ScheduleInterviewCardProps = {
  /**
   * Cut with an ellipsis at the end of the second line when it is longer.
   */
  interviewDesc: string;
  /**
   * Drawn as it stands, so the caller picks the format and the time zone.
   */
  dateNTime: string;
  onViewAllPress: () => void;
  /** Label of the link at the bottom right. */
  addScheduleInterview: string;
  onAddSchdeuleInterviewPress: () => void;
};

const CLOCK_SIZE = 12;
// The links are small text; widen what a finger can hit without changing the look.
const LINK_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The dashboard's card of the chosen scheduled interview. */
export function ScheduleInterviewCard({
  interviewDesc,
  dateNTime,
  onViewAllPress,
  addScheduleInterview,
  onAddSchdeuleInterviewPress,
}: ScheduleInterviewCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <MyText cp color={MY_COLORS.TXT_SECONDARY}>
          Next scheduled interview
        </MyText>
        <Link label="View All" onPress={onViewAllPress} />
      </View>
      <MyText cp bold numberOfLines={2} ellipsizeMode="tail" style={styles.description}>
        {interviewDesc}
      </MyText>
      <View style={styles.row}>
        <View style={styles.when}>
          <Image source={IMAGES_PATHS.ICON_CLOCK} style={styles.clock} resizeMode="contain" />
          <MyText fp color={MY_COLORS.TXT_SECONDARY} style={styles.whenText}>
            {dateNTime}
          </MyText>
        </View>
        <Link label={addScheduleInterview} onPress={onAddSchdeuleInterviewPress} />
      </View>
    </View>
  );
}

/**
 * The label is both the visible text and the name assistive technology reads, so the two can't
 * drift apart.
 */
function Link({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={LINK_HIT_SLOP}
      onPress={onPress}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <MyText cp color={MY_COLORS.PRIMARY}>
        {label}
      </MyText>
    </Pressable>
  );
}

/**
 * The time and its row may shrink, so a long date wraps in the space left instead of pushing the
 * link out of the card. The shadow is spread first, so a key set after it wins over the same key
 * inside it.
 */
const styles = StyleSheet.create({
  card: {
    ...LAYOUT.SHADOW,
    backgroundColor: 'white',
    borderRadius: LAYOUT.BORDER_RADIUS_MEDIUM,
    marginHorizontal: LAYOUT.PADDING_HORIZONTAL,
    paddingHorizontal: LAYOUT.SPACING_MEDIUM,
    paddingVertical: LAYOUT.SPACING_SMALL,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  description: { marginVertical: hp('1%') },
  when: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  clock: { width: CLOCK_SIZE, height: CLOCK_SIZE, marginRight: LAYOUT.SPACING_EXTRA_SMALL },
  whenText: { flexShrink: 1 },
  pressed: { opacity: 0.6 },
});

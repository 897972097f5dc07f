/*
 * Draws one interview as a card with its time, its job and three things to press: edit, delete and
 * the state pill. It holds no state and makes no decisions: the texts arrive ready to show, and
 * each press calls the matching callback from the props. The memo wrapper skips a render when all
 * props are shallowly equal, which helps only if the parent passes the same callback functions
 * from one render to the next.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { IMAGES_PATHS, LAYOUT, MY_COLORS, MyText } from '@/theme';

export type ScheduleListCardProps = {
  date: string;
  startTime: string;
  endTime: string;
  description: string;
  /**
   * Serves as both the visible text and the accessibility label of the pill, so changing the
   * wording also changes the name by which the pill is found.
   */
  interviewState: string;
  /**
   * Called whatever interviewState says, since the pill is not disabled for an expired interview.
   * The receiver has to tell the cases apart.
   */
  onPrepPress: () => void;
  onEditPress: () => void;
  onDeletePress: () => void;
};

/**
 * Extends the touch area past the drawn icon: one that is 20 by 20 would respond over 36 across
 * and 40 down.
 */
const ICON_HIT_SLOP = { top: 10, bottom: 10, left: 8, right: 8 };

/** One scheduled interview: when, the job, and what can be done with it. */
export const ScheduleListCard = memo(function ScheduleListCard({
  date,
  startTime,
  endTime,
  description,
  interviewState,
  onPrepPress,
  onEditPress,
  onDeletePress,
}: ScheduleListCardProps) {
  // Two interviews for the same job are told apart by when they are.
  const which = `${description}, ${date} ${startTime}`;
  return (
    <View style={styles.card}>
      <View style={styles.bar} />
      <View style={styles.body}>
        <MyText fp color={MY_COLORS.TXT_GRAY}>
          Interview date
        </MyText>
        <View style={styles.row}>
          <View style={styles.when}>
            <Image source={IMAGES_PATHS.ICON_CLOCK_DARK} style={styles.clock} />
            <MyText fp style={styles.whenText}>{`${date}, ${startTime} - ${endTime}`}</MyText>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Edit interview for ${which}`}
            hitSlop={ICON_HIT_SLOP}
            onPress={onEditPress}
            style={styles.icon}
          >
            <Image source={IMAGES_PATHS.ICON_PENCIL} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Delete interview for ${which}`}
            hitSlop={ICON_HIT_SLOP}
            onPress={onDeletePress}
            style={styles.icon}
          >
            <Image source={IMAGES_PATHS.ICON_BIN} />
          </Pressable>
        </View>
        <MyText cp bold style={styles.description}>
          {description}
        </MyText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={interviewState}
          onPress={onPrepPress}
          style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
        >
          <MyText fp color="white">
            {interviewState}
          </MyText>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The pill's radius of 12.5 is half its height of 25, which gives fully round ends, so the two
 * change together. Hidden overflow clips the coloured bar to the card's rounded corners, and
 * flexShrink lets a long date and time wrap instead of pushing the icons out.
 */
const styles = StyleSheet.create({
  card: {
    ...LAYOUT.SHADOW,
    flexDirection: 'row',
    backgroundColor: 'white',
    borderRadius: LAYOUT.BORDER_RADIUS_MEDIUM,
    marginBottom: LAYOUT.SPACING_MEDIUM,
    overflow: 'hidden',
  },
  bar: { width: 6, backgroundColor: MY_COLORS.PRIMARY },
  body: { flex: 1, padding: LAYOUT.SPACING_SMALL, gap: LAYOUT.SPACING_EXTRA_SMALL },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: LAYOUT.SPACING_EXTRA_SMALL,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D9D9D9',
  },
  when: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  clock: { marginRight: LAYOUT.SPACING_EXTRA_SMALL },
  whenText: { flexShrink: 1 },
  icon: { marginLeft: LAYOUT.SPACING_SMALL },
  description: { marginTop: LAYOUT.SPACING_EXTRA_SMALL },
  pill: {
    alignSelf: 'flex-end',
    height: 25,
    justifyContent: 'center',
    paddingHorizontal: LAYOUT.SPACING_SMALL,
    borderRadius: 12.5,
    backgroundColor: MY_COLORS.PRIMARY,
  },
  pressed: { opacity: 0.8 },
});

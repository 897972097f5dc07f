/*
 * Draws one interview as a pressable card with its job title, progress bar, status and answered
 * count. The figures are derived from the interview on each render, the colours come from the
 * card's position, and a press hands the whole interview back to the parent.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { MyProgressBar, MyText } from '@/components';
import {
  answeredCount,
  isInterviewComplete,
  type InterviewWithProgress,
} from '@/services/interviewRecord';
import { adjust, IMAGES_PATHS, LAYOUT } from '@/theme';

import { cardColorsAt } from './cardColors';

export type ProgressDashCardsProps = {
  interview: InterviewWithProgress;
  index: number;
  onPress: (interview: InterviewWithProgress) => void;
};

/**
 * memo compares props shallowly: the parent has to pass a stable onPress to gain from it, and an
 * interview changed in place would not redraw the card.
 */
export const ProgressDashCards = memo(function ProgressDashCards({
  interview,
  index,
  onPress,
}: ProgressDashCardsProps) {
  // Four colour pairs repeat, so index 5 gives 5 % 4 = 1, the second pair.
  const colors = cardColorsAt(index);
  const total = interview.questions.length;
  const answered = answeredCount(interview);
  const status = isInterviewComplete(interview) ? 'Completed' : 'Remaining';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${interview.jobTitle}, ${status.toLowerCase()}, ${answered}/${total} answered`}
      onPress={() => onPress(interview)}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: colors.background },
        pressed && styles.pressed,
      ]}
    >
      <MyText p bold numberOfLines={3}>
        {/* The trailing space keeps the card's texts apart where they are read as one text. */}
        {`${interview.jobTitle} `}
      </MyText>
      <View style={styles.bottom}>
        <MyProgressBar progress={interview.progress} filledColor={colors.strong} />
        <MyText cp>{` ${status} `}</MyText>
        <View style={styles.countRow}>
          <MyText h2 bold>{`${answered}/${total}`}</MyText>
          <View style={[styles.badge, { backgroundColor: colors.strong }]}>
            <Image source={IMAGES_PATHS.ICON_PLAY_WHITE} style={styles.play} resizeMode="contain" />
          </View>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * Shared so the badge keeps its proportions: half of it as radius makes a circle, and dividing by
 * 2.5 makes the icon 40% of its width.
 */
const BADGE = adjust(32);

/**
 * At 48% width, two cards fit side by side in a wrapping row, with 4% left between them.
 */
const styles = StyleSheet.create({
  card: {
    width: '48%',
    minHeight: adjust(160),
    borderRadius: LAYOUT.BORDER_RADIUS_MEDIUM,
    padding: LAYOUT.SPACING_SMALL,
    justifyContent: 'space-between',
    marginBottom: LAYOUT.SPACING_SMALL,
  },
  pressed: { opacity: 0.8 },
  bottom: { gap: LAYOUT.SPACING_EXTRA_SMALL },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { width: BADGE / 2.5, height: BADGE / 2.5 },
});

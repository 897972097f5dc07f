import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MyButton, MyText, useHeadingFocus } from '@/components';
import { adjust, IMAGES_PATHS, LAYOUT, MY_COLORS, SCREEN_NAMES } from '@/theme';
import type { InterviewScreenProps } from '@/navigation/types';
import type { AnswerFigures, Interview } from '@/services/interviewRecord';
import { useUserData } from '@/session/UserDataProvider';
import { UnconfirmedSaveNotice } from '@/util/unconfirmedSave';
import { useFocusedBackHandler } from '@/util/useFocusedBackHandler';

import { paceText } from './AnswerInsightsLine';
import { ScoreStars } from './ScoreStars';

type Props = InterviewScreenProps<typeof SCREEN_NAMES.INTERVIEW_RESULT>;

export const RESULT_MESSAGE =
  'You have answered every question of this interview. Practise again to raise your score.';

/** The mean of the scores; undefined when there are none. */
export function findAverageReviewAndConvertToArray(reviews: readonly number[]): number | undefined {
  // Without this check an empty list would divide 0 by 0 and pass NaN on to the stars.
  if (reviews.length === 0) return undefined;
  // The result is not rounded: [3, 4] gives 7 / 2 = 3.5, and turning that into whole stars is left
  // to ScoreStars.
  return reviews.reduce((sum, score) => sum + score, 0) / reviews.length;
}

export type DeliverySummary = { wordsPerMinute: number | null; fillers: number };

/** The mean pace of the timed answers (null when none was timed) and every filler together. */
export function summariseDelivery(figures: readonly AnswerFigures[]): DeliverySummary | null {
  if (figures.length === 0) return null;
  const paces = figures.flatMap((entry) => entry.wordsPerMinute ?? []);
  return {
    wordsPerMinute:
      paces.length === 0 ? null : Math.round(paces.reduce((a, b) => a + b, 0) / paces.length),
    fillers: figures.reduce((sum, entry) => sum + entry.fillers, 0),
  };
}

const sameScores = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((score, i) => score === b[i]);

/**
 * The figures of the run whose scores the screen shows. The store has the record once the last
 * save has landed; until then (or when it failed, or for an older run) it holds other scores,
 * and its figures would belong to another run.
 */
function figuresOfRun(interview: Interview | undefined, reviews: readonly number[]) {
  if (!interview || !sameScores(interview.currentReviews, reviews)) return [];
  return interview.currentInsights ?? [];
}

export function InterviewResult({ navigation, route }: Props) {
  const { reviews, interviewID } = route.params;
  const insets = useSafeAreaInsets();
  const average = findAverageReviewAndConvertToArray(reviews);
  const heading = useHeadingFocus();
  const { interviews } = useUserData();
  const delivery = summariseDelivery(
    figuresOfRun(
      interviews.find((entry) => entry.id === interviewID),
      reviews,
    ),
  );

  // Back leaves the finished run as "Finish" does, for the first screen of this tab's stack: the
  // simulator below must not be shown again, nor the interview dashboard pushed over the home
  // screen in the Dashboard tab.
  const finish = () => navigation.popToTop();
  const handleBackButtonClick = () => {
    finish();
    return true;
  };
  useFocusedBackHandler(handleBackButtonClick);

  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <UnconfirmedSaveNotice />
      <View style={styles.column}>
        <Image source={IMAGES_PATHS.ICON_RESULT_CHECK} style={styles.check} resizeMode="contain" />
        <MyText h1 bold {...heading}>
          Congratulations
        </MyText>
        <MyText p color={MY_COLORS.TXT_SECONDARY} style={styles.message}>
          {RESULT_MESSAGE}
        </MyText>
        <ScoreStars score={average} />
        {delivery && (
          <View style={styles.delivery} role="group" aria-label="How you answered">
            {delivery.wordsPerMinute !== null && (
              <MyText p>{`Average pace: ${paceText(delivery.wordsPerMinute)}`}</MyText>
            )}
            {/* Recognisers drop many fillers: a total of none is no praise, so it is not shown. */}
            {delivery.fillers > 0 && (
              <MyText p>{`Filler words: ${delivery.fillers} in all`}</MyText>
            )}
          </View>
        )}
      </View>
      <View style={styles.buttons}>
        <MyButton title="Finish" onPress={finish} />
        <MyButton
          title="Try Again"
          btnType="secondary"
          onPress={() =>
            navigation.popTo(SCREEN_NAMES.INTERVIEW_SIMULATE, {
              name: SCREEN_NAMES.INTERVIEW_RESULT,
              interviewID,
            })
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', paddingHorizontal: LAYOUT.PADDING_HORIZONTAL },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: LAYOUT.SPACING_MEDIUM },
  check: { width: adjust(120), height: adjust(120) },
  message: { textAlign: 'center' },
  delivery: { alignItems: 'center', gap: LAYOUT.SPACING_EXTRA_SMALL },
  buttons: { gap: LAYOUT.SPACING_SMALL, paddingBottom: LAYOUT.SPACING_MEDIUM },
});

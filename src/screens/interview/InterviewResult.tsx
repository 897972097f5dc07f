import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MyButton, MyText, useHeadingFocus } from '@/components';
import { adjust, IMAGES_PATHS, LAYOUT, MY_COLORS, SCREEN_NAMES } from '@/theme';
import type { InterviewScreenProps } from '@/navigation/types';
import { UnconfirmedSaveNotice } from '@/util/unconfirmedSave';
import { useFocusedBackHandler } from '@/util/useFocusedBackHandler';

import { ScoreStars } from './ScoreStars';

type Props = InterviewScreenProps<typeof SCREEN_NAMES.INTERVIEW_RESULT>;

export const RESULT_MESSAGE =
  'You have answered every question of this interview. Practise again to raise your score.';

/** The mean of the scores; undefined when there are none. */
export function findAverageReviewAndConvertToArray(reviews: readonly number[]): number | undefined {
  if (reviews.length === 0) return undefined;
  return reviews.reduce((sum, score) => sum + score, 0) / reviews.length;
}

export function InterviewResult({ navigation, route }: Props) {
  const { reviews, interviewID } = route.params;
  const insets = useSafeAreaInsets();
  const average = findAverageReviewAndConvertToArray(reviews);
  const heading = useHeadingFocus();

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
  buttons: { gap: LAYOUT.SPACING_SMALL, paddingBottom: LAYOUT.SPACING_MEDIUM },
});

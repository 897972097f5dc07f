/*
 * Closes an answered question with its score or a failure text, the delivery figures when there
 * are any, and the two ways on. It keeps no state: both buttons only call back to the parent.
 */
import { StyleSheet, View } from 'react-native';

import { MyButton } from '@/components';
import { LAYOUT, MY_COLORS, MyText } from '@/theme';

import type { AnswerInsights } from '@/util/answerInsights';

import { AnswerInsightsLine } from './AnswerInsightsLine';
import { ScoreStars } from './ScoreStars';

export const REVIEW_FAILED_TEXT = 'This answer could not be scored. Try again or move on.';

export type AnswerFooterProps = {
  /** The score of this attempt; null when its review failed. */
  score: number | null;
  /** How the answer was delivered; shown whether or not it could be scored. */
  insights: AnswerInsights | null;
  onTryAgain: () => void;
  onNext: () => void;
};

export function AnswerFooter({ score, insights, onTryAgain, onNext }: AnswerFooterProps) {
  // The score is compared with null, not tested for truth, so a score of 0 still gets its stars.
  // The buttons sit outside both conditions, so a failed review can still be retried or passed
  // over.
  return (
    <View style={styles.footer}>
      {score === null ? (
        <MyText p color={MY_COLORS.TXT_SECONDARY}>
          {REVIEW_FAILED_TEXT}
        </MyText>
      ) : (
        <ScoreStars score={score} />
      )}
      {insights && <AnswerInsightsLine insights={insights} />}
      <View style={styles.buttons}>
        <MyButton
          title="Try Again"
          btnType="secondary"
          onPress={onTryAgain}
          style={styles.button}
        />
        <MyButton title="Next" onPress={onNext} style={styles.button} />
      </View>
    </View>
  );
}

/**
 * `flex: 1` on both buttons splits the row evenly whatever the length of their titles.
 */
const styles = StyleSheet.create({
  footer: { gap: LAYOUT.SPACING_MEDIUM, paddingVertical: LAYOUT.SPACING_MEDIUM },
  buttons: { flexDirection: 'row', gap: LAYOUT.SPACING_SMALL },
  button: { flex: 1 },
});

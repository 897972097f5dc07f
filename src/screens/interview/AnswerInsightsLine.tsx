import { StyleSheet, View } from 'react-native';

import { LAYOUT, MY_COLORS, MyText } from '@/theme';
import { ANSWER_WORDS, type AnswerInsights, type FillerCount } from '@/util/answerInsights';

const AIM = `${ANSWER_WORDS.min}–${ANSWER_WORDS.max}`;
const LENGTH_WORDING: Record<AnswerInsights['length'], string> = {
  short: `under the ${AIM} to aim for`,
  within: `within the ${AIM} to aim for`,
  long: `over the ${AIM} to aim for`,
};

const plural = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

export const paceText = (wordsPerMinute: number) => `${wordsPerMinute} words per minute`;
export const fillersText = (fillers: readonly FillerCount[]) =>
  fillers.map(({ word, count }) => `"${word}" ×${count}`).join(', ');
export const lengthText = ({ words, length }: Pick<AnswerInsights, 'words' | 'length'>) =>
  `${plural(words, 'word', 'words')}, ${LENGTH_WORDING[length]}`;

// "×" is read out as a multiplication sign; the spoken form says what it means.
const spokenFillers = (fillers: readonly FillerCount[]) =>
  fillers.map(({ word, count }) => `${word} ${plural(count, 'time', 'times')}`).join(', ');

function Figure({ name, value, spoken }: { name: string; value: string; spoken?: string }) {
  return (
    <MyText p accessibilityLabel={`${name}: ${spoken ?? value}`}>
      <MyText p bold>{`${name}: `}</MyText>
      <MyText p color={MY_COLORS.TXT_GRAY}>
        {value}
      </MyText>
    </MyText>
  );
}

/**
 * How the answer was delivered, under its score: pace (spoken answers of ten seconds or more),
 * fillers (only when the transcript holds some: recognisers drop many, so none is no praise)
 * and length against what the advice asks for.
 */
export function AnswerInsightsLine({ insights }: { insights: AnswerInsights }) {
  const { wordsPerMinute, fillers } = insights;
  return (
    <View style={styles.box} role="group" aria-label="How you answered">
      {wordsPerMinute !== null && <Figure name="Pace" value={paceText(wordsPerMinute)} />}
      {fillers.length > 0 && (
        <Figure name="Filler words" value={fillersText(fillers)} spoken={spokenFillers(fillers)} />
      )}
      <Figure name="Length" value={lengthText(insights)} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: LAYOUT.SPACING_EXTRA_SMALL },
});

import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadingScreen, MyButton, MyTextInput } from '@/components';
import { LAYOUT } from '@/theme';
import { useBackHandler } from '@/util';

import { GuideSectionView } from './GuideSectionView';
import { GuideStepIndicator } from './GuideStepIndicator';
import { sectionAt } from './sectionAt';
import { useInterviewGuide } from './useInterviewGuide';

export const GENERATING_DESCRIPTION = 'Generating Guide please wait...';

/** The Prep tab: the playbook page by page, or a guide generated for a job title. */
export function InterviewGuide() {
  const { guide, page, jobTitle, setJobTitle, generating, fetchGuidedText, handleNextpage } =
    useInterviewGuide();
  useBackHandler(generating);

  if (generating) return <LoadingScreen description={GENERATING_DESCRIPTION} />;

  const shown = sectionAt(guide, page);
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <MyTextInput
          label="Job title"
          placeholder="Enter job title for guide"
          value={jobTitle}
          onChangeText={setJobTitle}
        />
        <MyButton title="Generate" btnType="secondary" onPress={() => void fetchGuidedText()} />
        <GuideStepIndicator stepCount={guide.length} currentPosition={page} />
        <GuideSectionView title={shown.title} points={shown.points} />
        <MyButton title="Next" btnType="secondary" onPress={handleNextpage} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: {
    paddingHorizontal: LAYOUT.PADDING_HORIZONTAL,
    paddingTop: LAYOUT.SPACING_SMALL,
    paddingBottom: LAYOUT.SPACING_MEDIUM,
  },
});

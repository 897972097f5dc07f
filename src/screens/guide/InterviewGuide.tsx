/*
 * Shows an interview guide one section at a time, with a field to request a guide for a job title.
 * The hook holds the state; this component turns its guide and page into a heading with points and
 * hands presses back to it. While a guide is being generated, a loading screen replaces
 * everything, and afterwards either the new guide appears at its first section or the old one at
 * the page it had.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, type ScrollViewInstance } from 'react-native';

import {
  DashboardHeader,
  JobListingSearch,
  LoadingScreen,
  MyButton,
  ScreenScaffold,
} from '@/components';
import { IMAGES_PATHS, LAYOUT } from '@/theme';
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

  // A new page is read from its heading, wherever the last one was scrolled to.
  const scroll = useRef<ScrollViewInstance>(null);
  // `guide` is a dependency too, because a guide generated while page 0 is shown leaves `page`
  // unchanged. The optional call covers a ref that is still empty.
  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: true });
  }, [page, guide]);

  // Has to stay below every hook, since an earlier return would change the hook order between
  // renders.
  if (generating) return <LoadingScreen description={GENERATING_DESCRIPTION} />;

  // A page past the end, such as 5 in a three-section guide, gives an empty title and no points
  // instead of throwing.
  const shown = sectionAt(guide, page);
  return (
    <ScreenScaffold
      scrollRef={scroll}
      contentStyle={styles.body}
      header={
        <DashboardHeader title="Playbook" subTitle="Interview preparation guide" txtColor="black" />
      }
    >
      <JobListingSearch
        label="Job title for the guide"
        placeholder="Enter job title for guide"
        buttonTitle="Generate"
        icon={IMAGES_PATHS.ICON_AI_BULB}
        value={jobTitle}
        onChangeText={setJobTitle}
        onPressButton={() => void fetchGuidedText()}
      />
      <GuideStepIndicator stepCount={guide.length} currentPosition={page} />
      <GuideSectionView title={shown.title} points={shown.points} />
      <MyButton title="Next" btnType="secondary" onPress={handleNextpage} />
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  body: {
    paddingTop: LAYOUT.SPACING_SMALL,
    paddingBottom: LAYOUT.SPACING_MEDIUM,
  },
});

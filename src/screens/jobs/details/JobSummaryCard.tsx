/*
 * Draws the top card of a posting: logo, optional save control, title, company and posting date.
 * It holds no saved state of its own; the flag and the tap handler come from the screen.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { JobRecord } from '@/services/jobRecords';
import { useHeadingFocus } from '@/components';
import { IMAGES_PATHS, MY_COLORS, MyText } from '@/theme';

import { cardStyles } from './cardStyles';
import { SaveJobControl } from './SaveJobControl';

/**
 * `save` bundles the flag with its action, so a caller cannot pass one without the other.
 */
export type JobSummaryCardProps = {
  job: JobRecord;
  /** Absent for a job opened from the saved jobs: no save control then. */
  save?: { saved: boolean; onPress: () => void };
};

/**
 * Missing fields become empty text and never the word "undefined": without a date the last line
 * reads just "Posted ", and without a company its line stays blank.
 */
export function JobSummaryCard({ job, save }: JobSummaryCardProps) {
  // The posting's title is the details screen's heading.
  const heading = useHeadingFocus();
  return (
    <View style={cardStyles.white}>
      <View style={styles.top}>
        <Image source={IMAGES_PATHS.JOB_ROCKET_LOGO} style={styles.logo} resizeMode="contain" />
        {save && <SaveJobControl saved={save.saved} onPress={save.onPress} />}
      </View>
      <MyText h2 bold {...heading} style={styles.title}>
        {job.job_title ?? ''}
      </MyText>
      <MyText sh bold color={MY_COLORS.TXT_SECONDARY}>
        {job.company?.name ?? ''}
      </MyText>
      <MyText p color={MY_COLORS.TXT_SECONDARY} numberOfLines={1} style={styles.posted}>
        {`Posted ${job.creation_date ?? ''}`}
      </MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  logo: { width: 48, height: 48 },
  title: { marginTop: 10 },
  posted: { marginTop: 6 },
});

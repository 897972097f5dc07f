/*
 * Lays out four facts about a job in two rows of label and value, with the right-hand ones aligned
 * to the edge. A missing job type, locality or location turns into empty text, so an incomplete
 * record still renders.
 */
import { StyleSheet, View } from 'react-native';

import type { JobRecord } from '@/services/jobRecords';
import { LAYOUT, MY_COLORS, MyText } from '@/theme';

import { APPLY_BEFORE_TEXT, salaryRangeText } from '../jobTexts';
import { cardStyles } from './cardStyles';

/**
 * With end set, label and children move to the right edge; otherwise React Native ignores the
 * undefined style entry.
 */
function Fact({
  label,
  children,
  end,
}: {
  label: string;
  children: React.ReactNode;
  end?: boolean;
}) {
  return (
    <View style={[styles.fact, end && styles.end]}>
      <MyText cp bold color={MY_COLORS.TXT_SECONDARY}>
        {label}
      </MyText>
      {children}
    </View>
  );
}

/**
 * The last label is data, not a caption: a locality of 'us' is shown as 'US' above the location.
 * The fallback to an empty string comes before toUpperCase, which would throw on undefined.
 */
export function JobFactsCard({ job }: { job: JobRecord }) {
  return (
    <View style={cardStyles.white}>
      <View style={styles.row}>
        <Fact label="APPLY BEFORE">
          <MyText p bold>
            {APPLY_BEFORE_TEXT}
          </MyText>
        </Fact>
        <Fact label="JOB NATURE" end>
          <View style={styles.pill}>
            <MyText cp bold color="white" numberOfLines={2}>
              {job.job_type ?? ''}
            </MyText>
          </View>
        </Fact>
      </View>
      <View style={[styles.row, styles.second]}>
        <Fact label="SALARY RANGE">
          <MyText p bold>
            {salaryRangeText(job)}
          </MyText>
        </Fact>
        <Fact label={(job.company?.locality ?? '').toUpperCase()} end>
          <MyText p bold numberOfLines={2} style={styles.endText}>
            {job.location ?? ''}
          </MyText>
        </Fact>
      </View>
    </View>
  );
}

/**
 * With flex 1 the two facts of a row share its width equally.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  second: { marginTop: LAYOUT.SPACING_MEDIUM },
  fact: { flex: 1, gap: 6 },
  end: { alignItems: 'flex-end' },
  endText: { textAlign: 'right' },
  pill: {
    backgroundColor: MY_COLORS.PRIMARY,
    borderRadius: 999,
    paddingHorizontal: LAYOUT.SPACING_SMALL,
    paddingVertical: 4,
  },
});

/*
 * Shows the signed-in user's saved jobs and lets them be filtered, opened or deleted. The hook
 * owns the data and reports it as a single view value, whose kind decides which block is rendered.
 * Typing changes local state alone, and the filter is applied when the search button hands that
 * text to the hook. Deleting goes through a confirmation dialog first.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { JobListingItem, JobListingSearch, MyButton, MyHeader, ScreenScaffold } from '@/components';
import type { JobsScreenProps } from '@/navigation/types';
import { dialogs } from '@/platform/dialogs';
import type { SavedJob } from '@/services/jobRecords';
import { useAuth } from '@/session/AuthProvider';
import { IMAGES_PATHS, LAYOUT, MY_COLORS, MyText, SCREEN_NAMES } from '@/theme';

import { useSavedJobs } from './saved/useSavedJobs';

type Props = JobsScreenProps<'JOBS_SAVED'>;

export const SAVED_JOBS_TEXTS = {
  empty: 'Saved Job is empty',
  failed: 'Your saved jobs could not be loaded.',
  retry: 'Try again',
  // A function, because the message quotes the search it answers.
  noMatch: (search: string) => `No saved job title contains "${search}".`,
} as const;

/** The user's saved jobs, with a title filter, opening and deleting. */
export function SavedJobs({ navigation }: Props) {
  const { currentUser } = useAuth();
  // The text in the field, which may already differ from the search that produced the current
  // view. The no-match notice therefore quotes view.search and not this value.
  const [search, setSearch] = useState('');
  // The user can be absent, in which case the hook is given undefined as the id.
  const { view, retry, handleJobSavedSearch, deleteJobFromFireStore } = useSavedJobs(
    currentUser?.uid,
  );

  // Nothing is deleted until the destructive button is pressed; Cancel has no handler and so
  // changes nothing. The deletion's promise is not awaited, so the dialog's handler returns at
  // once.
  const handleDeleteJob = (job: SavedJob) => {
    dialogs.alert('Confirm Deletion', 'Are you sure you want to delete this job?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => void deleteJobFromFireStore(job) },
    ]);
  };

  // Passes the whole saved record along with a type marker, whereas the search screen opens the
  // same route with just an id.
  const onListingPress = (job: SavedJob) =>
    navigation.navigate(SCREEN_NAMES.JOBS_SHOW, { savedJobs: job, type: 'saveJob' });

  // The blocks below test view.kind for different values, so at most one of them is shown under
  // the search field. Absent fields of a job become empty strings, and the card's salary slot
  // carries the job type here.
  return (
    <ScreenScaffold
      background={IMAGES_PATHS.JOB_BG}
      contentStyle={styles.body}
      header={<MyHeader title="Saved Jobs" color="transparent" />}
    >
      <JobListingSearch
        value={search}
        onChangeText={setSearch}
        onPressButton={() => handleJobSavedSearch(search)}
      />
      {view.kind === 'loading' && (
        <ActivityIndicator color={MY_COLORS.PRIMARY} style={styles.empty} />
      )}
      {view.kind === 'empty' && <Notice text={SAVED_JOBS_TEXTS.empty} />}
      {view.kind === 'noMatch' && <Notice text={SAVED_JOBS_TEXTS.noMatch(view.search)} />}
      {view.kind === 'failed' && (
        <View style={styles.failed}>
          <Notice text={SAVED_JOBS_TEXTS.failed} />
          <MyButton title={SAVED_JOBS_TEXTS.retry} btnType="secondary" onPress={retry} />
        </View>
      )}
      {view.kind === 'list' && (
        <View style={styles.list}>
          {view.jobs.map((job) => (
            <JobListingItem
              key={job.id}
              jobTitle={job.job_title ?? ''}
              companyName={job.company?.name ?? ''}
              label={job.location ?? ''}
              salary={job.job_type ?? ''}
              onPress={() => onListingPress(job)}
              onDelete={() => handleDeleteJob(job)}
            />
          ))}
        </View>
      )}
    </ScreenScaffold>
  );
}

/**
 * The shared line of text for the empty, no-match and failed views.
 */
function Notice({ text }: { text: string }) {
  return (
    <MyText sh color="white" style={styles.empty}>
      {text}
    </MyText>
  );
}

/**
 * The "empty" style also places the loading spinner, so changing its margin or opacity affects
 * both the notices and the spinner.
 */
const styles = StyleSheet.create({
  body: {
    paddingTop: LAYOUT.SPACING_SMALL,
    paddingBottom: LAYOUT.SPACING_MEDIUM * 2,
    gap: LAYOUT.SPACING_MEDIUM,
  },
  empty: { textAlign: 'center', opacity: 0.7, marginTop: LAYOUT.SPACING_MEDIUM },
  list: { gap: LAYOUT.SPACING_MEDIUM },
  failed: { gap: LAYOUT.SPACING_MEDIUM },
});

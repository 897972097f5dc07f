/*
 * Reads the signed-in user's saved jobs once the user id is known and lists them with search and
 * delete. Reads write listRef and the list state directly; searches and deletions go through
 * showList, which writes both as well and starts a new read when nothing is left. Keeping the two
 * in step matters because listRef is the basis for the next search or deletion, while the state is
 * what gets drawn.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { JobListingItem, JobListingSearch, MyHeader } from '@/components';
import type { JobsScreenProps } from '@/navigation/types';
import { dialogs } from '@/platform/dialogs';
import type { SavedJob } from '@/services/jobRecords';
import { deleteSavedJobInFB, getSavedJobsInFB } from '@/services/savedJobsInFB';
import { useAuth } from '@/session/AuthProvider';
import {
  BACKGROUND_IMAGE_STYLE,
  IMAGES_PATHS,
  LAYOUT,
  MY_COLORS,
  MyText,
  SCREEN_NAMES,
} from '@/theme';

import { filterByTitle } from './jobTexts';

type Props = JobsScreenProps<'JOBS_SAVED'>;

/** The user's saved jobs, with a title filter, opening and deleting. */
export function SavedJobs({ navigation }: Props) {
  const { currentUser } = useAuth();
  const uid = currentUser?.uid;
  const [list, setList] = useState<SavedJob[]>([]);
  const [search, setSearch] = useState('');
  // Tells an unfinished first read (spinner) from a finished one that found nothing (text). It is
  // not reset, so a later read of an emptied list shows the text meanwhile.
  const [firstReadDone, setFirstReadDone] = useState(false);
  // The list as it is now, for a deletion that finishes after other changes.
  const listRef = useRef<SavedJob[]>([]);

  /** Reads every saved job; a failed read counts as one that found none. */
  const getSavedJobsFromFirestore = useCallback(() => {
    if (!uid) return;
    // The catch comes before then, so a failure turns into an empty list and still ends the
    // spinner. The result is set directly, not through showList, which would read again on an
    // empty answer without end.
    getSavedJobsInFB(uid)
      .catch((error): SavedJob[] => {
        console.error('Error fetching saved jobs:', error);
        return [];
      })
      .then((jobs) => {
        listRef.current = jobs;
        setList(jobs);
        setFirstReadDone(true);
      });
  }, [uid]);

  // Read when the screen first shows, not on every return from a posting.
  useEffect(getSavedJobsFromFirestore, [getSavedJobsFromFirestore]);

  /** An emptied list is read again whole; a read that finds nothing is not repeated. */
  const showList = useCallback(
    (next: SavedJob[]) => {
      listRef.current = next;
      setList(next);
      if (next.length === 0) getSavedJobsFromFirestore();
    },
    [getSavedJobsFromFirestore],
  );

  const handleJobSavedSearch = () => {
    if (search.trim() === '') return;
    // Filters what is shown now, so searches add up: with an engineer and an analyst job,
    // 'engineer' leaves one card, and 'analyst' then matches none of it, which makes showList read
    // both back.
    showList(filterByTitle(listRef.current, search, (job) => job.job_title));
  };

  const deleteJobFromFireStore = async (job: SavedJob) => {
    if (!uid) return;
    try {
      await deleteSavedJobInFB(uid, job.id);
      console.log('Job deleted successfully');
    } catch (error) {
      console.error('Error deleting job:', error);
      return;
    }
    // Reached after a successful delete; a failure has returned above with the list untouched.
    // listRef is read here, after the await, so a search made meanwhile is not undone.
    showList(listRef.current.filter((entry) => entry.id !== job.id));
  };

  const handleDeleteJob = (job: SavedJob) => {
    dialogs.alert('Confirm Deletion', 'Are you sure you want to delete this job?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => void deleteJobFromFireStore(job) },
    ]);
  };

  // The whole record travels in the route, so the posting can be shown without a request; type
  // must be 'saveJob' for that screen to treat it as saved.
  const onListingPress = (job: SavedJob) =>
    navigation.navigate(SCREEN_NAMES.JOBS_SHOW, { savedJobs: job, type: 'saveJob' });

  return (
    <ImageBackground
      source={IMAGES_PATHS.JOB_BG}
      resizeMode="cover"
      style={styles.screen}
      imageStyle={BACKGROUND_IMAGE_STYLE}
    >
      <MyHeader title="Saved Jobs" color="transparent" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <JobListingSearch
          value={search}
          onChangeText={setSearch}
          onPressButton={handleJobSavedSearch}
        />
        {list.length === 0 &&
          (firstReadDone ? (
            <MyText sh color="white" style={styles.empty}>
              Saved Job is empty
            </MyText>
          ) : (
            <ActivityIndicator color={MY_COLORS.PRIMARY} style={styles.empty} />
          ))}
        <View style={styles.list}>
          {list.map((job) => (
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
      </ScrollView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  body: {
    paddingHorizontal: LAYOUT.PADDING_HORIZONTAL,
    paddingTop: LAYOUT.SPACING_SMALL,
    paddingBottom: LAYOUT.SPACING_MEDIUM * 2,
    gap: LAYOUT.SPACING_MEDIUM,
  },
  empty: { textAlign: 'center', opacity: 0.7, marginTop: LAYOUT.SPACING_MEDIUM },
  list: { gap: LAYOUT.SPACING_MEDIUM },
});

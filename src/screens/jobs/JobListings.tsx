/*
 * Holds the search form and its result cards, and runs one search at a time against the job API. A
 * press validates the title, raises the loading flag, fetches, narrows the hits by title and
 * stores them for rendering. While the flag is up a loading screen replaces the form and the back
 * button is held. An empty answer leaves the earlier cards in place, whereas a failure clears
 * them.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  DashboardHeader,
  JobListingItem,
  JobListingSearch,
  JobListingSearchInput,
  LoadingScreen,
  ScreenScaffold,
} from '@/components';
import type { JobsScreenProps } from '@/navigation/types';
import { dialogs } from '@/platform/dialogs';
import type { JobHit } from '@/services/jobRecords';
import { fetchJobs } from '@/services/jobSearch';
import { IMAGES_PATHS, LAYOUT, SCREEN_NAMES } from '@/theme';
import { GENERIC_ERROR_MESSAGE } from '@/util/messages';
import { showToast } from '@/util/showToast';
import { useBackHandler } from '@/util/useBackHandler';
import { useInputValidation } from '@/util/useInputValidation';

import { filterByTitle, hitSalaryText } from './jobTexts';

type Props = JobsScreenProps<'JOBS_LISTING'>;

export const NO_JOBS_FOUND = 'No jobs found for the given search criteria.';

/** The Jobs tab's first screen: search the job-listing API by title and place. */
export function JobListings({ navigation }: Props) {
  // Kept here as typed, untrimmed. The loading screen unmounts the fields, so text held inside
  // them would be lost with each search.
  const [searchTitle, setSearchTitle] = useState('');
  const [location, setLocation] = useState('');
  // Holds hits that have already passed the title filter, so editing the title afterwards does not
  // change the cards until the next search.
  const [results, setResults] = useState<JobHit[]>([]);
  const [loading, setLoading] = useState(false);
  const { isInputValid, isInternetConnected } = useInputValidation();
  // Has to stay above the early return for the loading screen, as hooks must run in the same order
  // on every render.
  useBackHandler(loading);

  const handleJobList = useCallback(async () => {
    // Refused before the loading flag goes up, so a bad title causes no flash of the loading
    // screen.
    if (!isInputValid(searchTitle)) return;
    setLoading(true);
    try {
      // Returning from inside the try still runs the finally, which lowers the flag again.
      if (!isInternetConnected()) return;
      const answer = await fetchJobs(searchTitle, location);
      const hits = answer.hits ?? [];
      // Counts the hits before filtering. Three hits whose titles all fail the filter raise no
      // alert and simply empty the list; zero hits raise the alert and keep the old cards.
      if (hits.length === 0) {
        dialogs.alert(NO_JOBS_FOUND);
        return;
      }
      // Narrows the answer further by title: " sOFTWARE engineer" keeps "Senior Software Engineer
      // I" and drops "Systems Engineer".
      setResults(filterByTitle(hits, searchTitle, (hit) => hit.title));
    } catch (error) {
      console.error('Error handling job list:', error);
      // The cards of an earlier search would read as this search's answer.
      setResults([]);
      showToast(GENERIC_ERROR_MESSAGE);
    } finally {
      // Reached on success, failure and both early returns within the try; without it the form
      // would stay hidden behind the loading screen.
      setLoading(false);
    }
  }, [isInputValid, isInternetConnected, searchTitle, location]);

  const openJob = useCallback(
    (id: string) => navigation.navigate(SCREEN_NAMES.JOBS_SHOW, { id }),
    [navigation],
  );

  // Also takes the search button away, so a second search cannot start while one is running.
  if (loading) return <LoadingScreen description="Fetching jobs Please wait..." />;

  return (
    <ScreenScaffold
      background={IMAGES_PATHS.JOB_BG}
      contentStyle={styles.body}
      header={
        <DashboardHeader
          title="Discover Jobs"
          subTitle="Success journey awaits"
          icon={IMAGES_PATHS.ICON_BOOKMARK}
          onIconPress={() => navigation.navigate(SCREEN_NAMES.JOBS_SAVED)}
        />
      }
    >
      <JobListingSearch
        value={searchTitle}
        onChangeText={setSearchTitle}
        onPressButton={() => void handleJobList()}
      />
      <JobListingSearchInput value={location} onChangeText={setLocation} />
      <View style={styles.list}>
        {results.map((hit) => (
          <JobListingItem
            key={hit.id}
            jobTitle={hit.title ?? ''}
            companyName={hit.company_name ?? ''}
            label={hit.locality ?? ''}
            salary={hitSalaryText(hit)}
            onPress={() => openJob(hit.id)}
          />
        ))}
      </View>
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  body: {
    paddingTop: LAYOUT.SPACING_MEDIUM,
    paddingBottom: LAYOUT.SPACING_MEDIUM * 2,
    gap: LAYOUT.SPACING_MEDIUM,
  },
  list: { gap: LAYOUT.SPACING_MEDIUM },
});

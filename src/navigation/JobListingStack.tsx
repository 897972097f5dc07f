import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { createLazyComponent, LoadingScreen } from '@/components';

import { loadJobsScreens } from './loadJobsScreens';
import { SCREEN_NAMES } from './screenNames';
import type { JobListingStackParamList, JobsScreenProps } from './types';

const Stack = createNativeStackNavigator<JobListingStackParamList>();

const WAITING = { placeholder: <LoadingScreen description="Loading please wait..." /> };

// The area's code arrives with its first screen; the other two then draw at once.
const JobListings = createLazyComponent<JobsScreenProps<'JOBS_LISTING'>>(
  () => loadJobsScreens().then((m) => m.JobListings),
  WAITING,
);
const SavedJobs = createLazyComponent<JobsScreenProps<'JOBS_SAVED'>>(
  () => loadJobsScreens().then((m) => m.SavedJobs),
  WAITING,
);
const ShowJobListing = createLazyComponent<JobsScreenProps<'JOBS_SHOW'>>(
  () => loadJobsScreens().then((m) => m.ShowJobListing),
  WAITING,
);

/** The Jobs tab. */
export function JobListingStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={SCREEN_NAMES.JOBS_LISTING} component={JobListings} />
      <Stack.Screen name={SCREEN_NAMES.JOBS_SAVED} component={SavedJobs} />
      <Stack.Screen name={SCREEN_NAMES.JOBS_SHOW} component={ShowJobListing} />
    </Stack.Navigator>
  );
}

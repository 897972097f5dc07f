import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { JobListings } from '@/screens/jobs/JobListings';
import { SavedJobs } from '@/screens/jobs/SavedJobs';
import { ShowJobListing } from '@/screens/jobs/ShowJobListing';

import { SCREEN_NAMES } from '@/theme';
import type { JobListingStackParamList } from './types';

const Stack = createNativeStackNavigator<JobListingStackParamList>();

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

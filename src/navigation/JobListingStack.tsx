/*
 * Stacks the three lazily loaded job screens under one tab, with their parameters typed by
 * JobListingStackParamList.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SCREEN_NAMES } from '@/theme';

import { JobListings, SavedJobs, ShowJobListing } from './lazyJobsArea';
import type { JobListingStackParamList } from './types';

const Stack = createNativeStackNavigator<JobListingStackParamList>();

/** The Jobs tab. */
export function JobListingStack() {
  // Without initialRouteName the first screen declared opens first, so moving JOBS_LISTING down
  // would change where the tab starts.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={SCREEN_NAMES.JOBS_LISTING} component={JobListings} />
      <Stack.Screen name={SCREEN_NAMES.JOBS_SAVED} component={SavedJobs} />
      <Stack.Screen name={SCREEN_NAMES.JOBS_SHOW} component={ShowJobListing} />
    </Stack.Navigator>
  );
}

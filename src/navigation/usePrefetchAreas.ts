import { useEffect } from 'react';

import { afterFirstReads } from '@/platform/db';

import { InterviewGuide } from './lazyGuide';
import {
  InterviewCreate,
  InterviewDashboard,
  InterviewResult,
  InterviewSimulator,
} from './lazyInterviewArea';
import { JobListings, SavedJobs, ShowJobListing } from './lazyJobsArea';
import { prefetchWhenIdle } from './prefetchWhenIdle';
import { AddNewSchedule, ScheduleListingScreen } from './lazyScheduleArea';

// Every screen that arrives in a chunk of its own, those a user opens first from the Dashboard
// first.
const AREA_SCREENS = [
  InterviewCreate,
  InterviewDashboard,
  AddNewSchedule,
  ScheduleListingScreen,
  JobListings,
  SavedJobs,
  ShowJobListing,
  InterviewGuide,
  InterviewSimulator,
  InterviewResult,
];

/**
 * Fetches the areas' screens while the browser is idle, once the first screen has its data:
 * never before, so they take nothing from the Dashboard's first paint.
 */
export function usePrefetchAreas() {
  useEffect(() => {
    let stopped = false;
    let stop = () => {};
    afterFirstReads(() => {
      if (!stopped) stop = prefetchWhenIdle(AREA_SCREENS);
    });
    return () => {
      stopped = true;
      stop();
    };
  }, []);
}

import { lazyScreen } from './lazyScreen';
import { loadJobsScreens } from './loadJobsScreens';

// The three Jobs screens arrive in one chunk on the web.
export const JobListings = lazyScreen(() => loadJobsScreens().then((m) => m.JobListings));
export const SavedJobs = lazyScreen(() => loadJobsScreens().then((m) => m.SavedJobs));
export const ShowJobListing = lazyScreen(() => loadJobsScreens().then((m) => m.ShowJobListing));

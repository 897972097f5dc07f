import { lazyScreen } from './lazyScreen';

// The three Jobs screens arrive in one chunk on the web.
const area = () => import('@/screens/jobs/jobsScreens');

export const JobListings = lazyScreen(() => area().then((m) => m.JobListings));
export const SavedJobs = lazyScreen(() => area().then((m) => m.SavedJobs));
export const ShowJobListing = lazyScreen(() => area().then((m) => m.ShowJobListing));

// The Jobs area's screens, loaded together as one chunk on the web.
export { JobListings } from './JobListings';
export { SavedJobs } from './SavedJobs';
export { ShowJobListing } from './ShowJobListing';

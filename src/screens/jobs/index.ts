// The Jobs area, loaded as one chunk the first time one of its screens shows.
export { JobListings } from './JobListings';
export { SavedJobs } from './SavedJobs';
export { ShowJobListing } from './ShowJobListing';

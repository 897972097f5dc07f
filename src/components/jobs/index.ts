export { JobListingSearch } from './JobListingSearch';
export type { JobListingSearchProps } from './JobListingSearch';
export { JobListingSearchInput } from './JobListingSearchInput';
export type { JobListingSearchInputProps } from './JobListingSearchInput';
export { JobListingItem } from './JobListingItem';
export type { JobListingItemProps } from './JobListingItem';

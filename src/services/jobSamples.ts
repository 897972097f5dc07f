import type { JobRecord, JobSearchResult } from './jobRecords';

// Built-in answers of the two API calls, for working without the API. No screen reads them.

/** The sample search result; fails (after a log line) when the sample cannot be loaded. */
export async function fetchDataFromJsonFile(): Promise<JobSearchResult> {
  try {
    return require('./samples/sampleJobSearch.json') as JobSearchResult;
  } catch (error) {
    console.error('Error fetching data:', error);
    throw error;
  }
}

/** The sample job record. */
export function fetchJobDetailFromJsonFile(): JobRecord {
  return require('./samples/sampleJobDetail.json') as JobRecord;
}

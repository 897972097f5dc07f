import { config } from '@/platform/config';

import type { JobRecord, JobSearchResult } from './jobRecords';

export type JobApiSettings = { baseUrl: string; host: string; key: string };

/** A failed call. It says nothing: the cause went to the log, where the key never goes. */
export class JobApiError extends Error {
  constructor() {
    super('');
    this.name = 'JobApiError';
  }
}

const LOG_PREFIX = 'Error calling the job-listing API:';

const describe = (error: unknown) =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

export function createJobSearch({ baseUrl, host, key }: JobApiSettings) {
  const root = baseUrl.replace(/\/+$/, '');
  // A transport error may quote what was sent; the key is cut out of whatever is logged.
  const redact = (text: string) => (key ? text.split(key).join('[key]') : text);

  async function get<T>(path: string): Promise<T> {
    try {
      const response = await fetch(`${root}${path}`, {
        method: 'GET',
        headers: { 'X-RapidAPI-Key': key, 'X-RapidAPI-Host': host },
      });
      if (!response.ok) {
        // The body of a refusal is not handed on; its status is what the log needs.
        throw new Error(`GET ${path.split('?')[0]} answered ${response.status}`);
      }
      // Parsed in this realm: the record may be stored as it is, and the database takes plain
      // objects only (response.json() may build them elsewhere, as Node's fetch does).
      return JSON.parse(await response.text()) as T;
    } catch (error) {
      console.error(LOG_PREFIX, redact(describe(error)));
      throw new JobApiError();
    }
  }

  return {
    /** Only the first page is asked for; title and location go exactly as typed. */
    fetchJobs(query: string, location: string): Promise<JobSearchResult> {
      const params = new URLSearchParams({ query, location, page_id: '1' });
      return get(`/jobs/search?${params.toString()}`);
    },

    /** The id travels as one path segment, so no character of it can change the address. */
    fetchJobDetails(id: string): Promise<JobRecord> {
      return get(`/job/${encodeURIComponent(id)}`);
    },
  };
}

export type JobSearch = ReturnType<typeof createJobSearch>;

export const jobSearch: JobSearch = createJobSearch(config.jobApi);

export const { fetchJobs, fetchJobDetails } = jobSearch;

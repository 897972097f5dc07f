import { config } from '@/platform/config';

import {
  parseJobRecord,
  parseJobSearchResult,
  type JobRecord,
  type JobSearchResult,
} from './jobRecords';

export type JobApiSettings = {
  baseUrl: string;
  host: string;
  key: string;
  /** How long a call may take before it counts as failed. */
  timeoutMs?: number;
};

/** A stalled API must not keep a screen waiting for ever. */
export const JOB_API_TIMEOUT_MS = 20_000;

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

export function createJobSearch({
  baseUrl,
  host,
  key,
  timeoutMs = JOB_API_TIMEOUT_MS,
}: JobApiSettings) {
  const root = baseUrl.replace(/\/+$/, '');
  // A transport error may quote what was sent; the key is cut out of whatever is logged.
  const redact = (text: string) => (key ? text.split(key).join('[key]') : text);

  async function get(path: string): Promise<unknown> {
    const abort = new AbortController();
    const timer = setTimeout(
      () => abort.abort(new Error(`GET ${path.split('?')[0]} gave no answer in ${timeoutMs} ms`)),
      timeoutMs,
    );
    try {
      const response = await fetch(`${root}${path}`, {
        method: 'GET',
        headers: { 'X-RapidAPI-Key': key, 'X-RapidAPI-Host': host },
        signal: abort.signal,
      });
      if (!response.ok) {
        // The body of a refusal is not handed on; its status is what the log needs.
        throw new Error(`GET ${path.split('?')[0]} answered ${response.status}`);
      }
      // Parsed in this realm: the record may be stored as it is, and the database takes plain
      // objects only (response.json() may build them elsewhere, as Node's fetch does).
      return JSON.parse(await response.text());
    } catch (error) {
      console.error(
        LOG_PREFIX,
        redact(describe(abort.signal.aborted ? abort.signal.reason : error)),
      );
      throw new JobApiError();
    } finally {
      clearTimeout(timer);
    }
  }

  return {
    /** Only the first page is asked for; title and location go exactly as typed. */
    async fetchJobs(query: string, location: string): Promise<JobSearchResult> {
      const params = new URLSearchParams({ query, location, page_id: '1' });
      return parseJobSearchResult(await get(`/jobs/search?${params.toString()}`));
    },

    /** The id travels as one path segment, so no character of it can change the address. */
    async fetchJobDetails(id: string): Promise<JobRecord> {
      const record = parseJobRecord(await get(`/job/${encodeURIComponent(id)}`));
      if (!record) {
        console.error(LOG_PREFIX, 'the answer holds no job record');
        throw new JobApiError();
      }
      return record;
    },
  };
}

export type JobSearch = ReturnType<typeof createJobSearch>;

export const jobSearch: JobSearch = createJobSearch(config.jobApi);

export const { fetchJobs, fetchJobDetails } = jobSearch;

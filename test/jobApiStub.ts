/*
 * Swaps the global fetch for a spy that answers from a test's own route function and records each
 * request, and builds job hits and records to put in those answers. A test calls stubHttp before
 * the screen makes requests, reads seen or jobApiCalls to check what was sent, and calls restore
 * to put the earlier fetch back. An answer can be a response, a thrown error or a promise left
 * open.
 */
import type { JobHit, JobRecord } from '@/services/jobRecords';

// The job-listing API and the document functions at the HTTP edge, for screen tests. Each test
// says what the API answers; every request is recorded.

export function makeHit(init: Partial<JobHit> = {}): JobHit {
  return {
    id: init.id ?? '91e979d9e5c5c2fd',
    title: 'Software Engineer',
    company_name: 'Brightloop Labs',
    location: 'Remote',
    locality: 'us',
    salary: {},
    formatted_relative_time: 'Just posted',
    ...init,
  };
}

export function makeJobRecord(init: Partial<JobRecord> = {}): JobRecord {
  // The spread is shallow: passing a company or salary replaces that whole default object, not
  // single fields in it.
  return {
    job_title: 'Senior Software Engineer I',
    company: {
      name: 'Cobalt Systems',
      id: 'cobalt-systems',
      locality: 'us',
      link: '/company/cobalt-systems?locality=us',
      indeed_absolute_link: 'https://www.indeed.com/cmp/Cobalt-Systems',
      indeed_relative_link: '/cmp/Cobalt-Systems',
      logo_url: null,
    },
    creation_date: '3 days ago',
    description: '<p><b>About us</b></p><ul><li>Ship React features</li></ul>',
    indeed_final_url: 'https://www.indeed.com/viewjob?jk=84d6253678c27a6b',
    job_type: 'Full-time, Contract',
    location: 'Remote',
    salary: { min: 36.06, max: 38.46, type: 'HOURLY' },
    ...init,
  };
}

type Answer = { status: number; body: unknown } | Error | ((init: RequestInit) => Promise<never>);
type Route = (url: URL, init: RequestInit) => Answer | undefined;

export type SeenRequest = { url: URL; init: RequestInit; body?: Record<string, string> };

export function stubHttp(route: Route) {
  const seen: SeenRequest[] = [];
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init = {}) => {
    const url = new URL(String(input));
    // Parsed before the request is recorded, so a string body must be valid JSON; other bodies
    // leave this undefined.
    const body = typeof init.body === 'string' ? JSON.parse(init.body) : undefined;
    seen.push({ url, init, body });
    // A route that returns undefined gives an HTTP 404, not a network failure.
    const answer = route(url, init) ?? { status: 404, body: { message: 'not stubbed' } };
    if (typeof answer === 'function') return answer(init);
    if (answer instanceof Error) throw answer;
    return new Response(
      typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body),
      {
        status: answer.status,
        headers: { 'content-type': 'application/json' },
      },
    );
  });
  return {
    seen,
    spy,
    /** Requests to the job-listing API only. */
    jobApiCalls: () => seen.filter((r) => /\/jobs?\//.test(r.url.pathname)),
    restore: () => spy.mockRestore(),
  };
}

/** An answer that never comes (a request still running), unless the caller gives up on it. */
export const pending = (): Answer => (init) =>
  new Promise<never>((_resolve, reject) => {
    // Rejects with the signal's own reason, as fetch does; without a signal the promise stays
    // open.
    const signal = init.signal;
    signal?.addEventListener('abort', () => reject(signal.reason));
  });

/*
 * Runs the job search service over real HTTP against a server in the same process, which records
 * what it is sent and answers with whatever the case has prepared. A case sets `reply` or `stall`,
 * calls the service, then checks the result, the request in `seen` and the lines in `logged`.
 * These are module variables shared by the cases, so they are reset before each one, while the
 * server and `jobs` last for the whole run. Cases that need another address or time-out make their
 * own service. The last group reads the built-in samples and needs no server.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { fetchDataFromJsonFile, fetchJobDetailFromJsonFile } from './jobSamples';
import { createJobSearch, JobApiError, type JobSearch } from './jobSearch';

// The build's settings are not read here; each case makes its own service.
jest.mock('@/platform/config', () => ({
  config: { jobApi: { baseUrl: 'http://127.0.0.1:1', host: 'unused', key: 'unused' } },
}));

// The service over real HTTP against a recording server. The key is easy to spot anywhere.
const KEY = 'spotthekeyspotthekeyspotthekeyspotthekeyspotthe000';
/**
 * Sent only as a header value; the requests themselves go to `base`, so this name is never looked
 * up.
 */
const HOST = 'jobs.example.test';

/**
 * `url` is the raw path and query as they arrived, still percent-encoded.
 */
type Seen = { url: string; headers: http.IncomingHttpHeaders };
let seen: Seen[] = [];
/**
 * Read when a request arrives, so a case must set it before it calls the service.
 */
let reply = { status: 200, body: '{"hits":[]}' };
// When set, the server takes the request and never answers.
let stall = false;
let server: http.Server;
let base: string;
let jobs: JobSearch;
let logged: string[];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    req.on('close', () => res.destroy());
    // Recorded before the stall check, so a request that gets no answer is still seen.
    seen.push({ url: req.url ?? '', headers: req.headers });
    if (stall) return;
    res.writeHead(reply.status, { 'content-type': 'application/json' }).end(reply.body);
  });
  // Port 0 lets the system pick a free port, so the address is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // The trailing slash is deliberate: the service strips it, and without that the path would
  // arrive as `//jobs/search`.
  jobs = createJobSearch({ baseUrl: `${base}/`, host: HOST, key: KEY });
});
afterAll(() => {
  // `close` calls back only when the open connections have ended, so kept-alive or stalled ones
  // are cut first.
  server.closeAllConnections();
  return new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  seen = [];
  stall = false;
  reply = { status: 200, body: '{"hits":[]}' };
  logged = [];
  // One `console.error` call becomes one entry, its arguments joined by a space, so the length of
  // `logged` counts the log calls.
  jest.spyOn(console, 'error').mockImplementation((...args) => {
    logged.push(args.map(String).join(' '));
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives the parameters decoded; `base` is there only because `URL` cannot parse a bare path.
 */
const query = (url: string) => Object.fromEntries(new URL(url, base).searchParams);

describe('fetchJobs', () => {
  // Spaces at the ends, `&`, `?` and an emoji would be lost or would split the query if they were
  // not encoded; an empty location is still sent, as an empty parameter.
  test.each([
    ['software engineer', 'Remote'],
    [' Chef & Cook? ', ''],
    ['software engineer', 'Austin 🌵'],
  ])('sends %p in %p as typed, with page 1, the two headers and nothing else', async (q, l) => {
    reply = { status: 200, body: '{"count":1,"hits":[{"id":"a"}],"next_page_id":2}' };
    await expect(jobs.fetchJobs(q, l)).resolves.toEqual({
      count: 1,
      hits: [{ id: 'a' }],
      next_page_id: 2,
    });
    expect(new URL(seen[0].url, base).pathname).toBe('/jobs/search');
    // Compares the whole set of parameters, so an additional one fails the case too.
    expect(query(seen[0].url)).toEqual({ query: q, location: l, page_id: '1' });
    // Node lower-cases incoming header names, hence `x-rapidapi-key` for the `X-RapidAPI-Key` that
    // was sent.
    expect(seen[0].headers['x-rapidapi-key']).toBe(KEY);
    expect(seen[0].headers['x-rapidapi-host']).toBe(HOST);
  });
});

describe('fetchJobDetails', () => {
  test.each([
    ['84d6253678c27a6b', '/job/84d6253678c27a6b'],
    ['../jobs/search?query=x', '/job/..%2Fjobs%2Fsearch%3Fquery%3Dx'],
    ['a b#c', '/job/a%20b%23c'],
  ])('sends the id %p as one path segment', async (id, path) => {
    reply = { status: 200, body: '{"job_title":"Nurse"}' };
    await expect(jobs.fetchJobDetails(id)).resolves.toEqual({ job_title: 'Nurse' });
    // Compared raw, since the encoding is the point: `/` must arrive as `%2F` and `?` as `%3F`, or
    // the id would reach another path or start a query.
    expect(seen[0].url).toBe(path);
    expect(seen[0].headers['x-rapidapi-key']).toBe(KEY);
  });
});

describe('answers of the wrong shape', () => {
  test('a search keeps only hits with an id and drops fields of the wrong type', async () => {
    // Of the five entries, three have no id and go. `a1` loses its numeric title and the text
    // `min` but keeps `max` and the unknown `x`; `b2` is left with its id alone. `count` stays
    // "many" because only `hits` is checked at the top level.
    reply = {
      status: 200,
      body: JSON.stringify({
        count: 'many',
        hits: [
          { id: 'a1', title: 42, company_name: 'Cobalt', salary: { min: '36', max: 38 }, x: 1 },
          { title: 'No id' },
          'not a hit',
          null,
          { id: 'b2', salary: 'none', location: ['Remote'] },
        ],
      }),
    };
    await expect(jobs.fetchJobs('software engineer', '')).resolves.toEqual({
      count: 'many',
      hits: [{ id: 'a1', company_name: 'Cobalt', salary: { max: 38 }, x: 1 }, { id: 'b2' }],
    });
  });

  // Neither body raises an error: a `hits` that is no array counts as empty, and a body that is a
  // list is read as an empty object.
  test.each([
    ['hits that are no list', '{"hits":{"id":"a1"}}'],
    ['a list for a body', '[{"id":"a1"}]'],
  ])('a search answered with %s has no hits', async (_case, body) => {
    reply = { status: 200, body };
    expect((await jobs.fetchJobs('software engineer', '')).hits).toEqual([]);
  });

  test('a posting keeps every field but those of the wrong type', async () => {
    // `benefits` and `company.extra` are unknown to the schema and pass untouched; a wrong type
    // inside `company` or `salary` costs only that inner field.
    reply = {
      status: 200,
      body: JSON.stringify({
        job_title: ['Nurse'],
        company: { name: 'Helio', logo_url: 7, extra: true },
        description: '<p>Care</p>',
        salary: { min: 1, max: 'lots', type: 'HOURLY' },
        benefits: ['dental'],
      }),
    };
    await expect(jobs.fetchJobDetails('a1')).resolves.toEqual({
      company: { name: 'Helio', extra: true },
      description: '<p>Care</p>',
      salary: { min: 1, type: 'HOURLY' },
      benefits: ['dental'],
    });
  });

  // The first two are valid JSON and are turned down by `fetchJobDetails` after the call; the
  // third fails to parse inside `get`. Each route writes its own log line, so exactly one is
  // expected either way.
  test.each([
    ['null', 'null'],
    ['a list', '[]'],
    ['not JSON', '<html>Busy</html>'],
  ])('a posting answered with %s is a failure', async (_case, body) => {
    reply = { status: 200, body };
    await expect(jobs.fetchJobDetails('a1')).rejects.toBeInstanceOf(JobApiError);
    expect(logged).toHaveLength(1);
  });
});

describe('failures', () => {
  test('an API that never answers fails after the time-out, like any other failure', async () => {
    stall = true;
    // A short limit keeps the case quick. Each call has its own timer, so both calls below run
    // into it separately.
    const slow = createJobSearch({ baseUrl: base, host: HOST, key: KEY, timeoutMs: 200 });
    await expect(slow.fetchJobs('software engineer', '')).rejects.toBeInstanceOf(JobApiError);
    await expect(slow.fetchJobDetails('a1')).rejects.toBeInstanceOf(JobApiError);
    // The reason given to the abort is logged, not the general abort error that `fetch` may raise.
    expect(logged[0]).toMatch(/gave no answer in 200 ms/);
    expect(logged.join('\n')).not.toContain(KEY);
  });

  test.each([404, 429, 500])(
    'an answer %p fails with no message and no body; the log has the cause, never the key',
    async (status) => {
      // The body quotes the key, so the case would fail if the service logged or passed on the
      // body of a refusal.
      reply = { status, body: `{"message":"Invalid key ${KEY}"}` };
      // Turns the rejection into a value to inspect; a call that wrongly succeeded would fail the
      // `JobApiError` check.
      const error = await jobs.fetchJobs('software engineer', 'Remote').catch((e) => e);
      expect(error).toBeInstanceOf(JobApiError);
      expect(error.message).toBe('');
      expect(logged).toHaveLength(1);
      expect(logged[0]).toContain(String(status));
      expect(logged.join('\n')).not.toContain(KEY);
    },
  );

  test('a transport error, even one that quotes the key, is logged without it', async () => {
    const broken = createJobSearch({ baseUrl: 'http://127.0.0.1:1', host: HOST, key: KEY });
    // The mocked rejection puts the key into the error text itself, so only the service's own
    // cutting keeps it out of the log: the line ends in `[key])`.
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockRejectedValueOnce(new TypeError(`fetch failed (X-RapidAPI-Key: ${KEY})`));
    const error = await broken.fetchJobDetails('84d6253678c27a6b').catch((e) => e);
    expect(fetchSpy).toHaveBeenCalled();
    expect(error.message).toBe('');
    expect(logged[0]).toMatch(/^Error calling the job-listing API: TypeError: fetch failed/);
    expect(logged.join('\n')).not.toContain(KEY);
    // The message is not enumerable and is checked above; this covers properties set on the error.
    expect(JSON.stringify(error)).not.toContain(KEY);
  });

  test('a connection refused fails the same way', async () => {
    const broken = createJobSearch({ baseUrl: 'http://127.0.0.1:1', host: HOST, key: KEY });
    await expect(broken.fetchJobs('software engineer', '')).rejects.toBeInstanceOf(JobApiError);
    expect(logged).toHaveLength(1);
  });
});

describe('samples', () => {
  test('the two readers give a search of fifteen hits and one contract developer post', async () => {
    const search = await fetchDataFromJsonFile();
    expect(search.hits).toHaveLength(15);
    // A hit without a salary gets the stand-by `{ none: 1 }`, which has one key and fails the
    // check, so each hit must carry a salary object that is empty.
    expect(search.hits?.every((hit) => Object.keys(hit.salary ?? { none: 1 }).length === 0)).toBe(
      true,
    );
    const job = fetchJobDetailFromJsonFile();
    expect(job).toMatchObject({
      job_type: 'Full-time, Contract',
      creation_date: '3 days ago',
      salary: { min: 36.06, max: 38.46, type: 'HOURLY' },
    });
  });
});

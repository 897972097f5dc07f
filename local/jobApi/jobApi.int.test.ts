import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import sampleJob from '../../src/services/samples/sampleJobDetail.json';
import sampleSearch from '../../src/services/samples/sampleJobSearch.json';

// The stand-in over real HTTP: a server of its own on a free port, with a key of its own.
const KEY = 'testkeyforthejoblistingstandin0000000000000000000a';
const HOST = 'jobs.test.local';

let server: ChildProcess;
let base: string;
/**
 * Holds stdout and stderr together for the whole run: first to find the address, later to check
 * that the key was not logged.
 */
let output = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free port. The three settings come after process.env so that
  // they win over values already set there.
  server = spawn(process.execPath, [path.join(__dirname, 'server.mjs')], {
    env: { ...process.env, JOB_API_PORT: '0', JOB_API_KEY: KEY, JOB_API_HOST: HOST },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  base = await new Promise<string>((resolve, reject) => {
    // Matches against all output so far, not the single chunk, because the address line may arrive
    // in pieces. It keeps collecting after the promise has settled.
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const m = /at (http:\/\/[\d.]+:\d+)/.exec(output);
      if (m) resolve(m[1]);
    };
    server.stdout?.on('data', onData);
    server.stderr?.on('data', onData);
    server.on('exit', () => reject(new Error(`stand-in exited: ${output}`)));
  });
});

afterAll(() => {
  server?.kill('SIGTERM');
});

const headers = { 'X-RapidAPI-Key': KEY, 'X-RapidAPI-Host': HOST };

/**
 * A given init replaces the default completely, so callers that pass one must add the headers
 * themselves; the refusal tests use this to leave out the key. A body that is not JSON makes
 * JSON.parse throw and fails the test.
 */
async function get(pathAndQuery: string, init: RequestInit = { headers }) {
  const res = await fetch(`${base}${pathAndQuery}`, init);
  const text = await res.text();
  return {
    status: res.status,
    type: res.headers.get('content-type'),
    text,
    body: JSON.parse(text),
  };
}

const search = (query: string, location = '', page = '1') =>
  get(`/jobs/search?${new URLSearchParams({ query, location, page_id: page })}`);

type Hit = (typeof sampleSearch.hits)[number] & { salary: Record<string, unknown> };

/**
 * toEqual also fails on an extra field, so a new field in a hit must be added here. The link is
 * rebuilt from the hit's own id and locality to show that the three agree.
 */
function expectHitShape(hit: Hit) {
  expect(hit).toEqual({
    company_name: expect.any(String),
    formatted_relative_time: expect.any(String),
    id: expect.stringMatching(/^[0-9a-f]{16}$/),
    link: `/job/${hit.id}?locality=${hit.locality}`,
    locality: expect.stringMatching(/^[a-z]{2}$/),
    location: expect.any(String),
    pub_date_ts_milli: expect.any(Number),
    salary: expect.any(Object),
    title: expect.any(String),
  });
  // Pay is all or nothing: either no keys, or exactly max, min and type. Sorting makes the
  // comparison independent of their order.
  const keys = Object.keys(hit.salary);
  expect(keys.length === 0 || keys.sort().join() === 'max,min,type').toBe(true);
}

/**
 * Shared by live records and the sample job. A company's logo may be null, so that field is
 * checked as null or as a string, depending on what came.
 */
function expectRecordShape(job: typeof sampleJob) {
  expect(job).toEqual({
    company: {
      name: expect.any(String),
      id: expect.stringMatching(/^[a-z0-9]+(-[a-z0-9]+)*$/),
      locality: expect.stringMatching(/^[a-z]{2}$/),
      link: expect.stringMatching(/^\/company\//),
      indeed_absolute_link: expect.stringMatching(/^https:\/\//),
      indeed_relative_link: expect.stringMatching(/^\/cmp\//),
      logo_url: job.company.logo_url === null ? null : expect.any(String),
    },
    creation_date: expect.stringMatching(/^(Today|\d+ days? ago)$/),
    description: expect.stringContaining('<p>'),
    indeed_final_url: expect.stringMatching(/^https:\/\//),
    job_title: expect.any(String),
    job_type: expect.any(String),
    location: expect.any(String),
    salary: expect.any(Object),
  });
}

describe('search', () => {
  // These pairs need matching postings in the catalogue. The first hit's title is checked for the
  // first five letters of the query's first word only, "softw" for "software engineer", so another
  // form of the word passes too.
  test.each([
    ['software engineer', 'Remote'],
    ['nurse', 'New York'],
    ['teacher', ''],
    ['accountant', 'London'],
  ])(
    '%j in %j finds postings with those words in that place, in the API shape',
    async (query, location) => {
      const { status, type, body } = await search(query, location);
      expect(status).toBe(200);
      expect(type).toMatch(/^application\/json/);
      expect(body).toEqual({
        count: body.hits.length,
        hits: expect.any(Array),
        indeed_final_url: expect.stringMatching(/^https:\/\/www\.indeed\.com\/jobs\?/),
        next_page_id: 2,
        suggest_locality: null,
      });
      expect(body.hits.length).toBeGreaterThan(0);
      expect(body.hits.length).toBeLessThanOrEqual(15);
      for (const hit of body.hits) {
        expectHitShape(hit);
        expect(hit.location.toLowerCase()).toContain(location.toLowerCase());
      }
      // The best hits carry the words in their title.
      expect(body.hits[0].title.toLowerCase()).toContain(query.split(' ')[0].slice(0, 5));
    },
  );

  test('a query that matches nothing gives an empty page; pages do not repeat hits', async () => {
    const none = await search('zzyzx quuxification');
    expect(none.status).toBe(200);
    expect(none.body).toMatchObject({ count: 0, hits: [] });

    // Relies on the catalogue having more than fifteen postings with this word; with fewer, the
    // first page would not be full and the second would be empty.
    const first = await search('experience');
    const second = await search('experience', '', '2');
    expect(first.body.hits).toHaveLength(15);
    const firstIds = new Set(first.body.hits.map((h: Hit) => h.id));
    expect(second.body.hits.length).toBeGreaterThan(0);
    expect(second.body.hits.some((h: Hit) => firstIds.has(h.id))).toBe(false);
    expect(second.body.next_page_id).toBe(3);
  });

  test('a query with blanks, "&" and "?" arrives as one value', async () => {
    const { status, body } = await search('sales & marketing?', '');
    expect(status).toBe(200);
    // The address repeats the query as received: blanks as plus signs, "&" as %26 and "?" as %3F.
    // Had the "&" split the query string, only "sales " would have arrived.
    expect(body.indeed_final_url).toContain('q=sales+%26+marketing%3F');
  });
});

describe('job record', () => {
  test('the record of a hit carries the full posting', async () => {
    // Takes a live hit instead of a fixed id, so the test keeps working when the catalogue's ids
    // change.
    const { body } = await search('registered nurse');
    const hit = body.hits[0];
    const job = await get(`/job/${hit.id}`);
    expect(job.status).toBe(200);
    expectRecordShape(job.body);
    // The hit and the record name some fields differently: title against job_title, and
    // company_name against company.name.
    expect(job.body).toMatchObject({
      job_title: hit.title,
      location: hit.location,
      salary: hit.salary,
    });
    expect(job.body.company.name).toBe(hit.company_name);
    // The hit's own link, with its query, answers too.
    expect((await get(hit.link)).body).toEqual(job.body);
  });
});

describe('refusals', () => {
  const wrongKey = 'somebodyelseskey0000000000000000000000000000000000';
  // Each case is valid up to the check it aims at, since an earlier check would answer first. The
  // wrong host uses an id that does not exist and still gets 403, because headers are checked
  // before the id is looked up. The encoded slash does not split the path, so it reaches the id
  // check and gives 400, not 404. The overlong query has 201 characters, one over the limit.
  test.each([
    ['no key', '/jobs/search?query=nurse', { 'X-RapidAPI-Host': HOST }, 401],
    [
      'a wrong key',
      '/jobs/search?query=nurse',
      { 'X-RapidAPI-Key': wrongKey, 'X-RapidAPI-Host': HOST },
      401,
    ],
    [
      'a wrong host',
      '/job/0123456789abcdef',
      { 'X-RapidAPI-Key': KEY, 'X-RapidAPI-Host': 'other.example' },
      403,
    ],
    ['an unknown id', '/job/0123456789abcdef', headers, 404],
    ['an id that is not 16 hex digits', '/job/xyz', headers, 400],
    ['an id with an encoded slash', '/job/0123456789ab%2Fcdef', headers, 400],
    ['a broken percent-encoding', '/job/%E0%A4%A', headers, 400],
    ['no query', '/jobs/search?location=Remote', headers, 400],
    ['a query without words', '/jobs/search?query=%20%20', headers, 400],
    ['a page_id that is no page', '/jobs/search?query=nurse&page_id=-1', headers, 400],
    ['an overlong query', `/jobs/search?query=${'a'.repeat(201)}`, headers, 400],
    ['an unknown endpoint', '/jobs/other', headers, 404],
  ] as const)(
    '%s → %i with a JSON message, never echoing the key',
    async (_, url, sent, status) => {
      const res = await get(url, { headers: sent });
      expect(res.status).toBe(status);
      expect(res.body).toEqual({ message: expect.any(String) });
      // Looks at the raw text, so a key would be found anywhere in the answer, not just in the
      // message.
      expect(res.text).not.toContain(KEY);
      expect(res.text).not.toContain(wrongKey);
    },
  );

  // The log check comes last, so it covers the output received from the requests made so far.
  test('only GET is answered; the server keeps serving after bad input and logs no key', async () => {
    const post = await get('/jobs/search?query=nurse', { method: 'POST', headers });
    expect(post.status).toBe(405);
    expect((await search('nurse')).status).toBe(200);
    expect(output).not.toContain(KEY);
  });
});

describe('built-in samples', () => {
  test('the sample search: fifteen software hits, nearly all remote, no pay, page 2 next', () => {
    expect(sampleSearch).toMatchObject({ count: 15, next_page_id: 2, suggest_locality: null });
    expect(sampleSearch.hits).toHaveLength(15);
    sampleSearch.hits.forEach((hit) => {
      expectHitShape(hit as Hit);
      expect(hit.salary).toEqual({});
      expect(hit.title.toLowerCase()).toContain('software engineer');
    });
    expect(sampleSearch.hits.filter((h) => h.location === 'Remote').length).toBeGreaterThanOrEqual(
      12,
    );
  });

  test('the sample job: the remote contract developer post', () => {
    expectRecordShape(sampleJob);
    expect(sampleJob).toMatchObject({
      job_type: 'Full-time, Contract',
      creation_date: '3 days ago',
      location: 'Remote',
      salary: { min: 36.06, max: 38.46, type: 'HOURLY' },
    });
    expect(sampleJob.description.length).toBeGreaterThan(2500);
    // The s flag lets the dot match line breaks, so the list may span several lines.
    expect(sampleJob.description).toMatch(/<ul>.*<li>/s);
    expect(sampleJob.description).toContain('<b>');
  });
});

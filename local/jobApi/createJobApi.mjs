// The job-listing API stand-in: the same paths, headers and answer shapes as the marketplace
// API the app uses, served from the catalogue fixture.

import { timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const HERE = path.dirname(fileURLToPath(import.meta.url));
export const DEFAULT_CATALOGUE = path.resolve(HERE, '../fixtures/jobCatalogue.json');

const PAGE_SIZE = 15;
/**
 * Limits the location as well as the query, in characters.
 */
const MAX_QUERY = 200;
const MAX_PAGE = 100;
const DAY = 86_400_000;
const ID = /^[0-9a-f]{16}$/;

/**
 * Checks only that postings is an array; the fields of each posting are taken as given.
 */
export function loadCatalogue(file = DEFAULT_CATALOGUE) {
  const { postings } = JSON.parse(readFileSync(file, 'utf8'));
  if (!Array.isArray(postings)) throw new Error('The job catalogue has no postings');
  return postings;
}

/**
 * Tags become blanks, so "cook</li><li>clean" gives two words instead of one. Plus and hash signs
 * count as word characters: "C++ / C#" gives "c++" and "c#". Text with no such characters gives an
 * empty list.
 */
const words = (text) =>
  text
    .toLowerCase()
    .replace(/<[^>]*>/g, ' ')
    .split(/[^\p{L}\p{N}+#]+/u)
    .filter(Boolean);

/**
 * Splits each posting once, when the handler is created, so a search does not go through the
 * descriptions again. The title has its own set because ranking counts title matches separately.
 */
function index(posting) {
  return {
    posting,
    title: new Set(words(posting.title)),
    text: new Set(words(`${posting.title} ${posting.company.name} ${posting.description}`)),
    place: words(posting.location),
  };
}

// A query word matches a posting word that starts with it ("engineer" finds "engineering").
const hasWord = (set, w) => {
  if (set.has(w)) return true;
  for (const x of set) if (x.startsWith(w)) return true;
  return false;
};

/**
 * Each wanted word must begin some word of the place, in any order, so "york new" finds "New
 * York". A location without words matches every posting.
 */
function placeMatches(entry, location) {
  const wanted = words(location);
  if (wanted.length === 0) return true;
  return wanted.every((w) => entry.place.some((p) => p === w || p.startsWith(w)));
}

const relative = (days) => (days <= 0 ? 'Today' : days === 1 ? '1 day ago' : `${days} days ago`);

/**
 * Takes the clock as an argument so that all hits of one answer share it. An age of 2 days gives a
 * time 172,800,000 ms before now. Age 0 reads "Just posted" here but "Today" in the job record.
 */
function toHit(p, now) {
  return {
    company_name: p.company.name,
    formatted_relative_time: p.age_days === 0 ? 'Just posted' : relative(p.age_days),
    id: p.id,
    link: `/job/${p.id}?locality=${p.locality}`,
    locality: p.locality,
    location: p.location,
    pub_date_ts_milli: now - p.age_days * DAY,
    salary: { ...p.salary },
    title: p.title,
  };
}

/** The `/job/{id}` answer for a catalogue posting. */
export function toRecord(p) {
  return {
    company: { ...p.company },
    creation_date: relative(p.age_days),
    description: p.description,
    indeed_final_url: `https://www.indeed.com/viewjob?jk=${p.id}&from=serp`,
    job_title: p.title,
    job_type: p.job_type,
    location: p.location,
    salary: { ...p.salary },
  };
}

/**
 * timingSafeEqual throws on buffers of different lengths, so the lengths are compared first. Equal
 * lengths are then compared in a time that does not depend on where they differ.
 */
function sameSecret(given, expected) {
  const a = Buffer.from(String(given ?? ''), 'utf8');
  const b = Buffer.from(expected, 'utf8');
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * An error whose message is sent to the caller with its status. Anything else thrown while
 * answering becomes a 500 with a fixed text, so only put here what a caller may read.
 */
class HttpError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/**
 * The request handler. `settings`: `key` and `host` the callers must send, `postings` (the
 * catalogue), `now` (clock, for posting ages), `log` (one line per request, never a header).
 */
export function createJobApi({ key, host, postings, now = () => Date.now(), log = () => {} }) {
  if (!key || !host) throw new Error('The job-listing API needs a key and a host setting');
  const entries = postings.map(index);
  // If two postings share an id, the later one answers for it.
  const byId = new Map(postings.map((p) => [p.id, p]));

  function search(params) {
    const query = params.get('query');
    if (query === null) throw new HttpError(400, 'query is required');
    if (query.length > MAX_QUERY)
      throw new HttpError(400, `query must be at most ${MAX_QUERY} characters`);
    const queryWords = words(query);
    // every() is true for an empty list, so without this check a query such as "&" would return
    // the whole catalogue.
    if (queryWords.length === 0) throw new HttpError(400, 'query must contain a word');
    const location = params.get('location') ?? '';
    if (location.length > MAX_QUERY)
      throw new HttpError(400, `location must be at most ${MAX_QUERY} characters`);
    const pageText = params.get('page_id') ?? '1';
    // The pattern refuses signs, fractions and exponents before Number sees them: "-1", "1.5" and
    // "1e2" all fail.
    if (!/^\d{1,3}$/.test(pageText) || Number(pageText) < 1 || Number(pageText) > MAX_PAGE) {
      throw new HttpError(400, `page_id must be a whole number from 1 to ${MAX_PAGE}`);
    }
    const page = Number(pageText);

    // Every query word must occur in the title, company name or description; the score counts
    // those in the title. For "software engineer", the title "Software Engineer" scores 2 and
    // "Engineering Manager" 1. Equal scores put the newer posting first, and remaining ties keep
    // catalogue order because the sort is stable, so pages do not overlap.
    const found = entries
      .filter((e) => placeMatches(e, location) && queryWords.every((w) => hasWord(e.text, w)))
      .map((e) => ({ e, score: queryWords.filter((w) => hasWord(e.title, w)).length }))
      .sort((a, b) => b.score - a.score || a.e.posting.age_days - b.e.posting.age_days);
    const clock = now();
    // Page 2 takes positions 15 to 29. A page past the end is empty and not an error.
    const hits = found
      .slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
      .map(({ e }) => toHit(e.posting, clock));
    // These values only build the address in the answer. Its start counts in tens whatever
    // PAGE_SIZE is: page 3 gives 20.
    const q = new URLSearchParams({
      q: query,
      l: location,
      radius: '50',
      start: String((page - 1) * 10),
    });
    return {
      count: hits.length,
      hits,
      indeed_final_url: `https://www.indeed.com/jobs?${q}`,
      next_page_id: page + 1,
      suggest_locality: null,
    };
  }

  function job(rawId) {
    let id;
    // decodeURIComponent throws on a broken escape, which would otherwise end as a 500. Decoding
    // comes before the pattern check, so an encoded slash is judged as part of the id and refused.
    try {
      id = decodeURIComponent(rawId);
    } catch {
      throw new HttpError(400, 'id must be 16 hexadecimal digits');
    }
    if (!ID.test(id)) throw new HttpError(400, 'id must be 16 hexadecimal digits');
    const posting = byId.get(id);
    if (!posting) throw new HttpError(404, 'No job with this id');
    return toRecord(posting);
  }

  // The order of checks decides the status: path (404), method (405), key (401), host (403), then
  // the parameters. An unknown path therefore gives 404 even without a key.
  function answer(req) {
    let url;
    try {
      url = new URL(req.url ?? '/', 'http://stand-in');
    } catch {
      throw new HttpError(400, 'Malformed request address');
    }
    const isSearch = url.pathname === '/jobs/search';
    const jobMatch = /^\/job\/([^/]*)$/.exec(url.pathname);
    if (!isSearch && !jobMatch)
      throw new HttpError(404, `Endpoint '${url.pathname.slice(0, 100)}' does not exist`);
    if (req.method !== 'GET') throw new HttpError(405, 'Only GET is supported');
    // Never echo what was sent: a wrong key is still somebody's key.
    if (!sameSecret(req.headers['x-rapidapi-key'], key))
      throw new HttpError(401, 'Invalid API key');
    if (!sameSecret(req.headers['x-rapidapi-host'], host)) {
      throw new HttpError(403, 'X-RapidAPI-Host does not name this API');
    }
    return isSearch ? search(url.searchParams) : job(jobMatch[1]);
  }

  // The body and status are settled before anything is written, so a thrown error can still choose
  // the status. OPTIONS is answered before the key check because a browser's preflight names the
  // custom headers but does not send their values.
  return function handle(req, res) {
    const cors = {
      'access-control-allow-origin': '*',
      'access-control-allow-methods': 'GET, OPTIONS',
      'access-control-allow-headers': 'X-RapidAPI-Key, X-RapidAPI-Host, Content-Type',
      'access-control-max-age': '600',
    };
    // Browsers ask before sending the custom headers from the web app.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors).end();
      log(`OPTIONS 204`);
      return;
    }
    let status = 200;
    let body;
    try {
      body = answer(req);
    } catch (e) {
      status = e instanceof HttpError ? e.status : 500;
      body = { message: e instanceof HttpError ? e.message : 'Internal error' };
      if (!(e instanceof HttpError)) console.error('Error answering job-listing request:', e);
    }
    const text = JSON.stringify(body);
    // The length is in bytes, which exceeds text.length as soon as a posting holds a non-ASCII
    // letter.
    const headers = {
      ...cors,
      'content-type': 'application/json; charset=utf-8',
      'content-length': Buffer.byteLength(text),
    };
    // HTTP requires a 405 answer to list the allowed methods.
    if (status === 405) headers.allow = 'GET, OPTIONS';
    res.writeHead(status, headers).end(text);
    // The path only: queries and headers stay out of the log.
    log(`${req.method} ${(req.url ?? '').split('?')[0].slice(0, 60)} ${status}`);
  };
}

/**
 * The returned server is not listening yet; the caller picks the port. A client gets 10 seconds to
 * send its whole request.
 */
export function createJobApiServer(settings) {
  const server = http.createServer(createJobApi(settings));
  server.requestTimeout = 10_000;
  server.headersTimeout = 10_000;
  return server;
}

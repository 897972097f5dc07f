/*
 * Runs the two counting wrappers over an in-memory database and compares the tallies left on the
 * global object. Counting is on only while that object exists, so each test decides by setting it.
 */
import { createMemoryDb } from '@test/fakes/memoryDb';
import { countedDb, countedReads } from './countUsage';

const tick = () => new Promise((r) => setTimeout(r, 0));
const page = globalThis as { __quorvaneDbUsage?: Record<string, unknown> };

// A tally left behind would switch counting on for the next test.
afterEach(() => {
  delete page.__quorvaneDbUsage;
});

test('counts nothing unless asked to', async () => {
  const db = countedDb(createMemoryDb());
  await db.set('Users/u', { name: 'Ann' });
  await db.get('Users/u');
  expect(page.__quorvaneDbUsage).toBeUndefined();
});

test('reads as documents read, a watch then by the documents that changed; writes one each', async () => {
  page.__quorvaneDbUsage = {};
  const memory = createMemoryDb();
  const db = countedDb(memory);
  const reads = countedReads(memory);
  await db.set('Users/u/Interviews/a', { n: 1 });
  await db.set('Users/u/Interviews/b', { n: 2 });
  // Two documents here and one missing document below make the three rest reads.
  await reads.list('Users/u/Interviews');
  await reads.get('Users/u');
  await db.list('Users/u/savedJobs');

  const stop = db.watchCollection('Users/u/Interviews', () => {});
  // Lets the first report of two documents arrive before the update, so the next one counts only
  // the changed document.
  await tick();
  await db.update('Users/u/Interviews/a', { n: 3 });
  await tick();
  stop();

  expect(page.__quorvaneDbUsage).toEqual({
    rest: {
      reads: 3,
      writes: 0,
      byCollection: { Interviews: { reads: 2, writes: 0 }, Users: { reads: 1, writes: 0 } },
    },
    sdk: {
      // The empty listing is one read; the watch two at first, then the one changed.
      reads: 1 + 2 + 1,
      writes: 3,
      byCollection: { Interviews: { reads: 3, writes: 3 }, savedJobs: { reads: 1, writes: 0 } },
    },
  });
});

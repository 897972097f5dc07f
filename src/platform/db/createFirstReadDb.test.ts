/*
 * Runs the shared database contract against the first-read wrapper, then checks how it splits work
 * between one-off reads and the full client. One in-memory store sits behind both routes, so data
 * written to it shows up through either, and mocks on the loader and the reads tell which route
 * served a call. Paint callbacks are queued and run by hand, which lets a test act in the gap
 * between the first read and the live watch.
 */
import { createMemoryDb } from '@test/fakes/memoryDb';
import { describeDbContract } from './contract';
import { createFirstReadDb, type FirstReads } from './createFirstReadDb';
import { createLazyDb } from './createLazyDb';
import type { DocumentDb } from './types';

// What a caller sees is the same however the first reads are served.
describeDbContract('first reads before the full client', () => {
  const real = createMemoryDb();
  return createFirstReadDb(
    createLazyDb(async () => real),
    async () => real,
    (run) => setTimeout(run, 0),
  );
});

/**
 * A zero timeout fires after the promise callbacks already queued, so chains that wait on no timer
 * have finished by then.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

function setUp() {
  const real = createMemoryDb();
  const liveLoad = jest.fn(async (): Promise<DocumentDb> => real);
  const reads = { get: jest.fn(real.get), list: jest.fn(real.list) } as FirstReads & {
    get: jest.Mock;
  };
  // Until paint() empties this queue, only a write or a failed read can make the full client load.
  const paints: (() => void)[] = [];
  const db = createFirstReadDb(
    createLazyDb(liveLoad),
    async () => reads,
    (run) => paints.push(run),
  );
  const paint = async () => {
    // splice(0) empties the queue before the callbacks run, so none of them runs twice.
    paints.splice(0).forEach((run) => run());
    await tick();
  };
  return { real, liveLoad, reads, db, paint };
}

test('first watches show their data from one-off reads; the full client loads after the paint and keeps them live', async () => {
  const { real, liveLoad, reads, db, paint } = setUp();
  real.seed('Users/u', { name: 'Ann' });
  real.seed('Users/u/Interviews/a', { company: 'Brightloop' });
  const user = jest.fn();
  const interviews = jest.fn();

  db.watchDoc('Users/u', user);
  db.watchCollection('Users/u/Interviews', interviews);
  // Both watches count as reads in progress (2, then 1, then 0), and only the drop to 0 queues a
  // paint callback.
  await tick();
  expect(user).toHaveBeenCalledWith({ id: 'u', data: { name: 'Ann' } });
  expect(interviews).toHaveBeenCalledWith([{ id: 'a', data: { company: 'Brightloop' } }]);
  expect(liveLoad).not.toHaveBeenCalled();

  await paint();
  expect(liveLoad).toHaveBeenCalledTimes(1);
  // The live watch's first report repeats the read's and is not passed on.
  expect(user).toHaveBeenCalledTimes(1);
  expect(interviews).toHaveBeenCalledTimes(1);

  // Written to the store and not through db, so only the live watch can deliver it.
  await real.update('Users/u', { name: 'Bea' });
  await tick();
  expect(user).toHaveBeenLastCalledWith({ id: 'u', data: { name: 'Bea' } });

  // Later watches go straight to the full client.
  db.watchDoc('Users/u', jest.fn());
  await tick();
  expect(reads.get).toHaveBeenCalledTimes(1);
});

test('a change between the read and the live watch arrives; a failed read leaves it to the full client', async () => {
  const { real, liveLoad, reads, db, paint } = setUp();
  real.seed('Users/u', { name: 'Ann' });
  const user = jest.fn();
  db.watchDoc('Users/u', user);
  await tick();
  // No live watch exists yet, so this change is missed until paint(). The live watch then opens
  // with Bea, which differs from the Ann already reported and is passed on.
  await real.update('Users/u', { name: 'Bea' });
  await paint();
  expect(user.mock.calls).toEqual([
    [{ id: 'u', data: { name: 'Ann' } }],
    [{ id: 'u', data: { name: 'Bea' } }],
  ]);

  const failing = setUp();
  failing.reads.get.mockRejectedValueOnce(new Error('offline'));
  failing.real.seed('Users/u', { name: 'Ann' });
  const seen = jest.fn();
  const onError = jest.fn();
  // The rejected read asks for the full client before the watch would join the waiting list, so it
  // goes live with no paint(). Nothing was reported yet, so Ann is not taken for a repeat.
  failing.db.watchDoc('Users/u', seen, onError);
  await tick();
  await tick();
  expect(failing.liveLoad).toHaveBeenCalledTimes(1);
  expect(seen).toHaveBeenCalledWith({ id: 'u', data: { name: 'Ann' } });
  // onError is handed to the live watch alone; the failed read only triggers the switch.
  expect(onError).not.toHaveBeenCalled();
  expect(liveLoad).toHaveBeenCalledTimes(1);
  expect(reads.get).toHaveBeenCalledTimes(1);
});

test('a write loads the full client at once; a watch stopped before its read never reports', async () => {
  const { real, liveLoad, db } = setUp();
  real.seed('Users/u', { name: 'Ann' });
  const early = jest.fn();
  // The trailing call unsubscribes in the same turn, before the read can answer.
  db.watchDoc('Users/u', early)();
  await db.set('Users/v', { name: 'Cy' });
  expect(liveLoad).toHaveBeenCalledTimes(1);
  // Gives the stopped watch's read time to finish; without it the next check could pass too early.
  await tick();
  expect(early).not.toHaveBeenCalled();
});

test('a read asked for while the same one is on its way shares its answer; a later one asks again', async () => {
  const { real, reads, db } = setUp();
  // reads.list is a mock already, so spyOn returns that same mock, typed for counting.
  const list = jest.spyOn(reads, 'list');
  real.seed('Users/u/Interviews/a', { rank: 1 });
  const [first, second] = await Promise.all([
    db.list('Users/u/Interviews'),
    db.list('Users/u/Interviews'),
  ]);
  expect(list).toHaveBeenCalledTimes(1);
  expect(second).toEqual(first);
  expect(second).not.toBe(first);

  // exists is built on the same document read as get, so the two share one request.
  await Promise.all([db.exists('Users/u'), db.get('Users/u')]);
  expect(reads.get).toHaveBeenCalledTimes(1);
  // Another order is another read; so is the same read once the first has answered.
  await db.list('Users/u/Interviews', { field: 'rank', direction: 'desc' });
  await db.list('Users/u/Interviews');
  // One for the shared pair, one for the descending order, one for the repeat. With no paint()
  // run, the lists still go to the one-off reads.
  expect(list).toHaveBeenCalledTimes(3);
});

test("a document's first watch report may be an earlier one-off read of it; later changes still arrive", async () => {
  const { real, reads, db, paint } = setUp();
  real.seed('Users/u', { name: 'Ann' });
  expect(await db.exists('Users/u')).toBe(true);
  // The answer kept from exists is now out of date, which is why the watch reports Ann first and
  // Bea only once live.
  await real.update('Users/u', { name: 'Bea' });
  const user = jest.fn();
  db.watchDoc('Users/u', user);
  await tick();
  expect(reads.get).toHaveBeenCalledTimes(1);
  // The exists read and the watch each queued a callback; the second finds the full client already
  // asked for and does nothing.
  await paint();
  expect(user.mock.calls).toEqual([
    [{ id: 'u', data: { name: 'Ann' } }],
    [{ id: 'u', data: { name: 'Bea' } }],
  ]);
});

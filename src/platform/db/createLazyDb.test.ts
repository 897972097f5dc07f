/*
 * Runs the database contract against the lazy wrapper, then drives a load by hand to see what
 * happens to calls made before it settles. Each run of the load queues its resolve and reject, and
 * arrive or fail settles the oldest. A test must therefore call the wrapper first, since nothing
 * is queued until then.
 */
import { createMemoryDb } from '@test/fakes/memoryDb';
import { describeDbContract } from './contract';
import { createLazyDb } from './createLazyDb';
import type { DocumentDb } from './types';

// The wrapper changes when the database arrives, never what it does.
describeDbContract('lazily loaded', () => createLazyDb(async () => createMemoryDb()));

const tick = () => new Promise((r) => setTimeout(r, 0));

/** A load that the test lets finish, or fail, when it chooses. */
function controlledLoad() {
  const real = createMemoryDb();
  const pending: { resolve: (db: DocumentDb) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<DocumentDb>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return {
    real,
    load,
    arrive: () => pending.shift()!.resolve(real),
    fail: (e: Error) => pending.shift()!.reject(e),
  };
}

test('nothing loads before the first call; every call after it shares one load', async () => {
  const { real, load, arrive } = controlledLoad();
  real.seed('Users/u', { name: 'Ann' });
  const db = createLazyDb(load);
  expect(load).not.toHaveBeenCalled();

  // Each method runs as far as waiting for the load before it returns, so the load has already
  // begun when arrive() is called.
  const reads = [db.exists('Users/u'), db.get('Users/u')];
  db.preload();
  arrive();
  await expect(Promise.all(reads)).resolves.toEqual([true, { id: 'u', data: { name: 'Ann' } }]);
  expect(load).toHaveBeenCalledTimes(1);
});

test('a load that fails fails the waiting calls and watches; the next call loads again', async () => {
  const { real, load, arrive, fail } = controlledLoad();
  real.seed('Users/u', { name: 'Ann' });
  const db = createLazyDb(load);
  const onNext = jest.fn();
  const onError = jest.fn();

  const read = db.exists('Users/u');
  // The read and the watch wait on the same promise, so one fail() reaches both.
  db.watchDoc('Users/u', onNext, onError);
  fail(new Error('chunk did not load'));
  await expect(read).rejects.toThrow('chunk did not load');
  await tick();
  expect(onError).toHaveBeenCalledWith(new Error('chunk did not load'));
  expect(onNext).not.toHaveBeenCalled();

  // The failure cleared the remembered promise, so this call starts a second load and queues a new
  // entry for arrive().
  const again = db.exists('Users/u');
  arrive();
  await expect(again).resolves.toBe(true);
  expect(load).toHaveBeenCalledTimes(2);
});

test('a watch stopped before the database arrived never starts; one stopped later stops', async () => {
  const { real, load, arrive } = controlledLoad();
  const db = createLazyDb(load);
  const early = jest.fn();
  const late = jest.fn();

  // Stopped at once, yet this call still starts the load that the later watch shares, so one
  // arrive() is enough.
  db.watchDoc('Users/u', early)();
  const stopLate = db.watchDoc('Users/u', late);
  arrive();
  await tick();
  // The document does not exist, which a watch reports as null.
  expect(late).toHaveBeenLastCalledWith(null);
  stopLate();
  // Goes straight to the store after the stop, so a watch still running would be called a second
  // time.
  await real.set('Users/u', { name: 'Ann' });
  await tick();

  expect(early).not.toHaveBeenCalled();
  expect(late).toHaveBeenCalledTimes(1);
});

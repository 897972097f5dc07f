/*
 * Wraps an in-memory database and checks that the unconfirmed count rises as a write starts and
 * falls as it settles. Two methods are replaced before wrapping, so that one write hangs until the
 * test releases it and another throws before returning a promise. The rest run through the fake,
 * one of them made to fail.
 */
import { createMemoryDb, type MemoryDb } from '@test/fakes/memoryDb';
import { withUnconfirmedWrites } from './unconfirmedWrites';

test('every kind of write counts until it settles, whether it lands, fails or is refused at once', async () => {
  const memory = createMemoryDb();
  let land!: () => void;
  const slow = new Promise<void>((resolve) => (land = resolve));
  const { db, unconfirmedWrites } = withUnconfirmedWrites<MemoryDb>({
    ...memory,
    set: () => slow,
    delete: () => {
      throw new Error('bad path');
    },
  });
  const counts: number[] = [];
  const stop = unconfirmedWrites.subscribe((n) => counts.push(n));

  const set = db.set('Users/u/Interviews/a', { x: 1 });
  const add = db.add('Users/u/Interviews', { x: 2 }, 'createdAt');
  memory.failNext(new Error('refused'), 'update');
  const update = db.update('Users/u/Interviews/b', { x: 3 });
  const removal = db.delete('Users/u/Interviews/c');
  // The delete has already thrown, yet it still counts: its rejection is handled in a later
  // microtask, never within the call itself.
  expect(unconfirmedWrites.count()).toBe(4);

  await add;
  await expect(update).rejects.toThrow('refused');
  await expect(removal).rejects.toThrow('bad path');
  // Three of the four have settled, by success, rejection and throw; only the held set remains.
  expect(unconfirmedWrites.count()).toBe(1);
  land();
  await set;
  await Promise.resolve();
  expect(unconfirmedWrites.count()).toBe(0);
  stop();
  expect(counts[0]).toBe(0);
  expect(counts.at(-1)).toBe(0);
  expect(Math.max(...counts)).toBe(4);

  // Reads are not writes.
  await db.list('Users/u/Interviews');
  expect(counts.at(-1)).toBe(0);
});

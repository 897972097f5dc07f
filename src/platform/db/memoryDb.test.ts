/*
 * Checks the in-memory store that the neighbouring tests rely on: first against the same contract
 * as the wrappers, then its own controls for forced failures, seeding and dumping. The control
 * tests share one store, so it is reset before each of them.
 */
import { createMemoryDb } from '@test/fakes/memoryDb';
import { describeDbContract } from './contract';
import { DbError, type StoredDoc } from './types';

describeDbContract('memory fake', () => createMemoryDb());

describe('memory fake controls', () => {
  const db = createMemoryDb();
  beforeEach(() => db.reset());

  test('failNext fails exactly one call, optionally only of the named operation', async () => {
    // The armed failure passes over the get, hits the first set and is then used up, so the second
    // set succeeds.
    db.failNext(new DbError('permission-denied', 'nope'), 'set');
    await expect(db.get('Users/u')).resolves.toBeNull();
    await expect(db.set('Users/u', { a: 1 })).rejects.toMatchObject({ code: 'permission-denied' });
    await expect(db.set('Users/u', { a: 1 })).resolves.toBeUndefined();

    // With no operation named, the next call fails whatever it is, here with the code unavailable.
    db.failNext();
    await expect(db.exists('Users/u')).rejects.toMatchObject({ code: 'unavailable' });
    expect(db.dump()).toEqual({ 'Users/u': { a: 1 } });
  });

  test('a failing watch reports the error and no snapshot', async () => {
    db.failNext(undefined, 'watchDoc');
    const onNext = jest.fn();
    const onError = jest.fn();
    db.watchDoc('Users/u', onNext, onError);
    await new Promise((r) => setTimeout(r, 0));
    expect(onError).toHaveBeenCalledWith(expect.any(DbError));
    expect(onNext).not.toHaveBeenCalled();
  });

  test('seed, dump and reset work directly on the store; stored values are copies', async () => {
    const questions = ['Q1'];
    db.seed('Users/u/Interviews/i', { questions });
    // Changing the array after seeding tests the copy made on the way in; the push on the read
    // result below tests the one made on the way out.
    questions.push('changed outside');
    expect(db.dump('Users/u/')).toEqual({ 'Users/u/Interviews/i': { questions: ['Q1'] } });
    const read = await db.get<{ questions: string[] }>('Users/u/Interviews/i');
    read?.data.questions.push('changed by reader');
    expect((await db.get('Users/u/Interviews/i'))?.data).toEqual({ questions: ['Q1'] });
    db.reset();
    expect(db.dump()).toEqual({});
  });

  test('watchers are told asynchronously, never inside the write', async () => {
    const seen: (StoredDoc | null)[] = [];
    db.watchDoc('Users/u', (d) => seen.push(d));
    expect(seen).toEqual([]);
    // One microtask turn must be enough for the first report; a fake that used a timer would fail
    // here.
    await Promise.resolve();
    expect(seen).toEqual([null]);
  });
});

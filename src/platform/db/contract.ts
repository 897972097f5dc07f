/*
 * Defines one shared test suite that a DocumentDb can be run through. A caller passes
 * describeDbContract a name and a factory; the database is made once, and each test then works
 * under a fresh user path, so documents left behind do not disturb other tests. Watch tests
 * collect reports with recorder and poll them with until, because reports may arrive at any later
 * moment. Only the DocumentDb interface and DbError are used, so nothing here may rely on how one
 * implementation stores its data.
 */
import { DbError, type DocumentDb, type StoredDoc } from './types';

// The behaviour every DocumentDb must show. It runs against the in-memory fake (unit tests)
// and against Firestore on the emulator (stack tests), so that the two cannot drift apart.

type Reports<T> = { values: T[]; errors: Error[] };

/**
 * Keeps every report in order, not just the latest, so tests can check what came first and how
 * many came.
 */
function recorder<T>() {
  const values: T[] = [];
  const errors: Error[] = [];
  return {
    values,
    errors,
    onNext: (v: T) => {
      values.push(v);
    },
    onError: (e: Error) => {
      errors.push(e);
    },
  };
}

/**
 * Waits until a report from index `from` on satisfies `matches`; fails with what was reported
 * when it never does.
 */
async function until<T>(
  r: Reports<T>,
  matches: (v: T) => boolean,
  what: string,
  from = 0,
): Promise<T> {
  // Polls up to 200 times at 25 ms, about 5 seconds of waiting in all. Each round searches again
  // from index `from`, so a matching report that others have already followed is still found.
  for (let i = 0; i < 200; i++) {
    const at = r.values.findIndex((v, j) => j >= from && matches(v));
    if (at >= 0) return r.values[at];
    await new Promise((res) => setTimeout(res, 25));
  }
  throw new Error(`never reported ${what}; got ${JSON.stringify(r.values)}`);
}

/**
 * A fixed wait for showing that nothing arrives: there is no report to poll for, so a late one
 * must be given time to turn up.
 */
const settle = () => new Promise((res) => setTimeout(res, 300));

let counter = 0;
/**
 * Time, counter and random part together keep paths apart within one run, between runs against a
 * store that keeps its data, and between processes started in the same millisecond.
 */
const uniqueUser = () =>
  `contract-${Date.now().toString(36)}-${(counter++).toString(36)}-${Math.random().toString(36).slice(2, 8)}`;

const ids = (docs: StoredDoc[]) => docs.map((d) => d.id);

/**
 * Call it at the top level of a test file or inside a describe, as it registers its tests at once.
 * makeDb may be asynchronous; teardown, when given, runs once after all the tests.
 */
export function describeDbContract(
  name: string,
  makeDb: () => DocumentDb | Promise<DocumentDb>,
  teardown?: () => Promise<void>,
): void {
  describe(`DocumentDb contract: ${name}`, () => {
    let db: DocumentDb;
    let base: string;

    beforeAll(async () => {
      db = await makeDb();
    });
    if (teardown) afterAll(teardown);
    // Two segments make this a document path, so adding a collection name gives a collection, and
    // a further id gives a document again.
    beforeEach(() => {
      base = `Users/${uniqueUser()}`;
    });

    describe('writing and reading documents', () => {
      test('add generates an id, stores the fields and sets the server timestamp as a Date', async () => {
        // One minute of slack allows for a server clock that runs behind the one of the test.
        const before = Date.now() - 60_000;
        const id = await db.add(
          `${base}/Interviews`,
          { jobTitle: 'Nurse', questions: ['Why?', 'How?'], currentSlide: 1, currentReviews: [] },
          'createdAt',
        );
        expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
        const doc = await db.get(`${base}/Interviews/${id}`);
        expect(doc?.id).toBe(id);
        expect(doc?.data).toMatchObject({
          jobTitle: 'Nurse',
          questions: ['Why?', 'How?'],
          currentSlide: 1,
          currentReviews: [],
        });
        const createdAt = doc?.data.createdAt;
        expect(createdAt).toBeInstanceOf(Date);
        expect((createdAt as Date).getTime()).toBeGreaterThan(before);
      });

      test('add without a timestamp field adds no timestamp; two adds get different ids', async () => {
        const a = await db.add(`${base}/savedJobs`, { n: 1 });
        const b = await db.add(`${base}/savedJobs`, { n: 1 });
        expect(a).not.toBe(b);
        expect((await db.get(`${base}/savedJobs/${a}`))?.data).toEqual({ n: 1 });
      });

      test('newId makes a fresh id without writing; a set under it creates the document', async () => {
        const col = `${base}/scheduleinterviews`;
        const id = await db.newId(col);
        const other = await db.newId(col);
        expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
        expect(other).not.toBe(id);
        expect(await db.list(col)).toEqual([]);
        await db.set(`${col}/${id}`, { id, startTime: '9:00 AM' });
        expect(await db.list(col)).toEqual([{ id, data: { id, startTime: '9:00 AM' } }]);
      });

      // A collection path has an odd number of segments, none of them empty. The first two have
      // two and four, the third is empty, and the last has an empty segment in the middle.
      test.each(['Users/u', 'Users/u/scheduleinterviews/x', '', 'Users//x/y'])(
        'newId refuses the malformed collection path %j',
        async (path) => {
          await expect(db.newId(path)).rejects.toBeInstanceOf(DbError);
        },
      );

      test('values round-trip: nested maps, arrays, Dates, null, booleans; undefined fields are dropped', async () => {
        // Has milliseconds, so a store that rounds to whole seconds fails the round trip.
        const when = new Date('2024-05-02T09:15:30.123Z');
        const data = {
          s: 'text',
          n: 36.06,
          b: false,
          nul: null,
          when,
          list: [1, 'two', { three: 3 }],
          company: { name: 'Acme', logo_url: null, nested: { deep: [when] } },
          salary: {},
          gone: undefined,
        };
        await db.set(`${base}/savedJobs/0123456789abcdef`, data);
        const doc = await db.get(`${base}/savedJobs/0123456789abcdef`);
        const { gone, ...kept } = data;
        expect(gone).toBeUndefined();
        expect(doc).toEqual({ id: '0123456789abcdef', data: kept });
        // toEqual treats an undefined property as absent, so only this line proves that the field
        // was really dropped.
        expect(doc?.data).not.toHaveProperty('gone');
      });

      test('set replaces the whole document; get and exists of a missing one give null and false', async () => {
        const path = `${base}/savedJobs/job1`;
        expect(await db.get(path)).toBeNull();
        expect(await db.exists(path)).toBe(false);
        await db.set(path, { a: 1, b: 2 });
        // Shares no field with the first write, so any merging would show up as a leftover a or b.
        await db.set(path, { c: 3 });
        expect(await db.get(path)).toEqual({ id: 'job1', data: { c: 3 } });
        expect(await db.exists(path)).toBe(true);
      });

      test('update changes only the given fields', async () => {
        const path = `${base}/Interviews/i1`;
        await db.set(path, { jobTitle: 'Chef', currentSlide: 1, currentReviews: [] });
        await db.update(path, { currentSlide: 2, currentReviews: [4], id: 'i1' });
        expect((await db.get(path))?.data).toEqual({
          jobTitle: 'Chef',
          currentSlide: 2,
          currentReviews: [4],
          id: 'i1',
        });
      });

      test('field names are taken literally: a dot never reaches into a nested map', async () => {
        const path = `${base}/savedJobs/dots`;
        await db.set(path, { 'a.b': 1, a: { b: 2 } });
        // Both a field named a.b and a map a holding b exist, so a dot read as nesting would
        // change the 2 instead of the 1.
        await db.update(path, { 'a.b': 3 });
        expect((await db.get(path))?.data).toEqual({ 'a.b': 3, a: { b: 2 } });
      });

      test('update of a missing document fails with not-found and creates nothing', async () => {
        const path = `${base}/Interviews/missing`;
        // Turns success into null, so an update that wrongly goes through fails the instance check
        // below.
        const failure = await db.update(path, { currentSlide: 2 }).then(
          () => null,
          (e: unknown) => e,
        );
        expect(failure).toBeInstanceOf(DbError);
        expect((failure as DbError).code).toBe('not-found');
        expect(await db.exists(path)).toBe(false);
      });

      test('delete removes the document and leaves its sub-collections; deleting a missing one is fine', async () => {
        await db.set(base, { uid: 'u' });
        await db.set(`${base}/savedJobs/j`, { x: 1 });
        await db.delete(base);
        await db.delete(`${base}/savedJobs/never`);
        expect(await db.exists(base)).toBe(false);
        expect(await db.exists(`${base}/savedJobs/j`)).toBe(true);
      });
    });

    // Document paths need an even number of segments. Users//x has an empty one, and the last path
    // has five with .. among them.
    test.each(['Users', 'Users/u/Interviews', '', 'Users//x', 'Users/u/savedJobs/../x'])(
      'a malformed document path %j is refused with a DbError',
      async (path) => {
        await expect(db.get(path)).rejects.toBeInstanceOf(DbError);
        await expect(db.set(path, { a: 1 })).rejects.toBeInstanceOf(DbError);
      },
    );

    describe('reading collections', () => {
      test('without an order, documents come by id; only direct children are listed', async () => {
        // Written out of order, so a store that lists by insertion gives b, c, a and fails.
        for (const id of ['b', 'c', 'a']) await db.set(`${base}/savedJobs/${id}`, { id });
        await db.set(`${base}/Interviews/x`, { n: 1 });
        expect(ids(await db.list(`${base}/savedJobs`))).toEqual(['a', 'b', 'c']);
        expect(await db.list(`${base}/scheduleinterviews`)).toEqual([]);
      });

      test.each([
        ['asc', ['low', 'mid', 'high']],
        ['desc', ['high', 'mid', 'low']],
      ] as const)(
        'ordering by a field %s, leaving out documents without it',
        async (direction, expected) => {
          await db.set(`${base}/Interviews/mid`, { rank: 5 });
          await db.set(`${base}/Interviews/high`, { rank: 9 });
          await db.set(`${base}/Interviews/low`, { rank: -1 });
          // Has no rank, so it must be missing from the result in both directions, not sorted to
          // one end.
          await db.set(`${base}/Interviews/none`, { other: 1 });
          const docs = await db.list(`${base}/Interviews`, { field: 'rank', direction });
          expect(ids(docs)).toEqual(expected);
        },
      );

      test('documents added one after another list newest first by their server timestamp', async () => {
        const added: string[] = [];
        for (const jobTitle of ['first', 'second', 'third']) {
          // Each add is awaited before the next, so the server timestamps follow the order of the
          // loop.
          added.push(await db.add(`${base}/Interviews`, { jobTitle }, 'createdAt'));
        }
        const docs = await db.list<{ jobTitle: string }>(`${base}/Interviews`, {
          field: 'createdAt',
          direction: 'desc',
        });
        expect(docs.map((d) => d.data.jobTitle)).toEqual(['third', 'second', 'first']);
        expect(ids(docs)).toEqual([...added].reverse());
      });
    });

    describe('watching', () => {
      test('a document watch reports the current state at once, then every change including deletion', async () => {
        const path = `${base}`;
        const r = recorder<StoredDoc | null>();
        const stop = db.watchDoc(path, r.onNext, r.onError);
        try {
          await until(r, (v) => v === null, 'the missing document');
          await db.set(path, { uid: 'u1', email: 'a@b.c' });
          await until(r, (v) => v?.data.email === 'a@b.c', 'the created document');
          await db.update(path, { email: 'new@b.c' });
          await until(r, (v) => v?.data.email === 'new@b.c', 'the update');
          // The watch already reported null once, before the document was created. Searching from
          // here on keeps that old report from being taken for the deletion.
          const before = r.values.length;
          await db.delete(path);
          await until(r, (v) => v === null, 'the deletion', before);
          expect(r.errors).toEqual([]);
        } finally {
          stop();
        }
      });

      test('a document watch reports an existing document first, and nothing after it is stopped', async () => {
        const path = `${base}/Interviews/w`;
        await db.set(path, { currentSlide: 1 });
        const r = recorder<StoredDoc | null>();
        const stop = db.watchDoc(path, r.onNext, r.onError);
        const first = await until(r, (v) => v !== null, 'the document');
        // The very first report must already hold the document. An earlier null would be a
        // failure, and until alone would skip over it.
        expect(r.values[0]).toEqual({ id: 'w', data: { currentSlide: 1 } });
        expect(first?.id).toBe('w');
        stop();
        const seen = r.values.length;
        await db.update(path, { currentSlide: 2 });
        await settle();
        expect(r.values.length).toBe(seen);
      });

      test('a collection watch reports the contents at once, then the whole ordered collection after each change', async () => {
        const col = `${base}/scheduleinterviews`;
        await db.set(`${col}/s1`, { selectedDate: '2024-05-02' });
        const r = recorder<StoredDoc[]>();
        const stop = db.watchCollection(col, r.onNext, r.onError, {
          field: 'selectedDate',
          direction: 'asc',
        });
        try {
          await until(r, (v) => v.length === 1, 'the first contents');
          expect(r.values[0].map((d) => d.data)).toEqual([{ selectedDate: '2024-05-02' }]);
          const id = await db.add(col, { selectedDate: '2024-04-01' });
          const both = await until(r, (v) => v.length === 2, 'the added document');
          // 2024-04-01 sorts before the 2024-05-02 of s1, so the document added last comes first.
          expect(ids(both)).toEqual([id, 's1']);
          await db.delete(`${col}/s1`);
          // Length alone is not enough, because the first report also held one document, s1.
          const after = await until(r, (v) => v.length === 1 && v[0].id === id, 'the deletion');
          expect(after[0].data).toEqual({ selectedDate: '2024-04-01' });
          expect(r.errors).toEqual([]);
        } finally {
          stop();
        }
      });

      test('a watch of an empty collection reports an empty list', async () => {
        const r = recorder<StoredDoc[]>();
        const stop = db.watchCollection(`${base}/savedJobs`, r.onNext, r.onError);
        try {
          // Silence would leave a caller unable to tell an empty collection from one still
          // loading.
          await until(r, (v) => v.length === 0, 'an empty list');
        } finally {
          stop();
        }
      });
    });
  });
}

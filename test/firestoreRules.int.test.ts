/*
 * Runs reads and writes against the Firestore emulator as different users and asserts which of
 * them the security rules let through. `connect` makes one client per user, and the app's own
 * services reach the emulator through `mockDb`, which stands for the current user's database.
 * `seed` and `stored` go around the rules, to prepare documents and to look at what was really
 * kept. Most refusal tables send a faulty write and then an accepted one to the same document.
 * Documents are not cleared between tests, so ids come from `fresh` wherever a test needs an
 * untouched document.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  collection,
  connectFirestoreEmulator,
  deleteDoc,
  deleteField,
  doc,
  getDoc,
  getDocs,
  initializeFirestore,
  serverTimestamp,
  setDoc,
  setLogLevel,
  terminate,
  Timestamp,
  updateDoc,
  type DocumentData,
  type Firestore,
} from 'firebase/firestore';

import { createFirestoreDb } from '@/platform/db/createFirestoreDb';
import type { DocumentDb } from '@/platform/db/types';
import {
  createInterviewInFB,
  getInterviewInFB,
  updateInterviewInFB,
} from '@/services/interviewsInFB';
import { withReview, type InterviewFields } from '@/services/interviewRecord';
import { saveJobInFB } from '@/services/savedJobsInFB';
import { pickScheduledInterviewFields } from '@/services/scheduledInterview';
import { updateScheduledInterviewInFB } from '@/services/scheduledInterviewsInFB';
import { createUserInFB } from '@/services/userInFB';

import sampleJobDetail from '../src/services/samples/sampleJobDetail.json';

// firestore.rules on the emulator, for a project of this test's own. Every write the app makes
// goes through the app's own data operations and must pass; every check in the rules has a
// write here that only it refuses. The refusals also prove the rules were loaded at all: an
// emulator without rules allows everything.

let mockDb: DocumentDb;
// Jest hoists this call above the imports, and its factory may refer to an outer variable only if
// the name starts with `mock`. The getter reads `mockDb` at each access, so the services see the
// value set in `beforeAll` and any later swap to another user. A plain property would hold
// whatever was there when the factory ran.
jest.mock('@/platform/db', () => ({
  get db() {
    return mockDb;
  },
}));

/**
 * The split leaves `port` as text, '8080' by default, which is why it goes through Number wherever
 * it is handed over.
 */
const [host, port] = (process.env.FIRESTORE_EMULATOR_HOST ?? '127.0.0.1:8080').split(':');
/**
 * The process id keeps the data of test runs in different processes apart on one shared emulator.
 */
const projectId = `demo-rules-${process.pid}`;

let env: RulesTestEnvironment;
const clients: { app: FirebaseApp; fs: Firestore }[] = [];
let alice: Firestore;
let nobody: Firestore;

// Every refused write is also logged by the SDK; the assertions say all there is to say.
setLogLevel('silent');

/**
 * Opens a client signed in as `uid`, or signed out for null. Firebase refuses a second app of the
 * same name with another configuration, so the name takes the number of clients so far: 'rules-0',
 * then 'rules-1'. Each client is registered for `afterAll` to close.
 */
function connect(uid: string | null): Firestore {
  const app = initializeApp({ projectId, apiKey: 'demo-api-key' }, `rules-${clients.length}`);
  const fs = initializeFirestore(app, {});
  connectFirestoreEmulator(
    fs,
    host,
    Number(port),
    uid ? { mockUserToken: { sub: uid, user_id: uid } } : undefined,
  );
  clients.push({ app, fs });
  return fs;
}

/** Writes with the rules off: data that is already there. */
async function seed(target: string, data: DocumentData) {
  // The document is replaced whole, and a refusal here could not come from the rules, so a failed
  // seed points to the setup and not to the case under test.
  await env.withSecurityRulesDisabled(async (ctx) => {
    await ctx.firestore().doc(target).set(data);
  });
}

/**
 * Carries the data out of the callback through an outer variable. The result is undefined when no
 * document exists at `target`.
 */
async function stored(target: string) {
  let data: DocumentData | undefined;
  await env.withSecurityRulesDisabled(async (ctx) => {
    data = (await ctx.firestore().doc(target).get()).data();
  });
  return data;
}

beforeAll(async () => {
  env = await initializeTestEnvironment({
    projectId,
    firestore: {
      host,
      port: Number(port),
      rules: readFileSync(path.join(__dirname, '../firestore.rules'), 'utf8'),
    },
  });
  alice = connect('alice');
  nobody = connect(null);
  // Alice is the default user behind the services. A test that points `mockDb` at someone else has
  // to put her back, because the interview, schedule and saved-job tests write under her path.
  mockDb = createFirestoreDb(alice);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterAll(async () => {
  // Each Firestore instance is terminated before its app is deleted, so that open connections do
  // not keep the process alive.
  for (const { app, fs } of clients) {
    await terminate(fs);
    await deleteApp(app);
  }
  // `env` is still undefined if `beforeAll` failed early; the optional calls keep that first error
  // from being joined by a second one.
  await env?.clearFirestore();
  await env?.cleanup();
});

// ---- Records as the app writes them -------------------------------------------------------

const QUESTIONS = [
  'Tell me about a time you handled a difficult patient.',
  'How do you prioritise when every task is urgent?',
  'Why do you want to work on this ward?',
];

/** What the interview store builds from the creation form and the generated questions. */
const newInterview = (over: Partial<InterviewFields> = {}): InterviewFields => ({
  jobTitle: 'Nurse ',
  currentSlide: 1,
  questions: QUESTIONS,
  currentReviews: [],
  companyName: '',
  jobRequirements: '',
  ...over,
});

/**
 * Dates and times are kept as text: the day as year-month-day, the hour without a leading zero.
 * The refusal tables below vary exactly these forms, such as '09:05 AM' against the accepted '9:05
 * AM'.
 */
const SCHEDULED = {
  interviewTitle: 'Panel interview',
  jobDescription: 'Staff nurse',
  location: 'https://meet.example.com/abc-defg-hij',
  selectedDate: '2027-02-14',
  startTime: '9:05 AM',
  endTime: '12:30 PM',
  checkboxvalue: true,
};

let counter = 0;
/**
 * One counter serves all prefixes, so calls may give 'erin-1' and then 'new-2'. No id repeats
 * within a run, which keeps each test's document clear of the others'.
 */
const fresh = (prefix: string) => `${prefix}-${++counter}`;

/** The editor's create: one write of the record carrying the document's own id. */
async function scheduleOneWrite(fs: Firestore, id: string, fields = SCHEDULED) {
  await setDoc(doc(fs, `Users/alice/scheduleinterviews/${id}`), { ...fields, id });
}

/**
 * Puts a complete interview in place without asking the rules. Its `createdAt` is a fixed past
 * moment, so a test can try to change or remove it; `over` adds or replaces top-level fields.
 */
async function seedInterview(id: string, over: DocumentData = {}) {
  await seed(`Users/alice/Interviews/${id}`, {
    ...newInterview(),
    createdAt: Timestamp.fromDate(new Date('2027-01-02T10:00:00Z')),
    ...over,
  });
}

// ---- Who may reach what -------------------------------------------------------------------

describe('access', () => {
  beforeAll(async () => {
    // Both users get the same set of documents, so what alice may do under her own path can be
    // compared with the same request under bob's.
    for (const uid of ['alice', 'bob']) {
      await seed(`Users/${uid}`, { uid });
      await seed(`Users/${uid}/Interviews/i1`, { jobTitle: 'Nurse' });
      await seed(`Users/${uid}/scheduleinterviews/s1`, { ...SCHEDULED, id: 's1' });
      await seed(`Users/${uid}/savedJobs/0123456789abcdef`, { job_title: 'Chef' });
    }
    await seed('Config/app', { open: true });
  });

  test.each([
    'Users/alice',
    'Users/alice/Interviews/i1',
    'Users/alice/scheduleinterviews/s1',
    'Users/alice/savedJobs/0123456789abcdef',
  ])('the owner may read %s', async (target) => {
    await assertSucceeds(getDoc(doc(alice, target)));
  });

  test.each(['Users/alice/Interviews', 'Users/alice/scheduleinterviews', 'Users/alice/savedJobs'])(
    'the owner may list %s',
    async (target) => {
      await assertSucceeds(getDocs(collection(alice, target)));
    },
  );

  // Jest runs tests in the order they are defined, so the reads and lists above come before these
  // documents are gone. They are not seeded again; bob's stay in place.
  test.each([
    'Users/alice/Interviews/i1',
    'Users/alice/scheduleinterviews/s1',
    'Users/alice/savedJobs/0123456789abcdef',
  ])('the owner may delete %s', async (target) => {
    await assertSucceeds(deleteDoc(doc(alice, target)));
  });

  const otherPeoples = [
    'Users/bob',
    'Users/bob/Interviews/i1',
    'Users/bob/scheduleinterviews/s1',
    'Users/bob/savedJobs/0123456789abcdef',
  ];
  // The flatMap gives two rows for each of bob's four paths, a get and a delete, so eight in all.
  // `as const` keeps the user and the operation as literal types for the comparisons in the test
  // body.
  test.each([
    ...otherPeoples.flatMap((p) => [['alice', 'get', p] as const, ['alice', 'delete', p] as const]),
    ['alice', 'list', 'Users/bob/Interviews'],
    ['alice', 'list', 'Users'],
    ['nobody', 'get', 'Users/alice'],
    ['nobody', 'get', 'Users/alice/Interviews/i1'],
    ['nobody', 'list', 'Users/alice/savedJobs'],
    ['nobody', 'delete', 'Users/alice/scheduleinterviews/s1'],
    // Only the backend removes the user document, with the account.
    ['alice', 'delete', 'Users/alice'],
    // Nothing outside the three collections, at any depth.
    ['alice', 'get', 'Users/alice/notes/n1'],
    ['alice', 'get', 'Users/alice/savedJobs/0123456789abcdef/notes/n1'],
    ['alice', 'get', 'Config/app'],
    ['alice', 'list', 'Config'],
    ['nobody', 'get', 'Config/app'],
  ] as const)('%s may not %s %s', async (who, op, target) => {
    const fs = who === 'nobody' ? nobody : alice;
    const attempt =
      op === 'get'
        ? getDoc(doc(fs, target))
        : op === 'delete'
          ? deleteDoc(doc(fs, target))
          : getDocs(collection(fs, target));
    // The request is already under way; this waits for its outcome. `assertFails` passes on a
    // permission error, so a request that goes through, or that breaks for some other reason,
    // fails the test.
    await assertFails(attempt);
  });

  // The first column only fills in the title; alice is the writer in every row. The data follows
  // from the path. The check for 'Interviews' is case-sensitive, so 'scheduleinterviews' falls
  // through to the schedule shape. Paths of two segments, such as 'Config/app', get the user
  // shape, and the rest, such as 'Users/alice/notes/n1', a saved job.
  test.each([
    ['bob', 'Users/bob'],
    ['bob', 'Users/bob/Interviews/x'],
    ['bob', 'Users/bob/scheduleinterviews/x'],
    ['bob', 'Users/bob/savedJobs/x'],
    ['alice', 'Users/alice/notes/n1'],
    ['alice', 'Users/alice/savedJobs/0123456789abcdef/notes/n1'],
    ['alice', 'Jobs/0123456789abcdef'],
    ['alice', 'Config/app'],
  ])('a well-formed record may not be written under %s at %s', async (_owner, target) => {
    // Each is a shape the rules accept in its own place, so only the place refuses it.
    const data = target.includes('Interviews')
      ? { ...newInterview(), createdAt: serverTimestamp() }
      : target.includes('schedule')
        ? { ...SCHEDULED, id: 'x' }
        : target.split('/').length === 2
          ? { uid: 'bob', email: '', displayName: '', createdAt: new Date() }
          : { job_title: 'Chef' };
    await assertFails(setDoc(doc(alice, target), data));
  });

  test('nobody signed in may write nothing', async () => {
    await assertFails(
      setDoc(doc(nobody, 'Users/alice/Interviews/n'), {
        ...newInterview(),
        createdAt: serverTimestamp(),
      }),
    );
    await assertFails(setDoc(doc(nobody, 'Users/alice/savedJobs/n'), { job_title: 'Chef' }));
  });
});

// ---- The user document --------------------------------------------------------------------

describe('the user document', () => {
  const user = (uid: string) => `Users/${uid}`;

  test('the first sign-in writes it, as the session sends it; nothing rewrites it after', async () => {
    const carol = connect('carol');
    // `createUserInFB` writes through `mockDb`, so without this swap the write would be sent as
    // alice to carol's path.
    mockDb = createFirestoreDb(carol);
    await assertSucceeds(
      createUserInFB('carol', { email: 'carol@example.com', displayName: 'Carol Ortiz' }),
    );
    // Comparing the sorted key list pins the document to these four fields: one more or one fewer
    // fails, whatever the values are.
    expect(Object.keys((await stored(user('carol')))!).sort()).toEqual([
      'createdAt',
      'displayName',
      'email',
      'uid',
    ]);
    // A second first-write (another device signing in at once) may not replace it.
    await assertFails(createUserInFB('carol', { email: 'mallory@example.com', displayName: '' }));
    await assertFails(updateDoc(doc(carol, user('carol')), { displayName: 'C' }));
    // Read around the rules, to confirm that neither the second create nor the update left a
    // trace: the address is still the one from the first write.
    expect((await stored(user('carol')))!.email).toBe('carol@example.com');
    mockDb = createFirestoreDb(alice);
  });

  test('an account without e-mail or name still gets its document', async () => {
    const dan = connect('dan');
    mockDb = createFirestoreDb(dan);
    // Null is passed for both values, and the write that the service makes of them has to meet the
    // rules' checks on the e-mail and the name.
    await assertSucceeds(createUserInFB('dan', { email: null, displayName: null }));
    mockDb = createFirestoreDb(alice);
  });

  // A `createdAt` from the client's clock has to be accepted here. Interviews are stricter: their
  // table refuses a date the client picked.
  const good = (uid: string) => ({
    uid,
    email: 'erin@example.com',
    displayName: 'Erin',
    createdAt: new Date(),
  });
  // Each row holds a function that returns a changed copy of a good document. A field is left out
  // by destructuring it away and returning the rest, as with `_email`.
  test.each<[string, (d: DocumentData) => DocumentData]>([
    ['a forged uid', (d) => ({ ...d, uid: 'bob' })],
    ['an extra field', (d) => ({ ...d, admin: true })],
    ['a missing field', ({ email: _email, ...d }) => d],
    ['an e-mail that is not text', (d) => ({ ...d, email: { address: 'x' } })],
    ['an e-mail of 900 KB', (d) => ({ ...d, email: 'e'.repeat(900_000) })],
    ['a name of 900 KB', (d) => ({ ...d, displayName: 'n'.repeat(900_000) })],
    ['a createdAt that is text', (d) => ({ ...d, createdAt: '2027-01-01' })],
  ])('refuses a user document with %s', async (_name, change) => {
    // Refused, then the same write without the fault goes through: only that check refused.
    const uid = fresh('erin');
    // Every row signs in as a new user, since a user document can be written only once. The order
    // matters as well: the faulty write must come first, because after the good one any further
    // write is refused for existing already.
    const fs = connect(uid);
    await assertFails(setDoc(doc(fs, user(uid)), change(good(uid))));
    await assertSucceeds(setDoc(doc(fs, user(uid)), good(uid)));
  });
});

// ---- Interviews ---------------------------------------------------------------------------

describe('interviews', () => {
  test('the store creates, and every "Next" saves, as the app sends them', async () => {
    const id = await assertSucceeds(
      createInterviewInFB(
        'alice',
        newInterview({ companyName: 'St Mary', jobRequirements: 'Two years on a ward.' }),
      ),
    );
    const saved = await stored(`Users/alice/Interviews/${id}`);
    expect(saved!.createdAt).toBeInstanceOf(Timestamp);

    // Later saves start from the record as the app reads it back, not from the object it created,
    // so fields the service adds while reading are part of what the rules judge.
    let record = (await getInterviewInFB('alice', id))!;
    // An answer, its retry (a second score), a review that failed (no score), to the end.
    for (const reviews of [[3], [3, 4.5], [3, 4.5], [3, 4.5, 0]]) {
      // Starting from slide 1, the passes reach slides 2, 3 and 4, and each is saved; 4 is the
      // highest slide allowed with three questions. The fourth pass reaches 5 and leaves the loop
      // before saving, so the slide is set back to 4 below.
      record = { ...record, currentSlide: record.currentSlide + 1, currentReviews: reviews };
      if (record.currentSlide > QUESTIONS.length + 1) break;
      await assertSucceeds(updateInterviewInFB('alice', id, record));
    }
    // A scored answer keeps its delivery figures beside its score.
    record = withReview({ ...record, currentSlide: QUESTIONS.length + 1 }, 4, {
      words: 120,
      wordsPerMinute: 132,
      fillers: 3,
    });
    await assertSucceeds(updateInterviewInFB('alice', id, record));
    // The pace may be null, while the word and filler counts are still numbers.
    record = withReview(record, 2, { words: 40, wordsPerMinute: null, fillers: 0 });
    await assertSucceeds(updateInterviewInFB('alice', id, record));
    // Two scored answers give exactly two entries. The scores from the loop came without figures,
    // so this list may be shorter than the list of scores, but the update table below refuses one
    // that is longer.
    expect((await getInterviewInFB('alice', id))!.currentInsights).toEqual([
      { words: 120, wordsPerMinute: 132, fillers: 3 },
      { words: 40, wordsPerMinute: null, fillers: 0 },
    ]);
    // "Try Again" on the result screen starts over; its first "Next" stores the restart.
    await assertSucceeds(
      updateInterviewInFB('alice', id, {
        ...record,
        currentSlide: 2,
        currentReviews: [5],
        currentInsights: [],
      }),
    );
    // `toMatchObject` leaves out fields not named here, such as `createdAt`. The stored `id` must
    // be the document's own, although a new interview is accepted without one.
    expect(await stored(`Users/alice/Interviews/${id}`)).toMatchObject({
      id,
      currentSlide: 2,
      currentReviews: [5],
      questions: QUESTIONS,
    });
  });

  // Sits on the upper edges: 20 questions of 500 characters make 10,000, and slide 21 is one past
  // the last question. The refusal table below goes one step over several of them, with 1001 and
  // 20001 characters, 21 questions, 10,001 characters of questions and 41 reviews. If a limit
  // changes in the rules, both places have to follow.
  test('the longest records the app can make are allowed', async () => {
    const id = await assertSucceeds(
      createInterviewInFB(
        'alice',
        newInterview({
          jobTitle: 'j'.repeat(1000),
          companyName: 'c'.repeat(1000),
          jobRequirements: 'r'.repeat(20000),
          questions: Array.from({ length: 20 }, (_, i) => `${i}`.padEnd(500, 'q')),
        }),
      ),
    );
    const record = (await getInterviewInFB('alice', id))!;
    await assertSucceeds(
      updateInterviewInFB('alice', id, {
        ...record,
        currentSlide: 21,
        currentReviews: Array.from({ length: 40 }, (_, i) => (i % 11) / 2),
        currentInsights: Array.from({ length: 40 }, (_, i) => ({
          words: 200 + i,
          wordsPerMinute: i % 2 ? 140 : null,
          fillers: i,
        })),
      }),
    );
  });

  test('a record written before every field was required can still be saved', async () => {
    const id = fresh('old');
    // Uses `seed` and not `seedInterview`, because the latter would add the `createdAt` that this
    // record has to lack. The update does not bring one either, so the rules must accept its
    // absence on both sides.
    await seed(`Users/alice/Interviews/${id}`, { ...newInterview() });
    await assertSucceeds(
      updateInterviewInFB('alice', id, { ...newInterview(), id, currentSlide: 2 }),
    );
  });

  // `serverTimestamp()` is filled in by the server with the time of the request, a value that no
  // date chosen on the client can stand in for.
  const created = () => ({ ...newInterview(), createdAt: serverTimestamp() as unknown });
  // Some rows are built to pass the neighbouring checks. The late bad review follows 39 good ones,
  // so the list has 40 entries, an accepted length, and only a check that reaches the last entry
  // can refuse it. The slide past the end is 5, where three questions allow up to 4.
  test.each<[string, (d: DocumentData) => DocumentData]>([
    ['an extra field', (d) => ({ ...d, admin: true })],
    ['no createdAt', ({ createdAt: _c, ...d }) => d],
    ['a createdAt of the client’s choosing', (d) => ({ ...d, createdAt: new Date('2100-01-01') })],
    ['a createdAt that is text', (d) => ({ ...d, createdAt: 'now' })],
    ['an id that is not its own', (d) => ({ ...d, id: 'other' })],
    ['no job title', ({ jobTitle: _j, ...d }) => d],
    ['an empty job title', (d) => ({ ...d, jobTitle: '' })],
    ['a job title that is a number', (d) => ({ ...d, jobTitle: 7 })],
    ['a job title of 900 KB', (d) => ({ ...d, jobTitle: 'j'.repeat(900_000) })],
    ['a company that is a map', (d) => ({ ...d, companyName: { name: 'x' } })],
    ['a company of 1001 characters', (d) => ({ ...d, companyName: 'c'.repeat(1001) })],
    ['requirements that are a list', (d) => ({ ...d, jobRequirements: ['x'] })],
    ['requirements of 20001 characters', (d) => ({ ...d, jobRequirements: 'r'.repeat(20001) })],
    ['questions that are text', (d) => ({ ...d, questions: 'Why?' })],
    ['no questions', (d) => ({ ...d, questions: [] })],
    ['5,000 questions', (d) => ({ ...d, questions: Array(5000).fill('Why?') })],
    ['21 questions', (d) => ({ ...d, questions: Array(21).fill('Why?') })],
    ['a question that is a number', (d) => ({ ...d, questions: ['Why?', 3] })],
    ['questions of 10,001 characters', (d) => ({ ...d, questions: ['q'.repeat(10001)] })],
    ['a slide that is text', (d) => ({ ...d, currentSlide: '1' })],
    ['a fractional slide', (d) => ({ ...d, currentSlide: 1.5 })],
    ['slide 0', (d) => ({ ...d, currentSlide: 0 })],
    ['a slide past the end', (d) => ({ ...d, currentSlide: QUESTIONS.length + 2 })],
    ['reviews that are a number', (d) => ({ ...d, currentReviews: 3 })],
    ['a review that is text', (d) => ({ ...d, currentReviews: ['3'] })],
    ['a review that is null', (d) => ({ ...d, currentReviews: [null] })],
    ['a review that is true', (d) => ({ ...d, currentReviews: [true] })],
    [
      'a bad review late in the list',
      (d) => ({ ...d, currentReviews: [...Array(39).fill(1), '9'] }),
    ],
    ['41 reviews', (d) => ({ ...d, currentReviews: Array(41).fill(1) })],
  ])('refuses a new interview with %s', async (_name, change) => {
    const target = doc(alice, `Users/alice/Interviews/${fresh('new')}`);
    // A refused create leaves no document behind, so the second write to the same target is still
    // judged as a create.
    await assertFails(setDoc(target, change(created())));
    await assertSucceeds(setDoc(target, created()));
  });

  // One well-formed entry, which the rows below spoil in a single field or repeat to reach a given
  // count.
  const FIGURES = { words: 120, wordsPerMinute: 132, fillers: 3 };
  // Each row is a partial update, so fields it does not name keep their seeded values. In the last
  // row, forty scores face forty entries and the counts agree; what is wrong is the newest entry,
  // whose filler count of 1.5 is not a whole number.
  test.each<[string, DocumentData]>([
    ['a changed job title', { jobTitle: 'Surgeon' }],
    ['a changed company', { companyName: 'Other' }],
    ['changed requirements', { jobRequirements: 'None' }],
    ['changed questions', { questions: ['Why?'] }],
    ['a changed createdAt', { createdAt: Timestamp.fromDate(new Date('2100-01-01')) }],
    ['a removed createdAt', { createdAt: deleteField() }],
    ['an id that is not its own', { id: 'other' }],
    ['an extra field', { admin: true }],
    ['a slide past the end', { currentSlide: QUESTIONS.length + 2 }],
    ['a slide that is text', { currentSlide: 'next' }],
    ['a review that is text', { currentReviews: [3, 'great'] }],
    ['reviews that are a map', { currentReviews: { a: 1 } }],
    ['figures that are a map', { currentInsights: { words: 3, wordsPerMinute: null, fillers: 0 } }],
    ['figures that are a number', { currentInsights: [3] }],
    ['figures with words as text', { currentInsights: [{ ...FIGURES, words: '120' }] }],
    ['figures with a pace as text', { currentInsights: [{ ...FIGURES, wordsPerMinute: 'fast' }] }],
    ['figures without a filler count', { currentInsights: [{ words: 3, wordsPerMinute: null }] }],
    ['figures with an extra field', { currentInsights: [{ ...FIGURES, note: 'x'.repeat(9000) }] }],
    ['more figures than scores', { currentReviews: [4], currentInsights: [FIGURES, FIGURES] }],
    [
      'a bad newest entry among forty',
      {
        currentReviews: Array(40).fill(3),
        currentInsights: [...Array(39).fill(FIGURES), { ...FIGURES, fillers: 1.5 }],
      },
    ],
  ])('refuses a save with %s', async (_name, change) => {
    const id = fresh('saved');
    // The document is seeded with its own id, so the row that sends 'other' changes an existing
    // value and does not merely add one.
    await seedInterview(id, { id });
    const target = doc(alice, `Users/alice/Interviews/${id}`);
    await assertFails(updateDoc(target, change));
    // The same document then accepts a normal save: slide 2, with one score and one entry of
    // figures to go with it.
    await assertSucceeds(
      updateDoc(target, { currentSlide: 2, currentReviews: [4], currentInsights: [FIGURES] }),
    );
  });
});

// ---- Scheduled interviews -----------------------------------------------------------------

describe('scheduled interviews', () => {
  test('the editor creates in one write and edits, as the app sends them', async () => {
    const id = fresh('sched');
    await assertSucceeds(scheduleOneWrite(alice, id));
    // The times are the first and last minute of a day in this notation. The title of two spaces
    // must pass, while the table below refuses an empty one, so blanks count as text. The cast to
    // `object` lets the extra fields past the type check on the literal.
    await assertSucceeds(
      updateScheduledInterviewInFB('alice', id, {
        ...SCHEDULED,
        // Extra fields of the caller's object are never written.
        ...({ id: 'ignored', progress: 3 } as object),
        interviewTitle: '  ',
        selectedDate: '2027-12-31',
        startTime: '12:00 AM',
        endTime: '11:59 PM',
        checkboxvalue: false,
      }),
    );
    // `toEqual` compares the whole document: 'progress' must be absent, and `id` must still be the
    // document's own, not 'ignored'.
    expect(await stored(`Users/alice/scheduleinterviews/${id}`)).toEqual({
      ...pickScheduledInterviewFields({
        ...SCHEDULED,
        interviewTitle: '  ',
        selectedDate: '2027-12-31',
        startTime: '12:00 AM',
        endTime: '11:59 PM',
        checkboxvalue: false,
      }),
      id,
    });
  });

  test('a record created without its id (an older build) can still be edited', async () => {
    const id = fresh('legacy');
    // Seeded around the rules because a create without an id is refused, as the first row of the
    // next table shows.
    await seed(`Users/alice/scheduleinterviews/${id}`, SCHEDULED);
    await assertSucceeds(updateScheduledInterviewInFB('alice', id, SCHEDULED));
  });

  // The date and time rows press on the form from several sides: 'x2027-01-05' holds a good date,
  // so a pattern not tied to both ends would let it through, and '9:5 PM' and '9:05 pm' each miss
  // by one detail.
  test.each<[string, (d: DocumentData) => DocumentData]>([
    ['no id', ({ id: _i, ...d }) => d],
    ['an id that is not its own', (d) => ({ ...d, id: 'other' })],
    ['an extra field', (d) => ({ ...d, admin: true })],
    ['a missing location', ({ location: _l, ...d }) => d],
    ['an empty title', (d) => ({ ...d, interviewTitle: '' })],
    ['an empty job title', (d) => ({ ...d, jobDescription: '' })],
    ['an empty location', (d) => ({ ...d, location: '' })],
    ['a title of 900 KB', (d) => ({ ...d, interviewTitle: 't'.repeat(900_000) })],
    ['a job title that is a number', (d) => ({ ...d, jobDescription: 42 })],
    ['a location of 2001 characters', (d) => ({ ...d, location: 'l'.repeat(2001) })],
    ['the date "tomorrow"', (d) => ({ ...d, selectedDate: 'tomorrow' })],
    ['month 13', (d) => ({ ...d, selectedDate: '2027-13-01' })],
    ['day 32', (d) => ({ ...d, selectedDate: '2027-01-32' })],
    ['a date with text around it', (d) => ({ ...d, selectedDate: 'x2027-01-05' })],
    ['a date that is a timestamp', (d) => ({ ...d, selectedDate: new Date() })],
    ['the time "25:99 XM"', (d) => ({ ...d, startTime: '25:99 XM' })],
    ['a 24-hour time', (d) => ({ ...d, endTime: '13:00' })],
    ['an hour with a leading zero', (d) => ({ ...d, startTime: '09:05 AM' })],
    ['hour 0', (d) => ({ ...d, startTime: '0:30 AM' })],
    ['one-digit minutes', (d) => ({ ...d, endTime: '9:5 PM' })],
    ['a lower-case marker', (d) => ({ ...d, endTime: '9:05 pm' })],
    ['a checkbox that is text', (d) => ({ ...d, checkboxvalue: 'true' })],
  ])('refuses a new scheduled interview with %s', async (_name, change) => {
    const id = fresh('new');
    const target = doc(alice, `Users/alice/scheduleinterviews/${id}`);
    await assertFails(setDoc(target, change({ ...SCHEDULED, id })));
    // The same fields under the same id, now without the fault. An accepted write here shows that
    // neither the path nor the base record caused the refusal.
    await assertSucceeds(scheduleOneWrite(alice, id));
  });

  test.each<[string, DocumentData]>([
    ['a changed id', { id: 'other' }],
    ['a removed id', { id: deleteField() }],
    ['an extra field', { reminderId: 'r1' }],
    ['a time that is not time text', { startTime: '25:99 XM' }],
    ['a date that is not a day', { selectedDate: 'tomorrow' }],
    ['an emptied title', { interviewTitle: '' }],
  ])('refuses an edit with %s', async (_name, change) => {
    const id = fresh('edit');
    // Unlike `seedInterview`, this create goes through the rules as alice, so these rows also
    // depend on creating being allowed.
    await scheduleOneWrite(alice, id);
    const target = doc(alice, `Users/alice/scheduleinterviews/${id}`);
    await assertFails(updateDoc(target, change));
    // Changes one field and leaves the others as they were, so the merged record, its id included,
    // must still pass.
    await assertSucceeds(updateDoc(target, { location: 'Room 4' }));
  });
});

// ---- Saved jobs ---------------------------------------------------------------------------

describe('saved jobs', () => {
  // Every posting of the local stand-in, and a real answer of the listing API, saved whole.
  const records: [string, Record<string, unknown>][] = [
    ...standInRecords(),
    ['sample', sampleJobDetail as Record<string, unknown>],
  ];

  test('the details screen saves every posting as the API returned it, again and again', async () => {
    for (const [id, record] of records) {
      await assertSucceeds(saveJobInFB('alice', id, record));
    }
    // This id was already saved in the loop, so the write meets an existing document, as when a
    // user saves the same posting twice.
    const [id, record] = records[0];
    await assertSucceeds(saveJobInFB('alice', id, record));
  });

  test('fields the API adds and fields it leaves out are both fine', async () => {
    await assertSucceeds(
      saveJobInFB('alice', fresh('job'), {
        job_title: 'Chef',
        benefits: ['Meals'],
        hiring_insights: { responsive: true },
        salary: {},
        // Spread, so that a field the app's type does not know can be written.
        company: { name: 'Bistro', logo_url: null, ...{ rating: 4.2 } },
      }),
    );
    // An empty record must pass too: no field of a saved job is required, and the rules check only
    // the fields that are there.
    await assertSucceeds(saveJobInFB('alice', fresh('job'), {}));
  });

  // A shallow copy, so nested objects still belong to the imported sample. The changes below
  // replace `company` and `salary` whole and never write into them.
  const job = () => ({ ...(sampleJobDetail as Record<string, unknown>) });
  // The row with 41 fields tops the sample up to that number: a sample of 12 fields would get 29
  // more. The rows for `company` and `salary` can hold a single field, because the fields they
  // leave out are not required.
  test.each<[string, (d: DocumentData) => DocumentData]>([
    ['a job title that is a map', (d) => ({ ...d, job_title: { en: 'Chef' } })],
    ['a job title of 900 KB', (d) => ({ ...d, job_title: 'j'.repeat(900_000) })],
    ['a description that is a list', (d) => ({ ...d, description: ['<p>x</p>'] })],
    ['a description of 200,001 characters', (d) => ({ ...d, description: 'd'.repeat(200_001) })],
    ['an address that is a number', (d) => ({ ...d, indeed_final_url: 1 })],
    ['a posting age that is a map', (d) => ({ ...d, creation_date: { days: 3 } })],
    ['a job type that is a number', (d) => ({ ...d, job_type: 1 })],
    ['a location that is a list', (d) => ({ ...d, location: ['Leeds'] })],
    ['a company that is text', (d) => ({ ...d, company: 'Bistro' })],
    ['a company name that is a map', (d) => ({ ...d, company: { name: { x: 1 } } })],
    ['a locality that is a number', (d) => ({ ...d, company: { locality: 44 } })],
    ['a logo that is a number', (d) => ({ ...d, company: { logo_url: 3 } })],
    ['a company link of 900 KB', (d) => ({ ...d, company: { link: 'l'.repeat(900_000) } })],
    ['a company of 21 fields', (d) => ({ ...d, company: fields(21) })],
    ['a salary that is text', (d) => ({ ...d, salary: '£30k' })],
    ['a minimum that is text', (d) => ({ ...d, salary: { min: '30000' } })],
    ['a maximum that is text', (d) => ({ ...d, salary: { max: 'lots' } })],
    ['a salary type that is a number', (d) => ({ ...d, salary: { type: 12 } })],
    ['a salary of 11 fields', (d) => ({ ...d, salary: fields(11) })],
    ['41 fields', (d) => ({ ...d, ...fields(41 - Object.keys(d).length) })],
  ])('refuses a saved job with %s', async (_name, change) => {
    const id = fresh('job');
    await assertFails(setDoc(doc(alice, `Users/alice/savedJobs/${id}`), change(job())));
    // Goes through the app's own save, where the refused write used `setDoc` directly, so the
    // service cannot drop or alter the fault before the rules see it.
    await assertSucceeds(saveJobInFB('alice', id, job()));
  });

  test('refuses a saved job under an id longer than any listing gives', async () => {
    // The record itself is a good one, so the 201 characters of the id are what is left to refuse.
    await assertFails(setDoc(doc(alice, `Users/alice/savedJobs/${'x'.repeat(201)}`), job()));
  });
});

/** The stand-in's `/job/{id}` answer for each posting of its catalogue (an ES module). */
function standInRecords(): [string, Record<string, unknown>][] {
  // A separate Node process loads the ES module and prints the list as JSON. The import path is
  // relative to the working directory, which is set to the folder above this one.
  const script =
    "import('./local/jobApi/createJobApi.mjs').then((m) => process.stdout.write(JSON.stringify(" +
    'm.loadCatalogue().map((p) => [p.id, m.toRecord(p)]))))';
  // Runs while Jest collects the tests, because the `describe` body calls it to build its records,
  // so before any `beforeAll`. `execFileSync` throws if the process exits with an error, and the
  // test file then fails before a test has run.
  const out = execFileSync(process.execPath, ['-e', script], { cwd: path.join(__dirname, '..') });
  return JSON.parse(out.toString());
}

/**
 * Makes filler fields of a given number: fields(2) is { f0: 'x', f1: 'x' }.
 */
function fields(count: number): Record<string, string> {
  return Object.fromEntries(Array.from({ length: count }, (_, i) => [`f${i}`, 'x']));
}

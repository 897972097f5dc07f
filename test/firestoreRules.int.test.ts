/*
 * Checks firestore.rules on a running emulator, as a signed-in user and as a visitor without a
 * session. Setup loads the rules and seeds two users' documents and a config document. Each case
 * then goes through attempt, which turns a user, an operation and a path into one SDK call, and
 * asserts that the call is allowed or refused. The cases share the seeded data, so the delete
 * cases change what later ones find.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import {
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  setDoc,
  setLogLevel,
} from 'firebase/firestore';

// firestore.rules on the emulator, loaded for a project of this test's own. The deny cases
// prove the rules were loaded at all: an emulator without rules allows everything.
const [host, port] = (process.env.FIRESTORE_EMULATOR_HOST ?? '127.0.0.1:8080').split(':');

let env: RulesTestEnvironment;

// Every refused write is also logged by the SDK; the assertions say all there is to say.
setLogLevel('error');

beforeAll(async () => {
  env = await initializeTestEnvironment({
    projectId: `demo-rules-${process.pid}`,
    firestore: {
      host,
      port: Number(port),
      rules: readFileSync(path.join(__dirname, '../firestore.rules'), 'utf8'),
    },
  });
  // Seeding has to bypass the rules: the cases below expect Config/app to be refused even to
  // alice.
  await env.withSecurityRulesDisabled(async (ctx) => {
    const fs = ctx.firestore();
    for (const uid of ['alice', 'bob']) {
      await setDoc(doc(fs, `Users/${uid}`), { uid });
      await setDoc(doc(fs, `Users/${uid}/Interviews/i1`), { jobTitle: 'Nurse' });
      await setDoc(doc(fs, `Users/${uid}/scheduleinterviews/s1`), { interviewTitle: 'Screen' });
      await setDoc(doc(fs, `Users/${uid}/savedJobs/0123456789abcdef`), { job_title: 'Chef' });
    }
    await setDoc(doc(fs, 'Config/app'), { open: true });
  });
});

afterAll(async () => {
  // env is still undefined when setup failed; the optional calls keep a second error from hiding
  // the first.
  await env?.clearFirestore();
  await env?.cleanup();
});

type Who = 'alice' | 'nobody';
type Op = 'get' | 'set' | 'delete' | 'list';

/**
 * Returns the SDK promise without awaiting it, so that assertSucceeds or assertFails receives the
 * rejection.
 */
function attempt(who: Who, op: Op, target: string): Promise<unknown> {
  const ctx = who === 'nobody' ? env.unauthenticatedContext() : env.authenticatedContext(who);
  const fs = ctx.firestore();
  switch (op) {
    case 'get':
      return getDoc(doc(fs, target));
    case 'set':
      return setDoc(doc(fs, target), { written: true });
    case 'delete':
      return deleteDoc(doc(fs, target));
    case 'list':
      return getDocs(collection(fs, target));
  }
}

/**
 * The notes document is not seeded. Reading a missing document still succeeds where the rules
 * allow it, so this path shows that access reaches below a saved job.
 */
const OWN = [
  'Users/alice',
  'Users/alice/Interviews/i1',
  'Users/alice/scheduleinterviews/s1',
  'Users/alice/savedJobs/0123456789abcdef',
  'Users/alice/savedJobs/0123456789abcdef/notes/n1',
];
const OWN_COLLECTIONS = [
  'Users/alice/Interviews',
  'Users/alice/scheduleinterviews',
  'Users/alice/savedJobs',
];
const OTHERS = [
  'Users/bob',
  'Users/bob/Interviews/i1',
  'Users/bob/scheduleinterviews/s1',
  'Users/bob/savedJobs/0123456789abcdef',
];

// Five paths times three operations give 15 cases. Deleting Users/alice first does not remove its
// subcollections, as Firestore keeps them.
test.each(OWN.flatMap((p) => (['get', 'set', 'delete'] as const).map((op) => [op, p] as const)))(
  'a user may %s their own %s',
  async (op, target) => {
    await assertSucceeds(attempt('alice', op, target));
  },
);

test.each(OWN_COLLECTIONS)('a user may list their own %s', async (target) => {
  await assertSucceeds(attempt('alice', 'list', target));
});

test.each([
  ...OTHERS.flatMap((p) =>
    (['get', 'set', 'delete'] as const).map((op) => ['alice', op, p] as const),
  ),
  ['alice', 'list', 'Users/bob/Interviews'],
  ['alice', 'list', 'Users'],
  ...OWN.flatMap((p) => (['get', 'set'] as const).map((op) => ['nobody', op, p] as const)),
  ['nobody', 'list', 'Users/alice/savedJobs'],
  ['alice', 'get', 'Config/app'],
  ['alice', 'set', 'Config/app'],
  ['alice', 'set', 'Jobs/0123456789abcdef'],
  ['alice', 'list', 'Config'],
  ['nobody', 'get', 'Config/app'],
] as const)('%s may not %s %s', async (who, op, target) => {
  await assertFails(attempt(who, op, target));
});

/*
 * Creates scheduled interviews through the real database adapter against the Firestore emulator,
 * signed in as `owner`. The rules loaded at the start allow reading and creating but no update, so
 * a create spread over two writes would be refused. Setup must finish before a case touches the
 * service, because the service reaches the database through `mockDb`.
 */
import { initializeTestEnvironment, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { collection, getDocs, setLogLevel, type Firestore } from 'firebase/firestore';

import { createFirestoreDb } from '@/platform/db/createFirestoreDb';
import type { DocumentDb } from '@/platform/db/types';

import { makeScheduledInterview } from '@test/makeScheduledInterview';
import {
  createScheduledInterviewInFB,
  getScheduledInterviewsInFB,
  newScheduledInterviewId,
} from './scheduledInterviewsInFB';

// A new scheduled interview against the Firestore emulator, as its owner. The rules of this
// project accept a record only when it is created whole, its `id` already the document's own,
// and refuse every later change: a create that wrote the record first and its id second fails.

let mockDb: DocumentDb;
// Jest lifts this mock above the imports, when `mockDb` is still unset; the getter puts off
// reading it until the service uses `db`. Jest also demands the `mock` prefix on a variable used
// in the factory.
jest.mock('@/platform/db', () => ({
  get db() {
    return mockDb;
  },
}));

const [host, port] = (process.env.FIRESTORE_EMULATOR_HOST ?? '127.0.0.1:8080').split(':');
const ONE_WRITE_RULES = `rules_version = '2';
service cloud.firestore {
  match /databases/{database}/documents {
    match /Users/{uid}/scheduleinterviews/{id} {
      allow read: if request.auth.uid == uid;
      allow create: if request.auth.uid == uid && request.resource.data.id == id;
    }
  }
}`;

let env: RulesTestEnvironment;
let fs: Firestore;
setLogLevel('error');

beforeAll(async () => {
  // The process id in the project name keeps runs at the same time from sharing data.
  env = await initializeTestEnvironment({
    projectId: `demo-one-write-${process.pid}`,
    firestore: { host, port: Number(port), rules: ONE_WRITE_RULES },
  });
  fs = env.authenticatedContext('owner').firestore() as unknown as Firestore;
  mockDb = createFirestoreDb(fs);
});

afterAll(async () => {
  // `env` is still unset when the setup failed, and the clean-up must not hide that error with its
  // own.
  await env?.clearFirestore();
  await env?.cleanup();
});

const { id: _unused, ...FIELDS } = makeScheduledInterview({ checkboxvalue: true });

test('the record is created in one write, carrying its own id; nothing else is stored', async () => {
  const id = await newScheduledInterviewId('owner');
  await createScheduledInterviewInFB('owner', id, FIELDS);

  expect(await getScheduledInterviewsInFB('owner')).toEqual([{ ...FIELDS, id }]);
  // Read directly as well, because the service replaces the stored `id` with the document's own
  // and would not show a missing one.
  const raw = await getDocs(collection(fs, 'Users/owner/scheduleinterviews'));
  expect(raw.docs.map((doc) => ({ docId: doc.id, ...doc.data() }))).toEqual([
    { docId: id, ...FIELDS, id },
  ]);
});

test('a refused write leaves no record behind', async () => {
  // The signed-in user is `owner`, so a path under another uid fails the rules.
  await expect(createScheduledInterviewInFB('someone-else', 'x1', FIELDS)).rejects.toMatchObject({
    code: 'permission-denied',
  });
  // `owner` may not read that path either, so the check for leftovers is made with the rules off.
  await env.withSecurityRulesDisabled(async (ctx) => {
    const left = await getDocs(
      collection(ctx.firestore(), 'Users/someone-else/scheduleinterviews'),
    );
    expect(left.size).toBe(0);
  });
});

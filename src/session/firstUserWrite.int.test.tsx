import { initializeTestEnvironment, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { readFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectFirestoreEmulator,
  disableNetwork,
  enableNetwork,
  initializeFirestore,
  terminate,
  type Firestore,
} from 'firebase/firestore';
import { useEffect } from 'react';
import { create, type ReactTestRenderer } from 'react-test-renderer';

import { createFirestoreDb } from '@/platform/db/createFirestoreDb';
import type { DocumentDb } from '@/platform/db/types';

import { auth, makeAuthUser } from '@test/fakes/auth';
import { AuthProvider, useAuth, type AuthContextValue } from './AuthProvider';

// The session against the Firestore emulator, with the project's own rules: a first sign-in
// whose user document could not be read or written must end with the document written and the
// user still signed in. Only Google sign-in is a fake; the database is the real one.

let mockDb: DocumentDb;
jest.mock('@/platform/db', () => ({
  get db() {
    return mockDb;
  },
}));
jest.mock('@/platform/auth', () => jest.requireActual('@test/fakes/auth'));
jest.mock('@/platform/config', () => jest.requireActual('@test/fakes/config'));

// Firestore reports arrive outside act(); the test waits for their effect instead.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

const [host, port] = (process.env.FIRESTORE_EMULATOR_HOST ?? '127.0.0.1:8080').split(':');
const projectId = `demo-first-write-${process.pid}`;
const RULES = readFileSync(path.join(__dirname, '../../firestore.rules'), 'utf8');
// As the project's rules, but the user document itself cannot be written.
const NO_USER_DOC_WRITES = `rules_version = '2';
service cloud.firestore {
  match /databases/{database}/documents {
    match /Users/{uid} {
      allow read: if request.auth != null && request.auth.uid == uid;
    }
  }
}`;

let env: RulesTestEnvironment;
let app: FirebaseApp;
let fs: Firestore;
let renderer: ReactTestRenderer | undefined;
let session: AuthContextValue | undefined;
let uidCount = 0;

function Probe() {
  const value = useAuth();
  useEffect(() => {
    session = value;
  });
  return null;
}

async function waitFor(check: () => boolean | Promise<boolean>, ms = 15_000) {
  const until = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > until) {
      const lines = (console.log as jest.Mock).mock.calls.map((c) => c.map(String).join(' '));
      throw new Error(`timed out waiting; the session logged:\n${lines.join('\n')}`);
    }
    await new Promise((r) => setTimeout(r, 50));
  }
}

const stored = async (uid: string) => {
  let data: Record<string, unknown> | undefined;
  await env.withSecurityRulesDisabled(async (ctx) => {
    data = (await ctx.firestore().doc(`Users/${uid}`).get()).data();
  });
  return data;
};

/** Swaps the project's rules in the running emulator. */
function loadRules(rules: string) {
  const body = JSON.stringify({ rules: { files: [{ content: rules }] } });
  const url = `http://${host}:${port}/emulator/v1/projects/${projectId}:securityRules`;
  // A connection of its own, closed afterwards, so that nothing keeps Jest waiting at the end.
  return new Promise<void>((resolve, reject) => {
    const req = http.request(url, { method: 'PUT', agent: false }, (res) => {
      res.resume();
      res.on('end', () =>
        res.statusCode === 200 ? resolve() : reject(new Error(`rules: ${res.statusCode}`)),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

/** A signed-in Firestore client of its own for `uid`, as the app would have after sign-in. */
function connectAs(uid: string) {
  app = initializeApp({ projectId, apiKey: 'demo-api-key' }, `first-write-${uid}`);
  fs = initializeFirestore(app, {});
  connectFirestoreEmulator(fs, host, Number(port), { mockUserToken: { sub: uid, user_id: uid } });
  mockDb = createFirestoreDb(fs);
}

beforeAll(async () => {
  env = await initializeTestEnvironment({
    projectId,
    firestore: { host, port: Number(port), rules: RULES },
  });
});

beforeEach(() => {
  auth.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const error = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    // The renderer's deprecation notice; React Native Testing Library needs a React Native
    // environment, which the Firebase SDK for Node does not run in.
    if (!String(args[0]).includes('react-test-renderer is deprecated')) error(...args);
  });
});

afterEach(async () => {
  renderer?.unmount();
  renderer = undefined;
  session = undefined;
  jest.restoreAllMocks();
  await terminate(fs);
  await deleteApp(app);
  await env.clearFirestore();
  await loadRules(RULES);
});

afterAll(async () => {
  await env.cleanup();
});

async function signInNewcomer() {
  const uid = `newcomer-${++uidCount}`;
  connectAs(uid);
  const user = makeAuthUser({ uid, email: `${uid}@example.com`, displayName: 'Ann Lee' });
  renderer = create(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );
  await waitFor(() => session !== undefined && !session.initializing);
  return { uid, user };
}

test('offline at the first sign-in: the document is written once the server answers', async () => {
  const { uid, user } = await signInNewcomer();
  await disableNetwork(fs);
  auth.emit(user);
  await waitFor(() => session?.currentUser?.uid === uid);
  // The read failed offline, so nothing could be written at sign-in.
  expect(session?.currentUser?.uid).toBe(uid);
  expect(await stored(uid)).toBeUndefined();

  await enableNetwork(fs);
  await waitFor(async () => (await stored(uid)) !== undefined);
  expect(Object.keys((await stored(uid)) ?? {}).sort()).toEqual([
    'createdAt',
    'displayName',
    'email',
    'uid',
  ]);
  expect(session?.currentUser?.uid).toBe(uid);
  expect(auth.calls.signOut).toBe(0);

  // Seen once, a vanished document is a deleted account again.
  await env.withSecurityRulesDisabled((ctx) => ctx.firestore().doc(`Users/${uid}`).delete());
  await waitFor(() => session?.currentUser === null);
  expect(auth.calls).toMatchObject({ signOut: 1, revokeAccess: 1 });
}, 30_000);

test('a refused first write is tried again and lands once writes are allowed', async () => {
  await loadRules(NO_USER_DOC_WRITES);
  const { uid, user } = await signInNewcomer();
  auth.emit(user);
  await waitFor(() => session?.currentUser?.uid === uid);
  // Both the sign-in's write and the watch's first try were refused.
  await waitFor(() =>
    (console.log as jest.Mock).mock.calls.some((c) => c[0] === 'Error creating user document:'),
  );
  expect(await stored(uid)).toBeUndefined();

  await loadRules(RULES);
  await waitFor(async () => (await stored(uid)) !== undefined);
  expect(await stored(uid)).toMatchObject({
    uid,
    email: `${uid}@example.com`,
    displayName: 'Ann Lee',
  });
  expect(session?.currentUser?.uid).toBe(uid);
  expect(auth.calls.signOut).toBe(0);
}, 30_000);

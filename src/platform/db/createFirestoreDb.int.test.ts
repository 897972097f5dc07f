/*
 * Runs the shared database contract twice against a Firestore emulator: once with the full client
 * alone and once with first reads going over REST. Separate tests compare REST reads with the full
 * client's results and check what a document watch reports while offline. The suites share the
 * host, the port and mostly one project, but each creates its own named Firebase app and shuts it
 * down. The emulator must be running before the tests start.
 */
import { initializeTestEnvironment, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectFirestoreEmulator,
  disableNetwork,
  enableNetwork,
  initializeFirestore,
  terminate,
  type Firestore,
} from 'firebase/firestore';

import { describeDbContract } from './contract';
import { createFirestoreDb } from './createFirestoreDb';
import { createFirstReadDb } from './createFirstReadDb';
import { createLazyDb } from './createLazyDb';
import { createRestReads } from './createRestReads';

// The same contract as the in-memory fake, against the Firestore emulator. The project gets
// open rules of its own: access control has its own tests.
const [host, port] = (process.env.FIRESTORE_EMULATOR_HOST ?? '127.0.0.1:8080').split(':');
/**
 * The process id keeps test processes that run at the same time from sharing documents.
 */
const projectId = `demo-contract-${process.pid}`;
const OPEN_RULES =
  "rules_version = '2';\nservice cloud.firestore { match /databases/{db}/documents { match /{doc=**} { allow read, write: if true; } } }";

/**
 * Filled by the factory and read by the teardown, which checks them first because a failed set-up
 * can leave some of them unset.
 */
let env: RulesTestEnvironment;
let app: FirebaseApp;
let fs: Firestore;

describeDbContract(
  'Firestore emulator',
  async () => {
    // Loads the open rules for this project, so it has to come before the first read or write.
    env = await initializeTestEnvironment({
      projectId,
      firestore: {
        host,
        port: Number(port),
        rules: OPEN_RULES,
      },
    });
    app = initializeApp({ projectId, apiKey: 'demo-api-key' }, 'db-contract');
    fs = initializeFirestore(app, {});
    connectFirestoreEmulator(fs, host, Number(port));
    return createFirestoreDb(fs);
  },
  async () => {
    await env?.clearFirestore();
    await env?.cleanup();
    // Firestore is terminated before the app it belongs to is deleted.
    if (fs) await terminate(fs);
    if (app) await deleteApp(app);
  },
);

// The web's pairing: first reads over the REST interface, the full client loaded after them.
const restReads = () =>
  createRestReads({
    documentsUrl: `http://${host}:${port}/v1/projects/${projectId}/databases/(default)/documents`,
    // No user is signed in, so these reads depend on the open rules.
    idToken: async () => null,
  });
let pairedApp: FirebaseApp;
let pairedFs: Firestore;
// Sets no rules of its own: it uses the project for which the suite above loaded the open ones.
describeDbContract(
  'Firestore emulator, first reads over REST',
  async () => {
    // A different app name gives this suite its own client, so its teardown does not touch the
    // other one.
    pairedApp = initializeApp({ projectId, apiKey: 'demo-api-key' }, 'db-contract-rest');
    pairedFs = initializeFirestore(pairedApp, {});
    connectFirestoreEmulator(pairedFs, host, Number(port));
    const reads = restReads();
    return createFirstReadDb(
      createLazyDb(async () => createFirestoreDb(pairedFs)),
      async () => reads,
      (run) => setTimeout(run, 0),
    );
  },
  async () => {
    if (pairedFs) await terminate(pairedFs);
    if (pairedApp) await deleteApp(pairedApp);
  },
);

test('REST reads give what the full client gives: missing as null, times as Dates, in order', async () => {
  const readsApp = initializeApp({ projectId, apiKey: 'demo-api-key' }, 'db-first-reads');
  const writer = initializeFirestore(readsApp, {});
  connectFirestoreEmulator(writer, host, Number(port));
  try {
    const full = createFirestoreDb(writer);
    const reads = restReads();
    const base = `Users/first-reads-${process.pid}`;
    // Together with the id 'a id', which contains a space, this covers names that need care in an
    // address, a field name with a dot, and whole and fractional numbers.
    const stored = {
      at: new Date(1000),
      nested: { at: new Date(3000), list: [1, 2.5, 'x', true, null] },
      'odd.name': 'kept',
    };
    await full.set(`${base}/Interviews/b`, { at: new Date(2000) });
    await full.set(`${base}/Interviews/a id`, stored);
    // Has no 'at' field, so it belongs in the unordered list but not in the ordered one.
    await full.set(`${base}/Interviews/c`, { other: 1 });

    await expect(reads.get(`${base}/Interviews/none`)).resolves.toBeNull();
    await expect(reads.get(`${base}/Interviews/a id`)).resolves.toEqual(
      await full.get(`${base}/Interviews/a id`),
    );
    // Unordered, the ids come as 'a id', b, c. By 'at' descending they come as b (2000 ms) and
    // then 'a id' (1000 ms). The full client's answer serves as the expected value.
    for (const order of [undefined, { field: 'at', direction: 'desc' } as const]) {
      await expect(reads.list(`${base}/Interviews`, order)).resolves.toEqual(
        await full.list(`${base}/Interviews`, order),
      );
    }
    await expect(reads.list(`${base}/Nothing`)).resolves.toEqual([]);
    await expect(reads.get('Users//x')).rejects.toThrow('Invalid doc path');
  } finally {
    await terminate(writer);
    await deleteApp(readsApp);
  }
});

describe('Firestore watch while offline', () => {
  // A project of its own, as the network is switched off for this client and its cache must start
  // out empty.
  const offlineId = `demo-offline-${process.pid}`;
  let offlineApp: FirebaseApp;
  let offlineFs: Firestore;

  let offlineEnv: RulesTestEnvironment;

  beforeAll(async () => {
    offlineEnv = await initializeTestEnvironment({
      projectId: offlineId,
      firestore: { host, port: Number(port), rules: OPEN_RULES },
    });
    offlineApp = initializeApp({ projectId: offlineId, apiKey: 'demo-api-key' }, 'db-offline');
    offlineFs = initializeFirestore(offlineApp, {});
    connectFirestoreEmulator(offlineFs, host, Number(port));
  });

  afterAll(async () => {
    await terminate(offlineFs);
    await deleteApp(offlineApp);
    await offlineEnv.cleanup();
  });

  test('a document the cache has not seen is not reported missing until the server answers', async () => {
    const seen: unknown[] = [];
    // Must come before the watch starts, or the server could answer first and the test would prove
    // nothing.
    await disableNetwork(offlineFs);
    const stop = createFirestoreDb(offlineFs).watchDoc('Users/nobody', (d) => seen.push(d));
    // Offline, the SDK answers from its empty cache at once; that answer must not get through.
    await new Promise((r) => setTimeout(r, 300));
    expect(seen).toEqual([]);

    await enableNetwork(offlineFs);
    await waitFor(() => seen.length > 0);
    // Exactly one null: the server's answer gets through once, without a repeat.
    expect(seen).toEqual([null]);
    stop();
  }, 15_000);
});

/**
 * Polls every 20 ms. Its ten-second limit lies below the test's fifteen, so a missing report fails
 * with this error rather than with Jest's own timeout.
 */
async function waitFor(check: () => boolean, ms = 10_000) {
  const until = Date.now() + ms;
  while (!check()) {
    if (Date.now() > until) throw new Error('timed out waiting');
    await new Promise((r) => setTimeout(r, 20));
  }
}

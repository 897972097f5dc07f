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

import {
  connectFirestoreEmulator as connectLiteEmulator,
  getFirestore as getLiteFirestore,
  terminate as terminateLite,
  type Firestore as LiteFirestore,
} from 'firebase/firestore/lite';

import { describeDbContract } from './contract';
import { createFirestoreDb } from './createFirestoreDb';
import { createFirstReadDb } from './createFirstReadDb';
import { createFirstReads } from './createFirstReads';
import { createLazyDb } from './createLazyDb';

// The same contract as the in-memory fake, against the Firestore emulator. The project gets
// open rules of its own: access control has its own tests.
const [host, port] = (process.env.FIRESTORE_EMULATOR_HOST ?? '127.0.0.1:8080').split(':');
const projectId = `demo-contract-${process.pid}`;
const OPEN_RULES =
  "rules_version = '2';\nservice cloud.firestore { match /databases/{db}/documents { match /{doc=**} { allow read, write: if true; } } }";

let env: RulesTestEnvironment;
let app: FirebaseApp;
let fs: Firestore;

describeDbContract(
  'Firestore emulator',
  async () => {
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
    if (fs) await terminate(fs);
    if (app) await deleteApp(app);
  },
);

// The web's pairing: first reads over the small client, the full one loaded after them.
let liteApp: FirebaseApp;
let liteFs: LiteFirestore;
let fullFs: Firestore;
describeDbContract(
  'Firestore emulator, first reads over the small client',
  async () => {
    liteApp = initializeApp({ projectId, apiKey: 'demo-api-key' }, 'db-contract-lite');
    liteFs = getLiteFirestore(liteApp);
    connectLiteEmulator(liteFs, host, Number(port));
    fullFs = initializeFirestore(liteApp, {});
    connectFirestoreEmulator(fullFs, host, Number(port));
    const reads = createFirstReads(liteFs);
    return createFirstReadDb(
      createLazyDb(async () => createFirestoreDb(fullFs)),
      async () => reads,
      (run) => setTimeout(run, 0),
    );
  },
  async () => {
    if (liteFs) await terminateLite(liteFs);
    if (fullFs) await terminate(fullFs);
    if (liteApp) await deleteApp(liteApp);
  },
);

test('the small client reads what the full one wrote: missing as null, times as Dates, in order', async () => {
  const readsApp = initializeApp({ projectId, apiKey: 'demo-api-key' }, 'db-first-reads');
  const writer = initializeFirestore(readsApp, {});
  connectFirestoreEmulator(writer, host, Number(port));
  const reader = getLiteFirestore(readsApp);
  connectLiteEmulator(reader, host, Number(port));
  try {
    const full = createFirestoreDb(writer);
    const reads = createFirstReads(reader);
    const base = `Users/first-reads-${process.pid}`;
    await full.set(`${base}/Interviews/b`, { at: new Date(2000), n: 2 });
    await full.set(`${base}/Interviews/a`, { at: new Date(1000), nested: { at: new Date(3000) } });

    await expect(reads.get(`${base}/Interviews/none`)).resolves.toBeNull();
    await expect(reads.get(`${base}/Interviews/a`)).resolves.toEqual({
      id: 'a',
      data: { at: new Date(1000), nested: { at: new Date(3000) } },
    });
    const listed = await reads.list(`${base}/Interviews`, { field: 'at', direction: 'desc' });
    expect(listed.map((d) => d.id)).toEqual(['b', 'a']);
    await expect(reads.get('Users//x')).rejects.toThrow('Invalid doc path');
  } finally {
    await terminate(writer);
    await terminateLite(reader);
    await deleteApp(readsApp);
  }
});

describe('Firestore watch while offline', () => {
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
    await disableNetwork(offlineFs);
    const stop = createFirestoreDb(offlineFs).watchDoc('Users/nobody', (d) => seen.push(d));
    // Offline, the SDK answers from its empty cache at once; that answer must not get through.
    await new Promise((r) => setTimeout(r, 300));
    expect(seen).toEqual([]);

    await enableNetwork(offlineFs);
    await waitFor(() => seen.length > 0);
    expect(seen).toEqual([null]);
    stop();
  }, 15_000);
});

async function waitFor(check: () => boolean, ms = 10_000) {
  const until = Date.now() + ms;
  while (!check()) {
    if (Date.now() > until) throw new Error('timed out waiting');
    await new Promise((r) => setTimeout(r, 20));
  }
}

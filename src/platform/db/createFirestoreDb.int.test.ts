import { initializeTestEnvironment, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectFirestoreEmulator,
  initializeFirestore,
  terminate,
  type Firestore,
} from 'firebase/firestore';

import { describeDbContract } from './contract';
import { createFirestoreDb } from './createFirestoreDb';

// The same contract as the in-memory fake, against the Firestore emulator. The project gets
// open rules of its own: access control has its own tests.
const [host, port] = (process.env.FIRESTORE_EMULATOR_HOST ?? '127.0.0.1:8080').split(':');
const projectId = `demo-contract-${process.pid}`;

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
        rules:
          "rules_version = '2';\nservice cloud.firestore { match /databases/{db}/documents { match /{doc=**} { allow read, write: if true; } } }",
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

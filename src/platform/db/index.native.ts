import { connectFirestore } from './connectFirestore';
import { createFirestoreDb } from './createFirestoreDb';
import type { DocumentDb } from './types';
import { withUnconfirmedWrites } from './unconfirmedWrites';

// React Native's fetch cannot stream, so Firestore's WebChannel falls back to long polling.
const tracked = withUnconfirmedWrites(
  createFirestoreDb(connectFirestore({ experimentalAutoDetectLongPolling: true })),
);

export const db: DocumentDb = tracked.db;
export const unconfirmedWrites = tracked.unconfirmedWrites;
/** Every read goes to the one client here: nothing waits for the first ones. */
export const afterFirstReads = (run: () => void): void => run();

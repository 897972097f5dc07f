import { connectFirestore } from './connectFirestore';
import { createFirestoreDb } from './createFirestoreDb';
import type { DocumentDb } from './types';

// React Native's fetch cannot stream, so Firestore's WebChannel falls back to long polling.
export const db: DocumentDb = createFirestoreDb(
  connectFirestore({ experimentalAutoDetectLongPolling: true }),
);

import { createFirstReadDb } from './createFirstReadDb';
import { createLazyDb } from './createLazyDb';
import type { DocumentDb } from './types';
import { withUnconfirmedWrites } from './unconfirmedWrites';

// Firestore's SDK is the largest part of the app's JavaScript and a signed-out start needs none
// of it: on the web it arrives in its own chunk. A signed-in first screen reads its data over
// Firestore's REST interface (firstReads.ts, a far smaller chunk) and the full SDK, which keeps
// the watches live, follows once that screen has painted (see README.md).
const firstReadDb = createFirstReadDb(
  createLazyDb(() => import('./firestoreDb').then((chunk) => chunk.firestoreDb)),
  () => import('./firstReads').then((chunk) => chunk.firstReads),
  (run) => requestAnimationFrame(() => setTimeout(run, 0)),
);
const tracked = withUnconfirmedWrites(firstReadDb);

export const db: DocumentDb = tracked.db;
export const unconfirmedWrites = tracked.unconfirmedWrites;
/** Runs `run` once the first screen's reads are over (what can wait should wait for this). */
export const afterFirstReads: (run: () => void) => void = firstReadDb.afterFirstReads;

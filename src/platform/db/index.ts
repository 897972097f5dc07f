import { createLazyDb } from './createLazyDb';
import type { DocumentDb } from './types';

// Firestore's SDK is the largest part of the app's JavaScript and a signed-out start needs none
// of it: on the web it arrives in its own chunk, asked for by the first database call.
export const db = createLazyDb(() =>
  import('./firestoreDb').then((chunk) => chunk.firestoreDb),
) satisfies DocumentDb;

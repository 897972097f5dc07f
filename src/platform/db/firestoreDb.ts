import { connectFirestore } from './connectFirestore';
import { createFirestoreDb } from './createFirestoreDb';

// The web's Firestore, in the chunk that index.ts loads on the first database call.
export const firestoreDb = createFirestoreDb(connectFirestore());

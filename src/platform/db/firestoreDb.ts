import { connectFirestore } from './connectFirestore';
import { countedDb } from './countUsage';
import { createFirestoreDb } from './createFirestoreDb';

// The web's Firestore, in the chunk that index.ts loads on the first database call.
export const firestoreDb = countedDb(createFirestoreDb(connectFirestore()));

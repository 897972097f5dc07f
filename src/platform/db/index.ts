import { connectFirestore } from './connectFirestore';
import { createFirestoreDb } from './createFirestoreDb';
import type { DocumentDb } from './types';

export const db = createFirestoreDb(connectFirestore()) satisfies DocumentDb;

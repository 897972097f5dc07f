import { connectFirestoreLite } from './connectFirestoreLite';
import { createFirstReads } from './createFirstReads';

// The web's first reads, in the small chunk that index.ts loads before the full SDK.
export const firstReads = createFirstReads(connectFirestoreLite());

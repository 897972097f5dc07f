import { createMemoryDb } from './memoryDb';

// Stands in for `@/platform/db` in component tests. Each test file gets a fresh store;
// call `db.reset()` between tests that share one file.
export const db = createMemoryDb();

import { withUnconfirmedWrites } from '@/platform/db/unconfirmedWrites';

import { createMemoryDb, type MemoryDb } from './memoryDb';

// Stands in for `@/platform/db` in component tests. Each test file gets a fresh store;
// call `db.reset()` between tests that share one file.
const memory = createMemoryDb();

// A write held here stays unconfirmed, as one is while the database cannot be reached.
let held: (() => void)[] | null = null;
const gate =
  <A extends unknown[], R>(write: (...args: A) => Promise<R>) =>
  async (...args: A): Promise<R> => {
    if (held) await new Promise<void>((resolve) => held!.push(resolve));
    return write(...args);
  };

const tracked = withUnconfirmedWrites<MemoryDb>({
  ...memory,
  add: gate(memory.add),
  set: gate(memory.set),
  update: gate(memory.update),
  delete: gate(memory.delete),
  reset() {
    held = null;
    memory.reset();
  },
});

export const db = tracked.db;
export const unconfirmedWrites = tracked.unconfirmedWrites;
export const afterFirstReads = (run: () => void): void => run();

/** Holds every write from now on until the returned release is called; then they all land. */
export function holdWrites(): () => void {
  const waiting: (() => void)[] = [];
  held = waiting;
  return () => {
    if (held === waiting) held = null;
    waiting.splice(0).forEach((resolve) => resolve());
  };
}

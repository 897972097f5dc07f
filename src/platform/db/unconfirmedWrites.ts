import type { DocumentDb, Unsubscribe } from './types';

/** How many writes the app has started that the database has not yet confirmed. */
export interface UnconfirmedWrites {
  count(): number;
  /** Told the count at once and after every change, until unsubscribed. */
  subscribe(listener: (count: number) => void): Unsubscribe;
}

/**
 * A DocumentDb whose writes are counted until they settle. Firestore keeps a write that cannot
 * reach the server in memory and settles it only once the server has it (or has refused it),
 * so a write that stays unsettled is one the app may lose if it is closed.
 */
export function withUnconfirmedWrites<D extends DocumentDb>(
  db: D,
): { db: D; unconfirmedWrites: UnconfirmedWrites } {
  let count = 0;
  const listeners = new Set<(count: number) => void>();
  const tell = () => listeners.forEach((listener) => listener(count));

  const counted =
    <A extends unknown[], R>(write: (...args: A) => Promise<R>) =>
    (...args: A): Promise<R> => {
      count += 1;
      tell();
      const settled = () => {
        count -= 1;
        tell();
      };
      let result: Promise<R>;
      try {
        result = write(...args);
      } catch (error) {
        // Refused before it was under way (a bad path, say).
        result = Promise.reject(error);
      }
      result.then(settled, settled);
      return result;
    };

  return {
    db: {
      ...db,
      add: counted(db.add),
      set: counted(db.set),
      update: counted(db.update),
      delete: counted(db.delete),
    },
    unconfirmedWrites: {
      count: () => count,
      subscribe(listener) {
        listeners.add(listener);
        listener(count);
        return () => {
          listeners.delete(listener);
        };
      },
    },
  };
}

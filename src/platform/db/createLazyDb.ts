import type { DocumentDb, Unsubscribe } from './types';

/**
 * A DocumentDb whose implementation arrives later: `load` runs on the first call (or `preload`),
 * and every call waits for it. A load that fails fails the calls that waited (a watch reports it
 * through `onError`), and the next call tries again. A watch stopped before the load finished
 * never starts.
 */
export function createLazyDb(load: () => Promise<DocumentDb>): DocumentDb & {
  preload: () => void;
} {
  let pending: Promise<DocumentDb> | undefined;
  const loaded = () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };

  function watch(start: (db: DocumentDb) => Unsubscribe, onError?: (error: Error) => void) {
    let stop: Unsubscribe | undefined;
    let stopped = false;
    loaded().then(
      (db) => {
        if (!stopped) stop = start(db);
      },
      (error: unknown) => {
        if (!stopped) onError?.(error instanceof Error ? error : new Error(String(error)));
      },
    );
    return () => {
      stopped = true;
      stop?.();
    };
  }

  return {
    preload: () => void loaded().catch(() => {}),
    add: async (path, data, timestampField) => (await loaded()).add(path, data, timestampField),
    newId: async (path) => (await loaded()).newId(path),
    set: async (path, data) => (await loaded()).set(path, data),
    get: async (path) => (await loaded()).get(path),
    update: async (path, data) => (await loaded()).update(path, data),
    delete: async (path) => (await loaded()).delete(path),
    exists: async (path) => (await loaded()).exists(path),
    list: async (path, orderBy) => (await loaded()).list(path, orderBy),
    watchDoc: (path, onNext, onError) => watch((db) => db.watchDoc(path, onNext, onError), onError),
    watchCollection: (path, onNext, onError, orderBy) =>
      watch((db) => db.watchCollection(path, onNext, onError, orderBy), onError),
  };
}

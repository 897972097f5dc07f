/*
 * Keeps documents in a Map from full path to data and serves the DocumentDb interface from it,
 * with extra controls for tests. The promise-returning operations go through `run`, which spends a
 * matching queued failure before it does any work. Sets, updates, adds, deletes and seeds end in
 * `write`, which skips a write that alters nothing and otherwise hands fresh snapshots to the
 * watchers of that document and of its parent collection. Data is cloned on the way in and again
 * on the way out, so changing an object outside never changes the store. All state lives in the
 * closure of `createMemoryDb`, so two databases share nothing.
 */
import {
  DbError,
  type CollectionWatcher,
  type DocData,
  type DocWatcher,
  type DocumentDb,
  type OrderBy,
  type StoredDoc,
  type Unsubscribe,
} from '@/platform/db/types';
import { splitDbPath as splitPath } from '@/platform/db/paths';

// An in-memory DocumentDb that behaves like Firestore where the app can tell: generated ids,
// server timestamps as Dates, update of a missing document fails, ordered reads leave out
// documents without the field, and watchers hear about changes asynchronously.

export type DbOperation = keyof DocumentDb;

export type MemoryDb = DocumentDb & {
  /** Makes the next call (of `operation`, when given) fail with `error` (default: unavailable). */
  failNext(error?: Error, operation?: DbOperation): void;
  /** Empties the store, drops pending failures and silences every watcher. */
  reset(): void;
  /** Writes a document directly (watchers are told, as for `set`). */
  seed(docPath: string, data: DocData): void;
  /** Every stored document whose path starts with `prefix`, keyed by path. */
  dump(prefix?: string): Record<string, DocData>;
};

const ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function newId(): string {
  let id = '';
  for (let i = 0; i < 20; i++) id += ID_CHARS[Math.floor(Math.random() * ID_CHARS.length)];
  return id;
}

/**
 * Splits at the last slash: 'Users/a/Interviews/i1' has the parent 'Users/a/Interviews' and the id
 * 'i1'. Both count on a path that holds a slash.
 */
const parentOf = (docPath: string) => docPath.slice(0, docPath.lastIndexOf('/'));
const idOf = (docPath: string) => docPath.slice(docPath.lastIndexOf('/') + 1);

/**
 * Accepts object literals and objects without a prototype. Class instances, Dates and arrays are
 * turned away, so `cloneValue` must handle Date and Array before it asks this.
 */
function isPlainObject(v: unknown): v is Record<string, unknown> {
  if (v === null || typeof v !== 'object') return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

/** Copies a value as Firestore would store it: undefined fields dropped, odd types refused. */
function cloneValue(v: unknown): unknown {
  if (v === null || typeof v === 'string' || typeof v === 'boolean' || typeof v === 'number') {
    return v;
  }
  if (v instanceof Date) return new Date(v.getTime());
  // Undefined entries are removed, not kept as holes, so later ones move up: [1, undefined, 2] is
  // stored as [1, 2].
  if (Array.isArray(v)) return v.filter((x) => x !== undefined).map(cloneValue);
  if (isPlainObject(v)) return cloneData(v);
  throw new DbError('unknown', 'Unsupported field value');
}

function cloneData(data: Record<string, unknown>): DocData {
  const out: DocData = {};
  for (const [k, v] of Object.entries(data)) if (v !== undefined) out[k] = cloneValue(v);
  return out;
}

function checkData(data: unknown): DocData {
  if (!isPlainObject(data)) throw new DbError('unknown', 'Document data must be an object');
  return cloneData(data);
}

/**
 * Deep equality that lets `write` recognise a write without effect. Key order does not matter,
 * while array order does. NaN is not equal to itself here, so writing NaN again counts as a
 * change.
 */
function equalValues(a: unknown, b: unknown): boolean {
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((x, i) => equalValues(x, b[i]));
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const ka = Object.keys(a);
    return (
      ka.length === Object.keys(b).length && ka.every((k) => k in b && equalValues(a[k], b[k]))
    );
  }
  return a === b;
}

// Firestore's ordering of values of different types.
function typeRank(v: unknown): number {
  if (v === null) return 0;
  if (typeof v === 'boolean') return 1;
  if (typeof v === 'number') return 2;
  if (v instanceof Date) return 3;
  if (typeof v === 'string') return 4;
  if (Array.isArray(v)) return 8;
  return 9;
}

/**
 * Sorts by type rank first, then by value: null comes before false, and 5 before '1'. NaN sorts
 * before other numbers. Arrays compare entry by entry, the shorter first when one is a prefix of
 * the other. Two maps compare as 0, which leaves their order to the id.
 */
function compareValues(a: unknown, b: unknown): number {
  const ra = typeRank(a);
  const rb = typeRank(b);
  if (ra !== rb) return ra - rb;
  if (typeof a === 'number' && typeof b === 'number') {
    if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : -1;
    if (Number.isNaN(b)) return 1;
    return a - b;
  }
  if (a instanceof Date && b instanceof Date) return a.getTime() - b.getTime();
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  if (Array.isArray(a) && Array.isArray(b)) {
    for (let i = 0; i < Math.min(a.length, b.length); i++) {
      const c = compareValues(a[i], b[i]);
      if (c !== 0) return c;
    }
    return a.length - b.length;
  }
  return 0;
}

/**
 * `active` is separate from membership in the set because a delivery already queued must still be
 * stopped after the watcher has been removed.
 */
type Watcher =
  | { kind: 'doc'; path: string; onNext: DocWatcher<any>; active: boolean }
  | {
      kind: 'collection';
      path: string;
      orderBy?: OrderBy;
      onNext: CollectionWatcher<any>;
      active: boolean;
    };

export function createMemoryDb(): MemoryDb {
  const docs = new Map<string, DocData>();
  const watchers = new Set<Watcher>();
  let failures: { error: Error; operation?: DbOperation }[] = [];
  let lastServerTime = 0;

  // With the clock at 1000 for two adds in a row, the first gets 1000 and the second 1001, so
  // ordering by the timestamp field keeps the order of the adds.
  const serverNow = () => {
    // Strictly increasing, like the server's clock as seen by one client's writes.
    lastServerTime = Math.max(Date.now(), lastServerTime + 1);
    return new Date(lastServerTime);
  };

  const takeFailure = (operation: DbOperation): Error | undefined => {
    // Takes the oldest failure that names no operation or names this one. Failures meant for other
    // operations stay queued in their order.
    const i = failures.findIndex((f) => !f.operation || f.operation === operation);
    if (i < 0) return undefined;
    const [f] = failures.splice(i, 1);
    return f.error;
  };

  const readDoc = (path: string): StoredDoc | null => {
    const data = docs.get(path);
    return data ? { id: idOf(path), data: cloneData(data) } : null;
  };

  const readCollection = (path: string, orderBy?: OrderBy): StoredDoc[] => {
    const found: StoredDoc[] = [];
    for (const [p, data] of docs) {
      // Direct children only: a document in a deeper subcollection has a different parent and is
      // passed over.
      if (parentOf(p) !== path) continue;
      // Tests for the key, not the value, so a field holding null keeps its document in the list.
      if (orderBy && !(orderBy.field in data)) continue;
      found.push({ id: idOf(p), data: cloneData(data) });
    }
    const byId = (a: StoredDoc, b: StoredDoc) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);
    found.sort((a, b) => {
      if (!orderBy) return byId(a, b);
      const sign = orderBy.direction === 'desc' ? -1 : 1;
      // The id breaks ties, and `sign` covers both parts: with equal field values, 'desc' lists id
      // 'b' before id 'a'.
      return sign * (compareValues(a.data[orderBy.field], b.data[orderBy.field]) || byId(a, b));
    });
    return found;
  };

  // Deliveries are queued as microtasks, so a watcher never runs inside the caller's write.
  const deliver = (w: Watcher) => {
    // The snapshot is read now, not when the microtask runs, so two writes in a row give two
    // calls, each with the state right after its own write.
    const snapshot = w.kind === 'doc' ? readDoc(w.path) : readCollection(w.path, w.orderBy);
    void Promise.resolve().then(() => {
      if (w.active) (w.onNext as (s: unknown) => void)(snapshot);
    });
  };

  const changed = (docPath: string) => {
    const parent = parentOf(docPath);
    for (const w of watchers) {
      if (
        (w.kind === 'doc' && w.path === docPath) ||
        (w.kind === 'collection' && w.path === parent)
      ) {
        deliver(w);
      }
    }
  };

  // Stores `data` by reference, so callers must pass an object nobody else holds. Null deletes;
  // deleting a missing document tells no watcher.
  const write = (path: string, data: DocData | null) => {
    const before = docs.get(path);
    if (data === null) {
      if (!before) return;
      docs.delete(path);
    } else {
      if (before && equalValues(before, data)) return;
      docs.set(path, data);
    }
    changed(path);
  };

  // Being async, it turns a throw from the body into a rejected promise. The body itself runs
  // before `run` returns, so a write has taken effect even before the caller awaits it.
  const run = async <R>(operation: DbOperation, body: () => R): Promise<R> => {
    const failure = takeFailure(operation);
    if (failure) throw failure;
    return body();
  };

  const watch = (
    w: Watcher,
    operation: DbOperation,
    onError: ((error: Error) => void) | undefined,
  ): Unsubscribe => {
    let failure: Error | undefined;
    try {
      // The path is checked first, so a malformed path leaves a queued failure for a later call.
      // Either error arrives as a microtask, and the watcher is then never registered.
      splitPath(w.path, w.kind);
      failure = takeFailure(operation);
    } catch (e) {
      failure = e as Error;
    }
    if (failure) {
      const error = failure;
      let live = true;
      void Promise.resolve().then(() => {
        if (!live) return;
        if (onError) onError(error);
        else console.error('Error watching database:', error);
      });
      return () => {
        live = false;
      };
    }
    watchers.add(w);
    // The first delivery reports the present state, which is null for a missing document and an
    // empty list for an empty collection.
    deliver(w);
    return () => {
      w.active = false;
      watchers.delete(w);
    };
  };

  const db: MemoryDb = {
    add: (collectionPath, data, timestampField) =>
      run('add', () => {
        splitPath(collectionPath, 'collection');
        const record = checkData(data);
        // Set after the copy, so the server time replaces a value the caller gave under the same
        // name.
        if (timestampField) record[timestampField] = serverNow();
        let id = newId();
        while (docs.has(`${collectionPath}/${id}`)) id = newId();
        write(`${collectionPath}/${id}`, record);
        return id;
      }),
    newId: (collectionPath) =>
      run('newId', () => {
        splitPath(collectionPath, 'collection');
        let id = newId();
        while (docs.has(`${collectionPath}/${id}`)) id = newId();
        return id;
      }),
    set: (docPath, data) =>
      run('set', () => {
        splitPath(docPath, 'doc');
        write(docPath, checkData(data));
      }),
    get: <T>(docPath: string) =>
      run('get', () => {
        splitPath(docPath, 'doc');
        return readDoc(docPath) as StoredDoc<T> | null;
      }),
    update: (docPath, data) =>
      run('update', () => {
        splitPath(docPath, 'doc');
        const patch = checkData(data);
        const before = docs.get(docPath);
        if (!before) throw new DbError('not-found', `No document to update: ${docPath}`);
        // The merge is shallow: { a: { x: 1 } } patched with { a: { y: 2 } } becomes { a: { y: 2 }
        // }.
        write(docPath, { ...cloneData(before), ...patch });
      }),
    delete: (docPath) =>
      run('delete', () => {
        splitPath(docPath, 'doc');
        write(docPath, null);
      }),
    exists: (docPath) =>
      run('exists', () => {
        splitPath(docPath, 'doc');
        return docs.has(docPath);
      }),
    list: <T>(collectionPath: string, orderBy?: OrderBy) =>
      run('list', () => {
        splitPath(collectionPath, 'collection');
        return readCollection(collectionPath, orderBy) as StoredDoc<T>[];
      }),
    watchDoc: (docPath, onNext, onError) =>
      watch({ kind: 'doc', path: docPath, onNext, active: true }, 'watchDoc', onError),
    watchCollection: (collectionPath, onNext, onError, orderBy) =>
      watch(
        { kind: 'collection', path: collectionPath, orderBy, onNext, active: true },
        'watchCollection',
        onError,
      ),

    failNext(error = new DbError('unavailable', 'Simulated database failure'), operation) {
      failures.push({ error, operation });
    },
    reset() {
      docs.clear();
      // Clearing the set alone would let deliveries already queued still reach their watchers.
      // `lastServerTime` is kept, so timestamps go on rising across resets.
      for (const w of watchers) w.active = false;
      watchers.clear();
      failures = [];
    },
    seed(docPath, data) {
      // Does not go through `run`, so seeding never uses up a failure queued with `failNext`.
      splitPath(docPath, 'doc');
      write(docPath, checkData(data));
    },
    dump(prefix = '') {
      const out: Record<string, DocData> = {};
      for (const [p, data] of [...docs].sort(([a], [b]) => (a < b ? -1 : 1))) {
        if (p.startsWith(prefix)) out[p] = cloneData(data);
      }
      return out;
    },
  };
  return db;
}

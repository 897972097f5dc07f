/*
 * Implements DocumentDb on a Firestore instance handed in by the caller. Calls check their path
 * first, outgoing data goes through checkData and toStore, and snapshots come back as stored
 * documents through read. One-off calls run inside guard, so a failure reaches the caller as a
 * rejected promise with a converted error; watches report failures through onError, or on the
 * console when none was given.
 */
import {
  FieldPath,
  type FirestoreError,
  Timestamp,
  addDoc,
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  onSnapshot,
  orderBy as byField,
  query,
  serverTimestamp,
  setDoc,
  updateDoc,
  type DocumentData,
  type DocumentSnapshot,
  type Firestore,
  type Query,
} from 'firebase/firestore';

import { splitDbPath } from './paths';
import { fromStore, isPlainObject, toDbError } from './storedValues';
import { DbError, type DocData, type DocumentDb, type OrderBy, type StoredDoc } from './types';

// Undefined fields are dropped rather than refused, whatever the instance's settings.
function toStore(v: unknown): unknown {
  // Dropping an undefined item closes the gap: [1, undefined, 2] is stored as [1, 2], so later
  // positions shift.
  if (Array.isArray(v)) return v.filter((x) => x !== undefined).map(toStore);
  if (isPlainObject(v)) {
    return Object.fromEntries(
      Object.entries(v)
        .filter(([, x]) => x !== undefined)
        .map(([k, x]) => [k, toStore(x)]),
    );
  }
  return v;
}

function checkData(data: unknown): DocumentData {
  if (!isPlainObject(data)) throw new DbError('unknown', 'Document data must be an object');
  return toStore(data) as DocumentData;
}

function read<T>(snap: DocumentSnapshot): StoredDoc<T> | null {
  if (!snap.exists()) return null;
  // A pending server timestamp reads as the local estimate rather than null.
  return {
    id: snap.id,
    data: fromStore(snap.data({ serverTimestamps: 'estimate' }), Timestamp) as T,
  };
}

async function guard<R>(body: () => Promise<R>): Promise<R> {
  try {
    // The await matters: a bare return would let a rejected promise leave the try before it could
    // be converted. Calling body in here also turns a path error thrown at once into a rejection.
    return await body();
  } catch (e) {
    throw toDbError(e);
  }
}

/** The app's DocumentDb over a Firebase JS SDK Firestore instance. */
export function createFirestoreDb(fs: Firestore): DocumentDb {
  const docRef = (path: string) => {
    splitDbPath(path, 'doc');
    return doc(fs, path);
  };
  const colQuery = (path: string, order?: OrderBy): Query => {
    splitDbPath(path, 'collection');
    const col = collection(fs, path);
    return order ? query(col, byField(order.field, order.direction)) : col;
  };
  const failLater = (error: unknown, onError?: (e: Error) => void) => {
    let live = true;
    const dbError = toDbError(error);
    // Delivered one microtask later, so the caller already holds its stop function, and stopping
    // at once still silences the report.
    void Promise.resolve().then(() => {
      if (!live) return;
      if (onError) onError(dbError);
      else console.error('Error watching database:', dbError);
    });
    return () => {
      live = false;
    };
  };
  const onWatchError = (onError?: (e: Error) => void) => (e: FirestoreError) => {
    if (onError) onError(toDbError(e));
    else console.error('Error watching database:', toDbError(e));
  };

  return {
    add: (collectionPath, data, timestampField) =>
      guard(async () => {
        splitDbPath(collectionPath, 'collection');
        const record = checkData(data);
        // Set after the check and on the copy made by toStore, so it replaces a field of the same
        // name and leaves the caller's object alone.
        if (timestampField) record[timestampField] = serverTimestamp();
        const ref = await addDoc(collection(fs, collectionPath), record);
        return ref.id;
      }),
    newId: (collectionPath) =>
      guard(async () => {
        splitDbPath(collectionPath, 'collection');
        // Without an id, doc picks one locally; nothing is written.
        return doc(collection(fs, collectionPath)).id;
      }),
    set: (docPath, data) => guard(() => setDoc(docRef(docPath), checkData(data))),
    get: <T = DocData>(docPath: string) =>
      guard(async () => read<T>(await getDoc(docRef(docPath)))),
    update: (docPath, data) =>
      guard(() => {
        const ref = docRef(docPath);
        const entries = Object.entries(checkData(data));
        // An empty update has no first entry for the destructuring below to take apart.
        if (entries.length === 0) return updateDoc(ref, {});
        // Field names are taken literally; a dot in a key never reaches into a nested map.
        const [[first, firstValue], ...rest] = entries;
        // updateDoc takes alternating paths and values: a.b set to 3 and c set to 1 are passed as
        // path a.b, 3, path c, 1.
        const more = rest.flatMap(([k, v]) => [new FieldPath(k), v]);
        return updateDoc(ref, new FieldPath(first), firstValue, ...more);
      }),
    delete: (docPath) => guard(() => deleteDoc(docRef(docPath))),
    exists: (docPath) => guard(async () => (await getDoc(docRef(docPath))).exists()),
    list: <T = DocData>(collectionPath: string, order?: OrderBy) =>
      guard(async () => {
        const snap = await getDocs(colQuery(collectionPath, order));
        // Documents in a query result exist, so read cannot give null here.
        return snap.docs.map((d) => read<T>(d) as StoredDoc<T>);
      }),
    watchDoc: (docPath, onNext, onError) => {
      // "Missing" from the local cache only means "not seen yet" (an offline start), so such a
      // report waits for the server. The server's confirmation changes only metadata, which is
      // delivered only when asked for; repeats of what was already reported are dropped.
      let last: string | undefined;
      try {
        return onSnapshot(
          docRef(docPath),
          { includeMetadataChanges: true },
          {
            next: (snap) => {
              if (!snap.exists() && snap.metadata.fromCache) return;
              const doc = read<never>(snap);
              // The word cannot clash with a document's key, since the JSON of an object starts
              // with a brace.
              const key = doc ? JSON.stringify(doc.data) : 'missing';
              if (key === last) return;
              last = key;
              onNext(doc);
            },
            error: onWatchError(onError),
          },
        );
      } catch (e) {
        // Reached when the path check throws before a listener exists; the caller still gets a
        // stop function and hears of the error like any other.
        return failLater(e, onError);
      }
    },
    watchCollection: (collectionPath, onNext, onError, order) => {
      try {
        // Unlike watchDoc, this neither holds back cached results nor drops repeats. Metadata
        // changes are not asked for, so they bring no report of their own.
        return onSnapshot(colQuery(collectionPath, order), {
          next: (snap) => onNext(snap.docs.map((d) => read(d) as StoredDoc<any>)),
          error: onWatchError(onError),
        });
      } catch (e) {
        return failLater(e, onError);
      }
    },
  };
}

/*
 * Reads single documents and whole collections once through Firestore's lite client, turning
 * snapshots into plain stored documents and SDK errors into DbError. Paths are checked before any
 * request is made.
 */
import {
  Timestamp,
  collection,
  doc,
  getDoc,
  getDocs,
  orderBy as byField,
  query,
  type DocumentSnapshot,
  type Firestore,
} from 'firebase/firestore/lite';

import type { FirstReads } from './createFirstReadDb';
import { splitDbPath } from './paths';
import { fromStore, toDbError } from './storedValues';
import type { DocData, OrderBy, StoredDoc } from './types';

/**
 * `fromStore` finds timestamps with `instanceof`, so it needs the class from the same import as
 * the snapshot.
 */
function read<T>(snap: DocumentSnapshot): StoredDoc<T> | null {
  return snap.exists() ? { id: snap.id, data: fromStore(snap.data(), Timestamp) as T } : null;
}

/** One-off reads over Firestore's small client, which has no watches and no cache. */
export function createFirstReads(fs: Firestore): FirstReads {
  return {
    get: async <T = DocData>(docPath: string) => {
      splitDbPath(docPath, 'doc');
      try {
        return read<T>(await getDoc(doc(fs, docPath)));
      } catch (e) {
        throw toDbError(e);
      }
    },
    list: async <T = DocData>(collectionPath: string, order?: OrderBy) => {
      splitDbPath(collectionPath, 'collection');
      const col = collection(fs, collectionPath);
      try {
        // Ordering by a field leaves out documents that lack it.
        const snap = await getDocs(order ? query(col, byField(order.field, order.direction)) : col);
        // Documents in a query result exist, so `read` cannot give null here.
        return snap.docs.map((d) => read<T>(d) as StoredDoc<T>);
      } catch (e) {
        throw toDbError(e);
      }
    },
  };
}

import type { FirstReads } from './createFirstReadDb';
import type { DocumentDb, StoredDoc } from './types';

type Tally = {
  reads: number;
  writes: number;
  byCollection: Record<string, { reads: number; writes: number }>;
};
type Usage = Record<'rest' | 'sdk', Tally>;

// A page that wants to know what the database is asked for (the benchmark) puts an empty
// object here before the app loads; otherwise nothing is counted.
const usage = () => (globalThis as { __quorvaneDbUsage?: Partial<Usage> }).__quorvaneDbUsage;

// Collections by name, documents by their collection: "Users/{uid}/Interviews/x" → "Interviews".
const collectionOf = (path: string) => {
  const parts = path.split('/');
  return parts.length <= 2 ? parts[0] : parts[parts.length - (parts.length % 2 ? 1 : 2)];
};

function tally(through: keyof Usage, path: string, kind: 'reads' | 'writes', n: number) {
  const all = usage();
  if (!all) return;
  const t = (all[through] ??= { reads: 0, writes: 0, byCollection: {} });
  const c = (t.byCollection[collectionOf(path)] ??= { reads: 0, writes: 0 });
  t[kind] += n;
  c[kind] += n;
}

// As Firestore bills them: a document read or reported by a watch is one read, a missing one
// or an empty listing too; a watch's later reports count the documents that changed.
const docs = (list: readonly unknown[]) => Math.max(1, list.length);
const contents = (list: readonly StoredDoc<unknown>[]) =>
  new Map(list.map((d) => [d.id, JSON.stringify(d.data)]));

export function countedReads(reads: FirstReads): FirstReads {
  return {
    get: async (path) => {
      const doc = await reads.get(path);
      tally('rest', path, 'reads', 1);
      return doc;
    },
    list: async (path, orderBy) => {
      const list = await reads.list(path, orderBy);
      tally('rest', path, 'reads', docs(list));
      return list;
    },
  } as FirstReads;
}

export function countedDb(db: DocumentDb): DocumentDb {
  const wrote =
    <A extends [string, ...unknown[]], R>(call: (...args: A) => Promise<R>) =>
    async (...args: A): Promise<R> => {
      const result = await call(...args);
      tally('sdk', args[0], 'writes', 1);
      return result;
    };
  return {
    ...db,
    add: wrote(db.add),
    set: wrote(db.set),
    update: wrote(db.update),
    delete: wrote(db.delete),
    get: async (path) => {
      const doc = await db.get(path);
      tally('sdk', path, 'reads', 1);
      return doc as never;
    },
    exists: async (path) => {
      const found = await db.exists(path);
      tally('sdk', path, 'reads', 1);
      return found;
    },
    list: async (path, orderBy) => {
      const list = await db.list(path, orderBy);
      tally('sdk', path, 'reads', docs(list));
      return list as never;
    },
    watchDoc: (path, onNext, onError) =>
      db.watchDoc(
        path,
        (doc) => {
          tally('sdk', path, 'reads', 1);
          onNext(doc as never);
        },
        onError,
      ),
    watchCollection: (path, onNext, onError, orderBy) => {
      let seen: Map<string, string> | undefined;
      return db.watchCollection(
        path,
        (list) => {
          const now = contents(list);
          const was = seen;
          // Added or changed, and removed.
          const changed = was
            ? [...now].filter(([id, data]) => was.get(id) !== data).length +
              [...was.keys()].filter((id) => !now.has(id)).length
            : docs(list);
          seen = now;
          tally('sdk', path, 'reads', changed);
          onNext(list as never);
        },
        onError,
        orderBy,
      );
    },
  };
}

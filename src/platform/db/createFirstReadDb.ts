import type { DocumentDb, Unsubscribe } from './types';

export type FirstReads = Pick<DocumentDb, 'get' | 'list'>;

type LiveDb = DocumentDb & { preload: () => void };

export type FirstReadDb = LiveDb & {
  /** Runs `run` once the first reads are over and the full client is asked for (at once if so). */
  afterFirstReads: (run: () => void) => void;
};

/**
 * A DocumentDb whose first watches report their first state from a one-off read (`loadReads`:
 * on the web, Firestore's REST interface), so a first screen shows its data without the full
 * client, which stays unloaded until no such read is waiting and the screen has had a chance to
 * paint (`afterPaint`); one-off reads meanwhile go to those reads too. A write, or a failed read,
 * loads the full client at once. Each watch then goes live on it; its first report is dropped
 * when it repeats the read's. Once the full client is asked for, watches go straight to it.
 *
 * Reads that cost nothing to share are shared: a one-off read asked for while the same read is
 * on its way gets that read's answer, and a document's first watch report may be the answer of
 * a one-off read of it made before the full client was wanted (the live watch that follows
 * reports any change since).
 */
export function createFirstReadDb(
  live: LiveDb,
  loadReads: () => Promise<FirstReads>,
  afterPaint: (run: () => void) => void,
): FirstReadDb {
  let liveWanted = false;
  let reading = 0;
  const waiting: (() => void)[] = [];
  const afterReads: (() => void)[] = [];
  const onTheirWay = new Map<string, Promise<unknown>>();
  // Documents read once over the small client, for a watch's first report.
  const readOnce = new Map<string, unknown>();

  const wantLive = () => {
    if (liveWanted) return;
    liveWanted = true;
    live.preload();
    readOnce.clear();
    waiting.splice(0).forEach((start) => start());
    afterReads.splice(0).forEach((run) => run());
  };
  const settled = () => {
    reading -= 1;
    if (reading === 0) afterPaint(() => reading === 0 && wantLive());
  };

  // A read before the full client is wanted goes to the small one; should it fail (offline, say),
  // the full client answers instead, from its cache if need be.
  function read<R>(first: (reads: FirstReads) => Promise<R>, again: () => Promise<R>): Promise<R> {
    if (liveWanted) return again();
    reading += 1;
    return loadReads()
      .then(first)
      .catch(() => {
        wantLive();
        return again();
      })
      .finally(settled);
  }

  // Each caller gets its own list, so that none sees another's sorting.
  function shared<R>(key: string, ask: () => Promise<R>): Promise<R> {
    let pending = onTheirWay.get(key) as Promise<R> | undefined;
    if (!pending) {
      pending = ask().finally(() => onTheirWay.delete(key));
      onTheirWay.set(key, pending);
    }
    return pending.then((r) => (Array.isArray(r) ? ([...r] as R) : r));
  }

  const getDoc = (path: string) =>
    shared(`get ${path}`, () =>
      read(
        async (reads) => {
          const doc = await reads.get(path);
          readOnce.set(path, doc);
          return doc;
        },
        () => live.get(path),
      ),
    );

  function watch<D>(
    first: (reads: FirstReads) => Promise<D>,
    startLive: (onNext: (d: D) => void) => Unsubscribe,
    onNext: (d: D) => void,
  ): Unsubscribe {
    if (liveWanted) return startLive(onNext);
    let stopped = false;
    let stop: Unsubscribe | undefined;
    let firstKey: string | undefined;
    const goLive = () => {
      if (stopped) return;
      stop = startLive((d) => {
        const repeat = firstKey !== undefined && JSON.stringify(d) === firstKey;
        firstKey = undefined;
        if (!repeat) onNext(d);
      });
    };
    reading += 1;
    loadReads()
      .then(first)
      .then(
        (d) => {
          if (!stopped) {
            firstKey = JSON.stringify(d);
            onNext(d);
          }
        },
        // The full client reports the failure, or does better (an offline cache).
        () => wantLive(),
      )
      .finally(() => {
        if (liveWanted) goLive();
        else waiting.push(goLive);
        settled();
      });
    return () => {
      stopped = true;
      stop?.();
    };
  }

  const now =
    <A extends unknown[], R>(call: (...args: A) => R) =>
    (...args: A): R => {
      wantLive();
      return call(...args);
    };

  return {
    preload: wantLive,
    afterFirstReads: (run) => {
      if (liveWanted) run();
      else afterReads.push(run);
    },
    add: now(live.add),
    // Asked for just before a write.
    newId: now(live.newId),
    set: now(live.set),
    get: getDoc as DocumentDb['get'],
    update: now(live.update),
    delete: now(live.delete),
    exists: async (path) => (await getDoc(path)) !== null,
    list: (path, orderBy) =>
      shared(`list ${path} ${orderBy ? `${orderBy.field} ${orderBy.direction}` : ''}`, () =>
        read(
          (reads) => reads.list(path, orderBy),
          () => live.list(path, orderBy),
        ),
      ) as never,
    watchDoc: (path, onNext, onError) =>
      watch(
        (reads) => {
          if (!readOnce.has(path)) return reads.get(path);
          const doc = readOnce.get(path);
          readOnce.delete(path);
          return Promise.resolve(doc as never);
        },
        (next) => live.watchDoc(path, next, onError),
        onNext,
      ),
    watchCollection: (path, onNext, onError, orderBy) =>
      watch(
        (reads) => reads.list(path, orderBy),
        (next) => live.watchCollection(path, next, onError, orderBy),
        onNext as never,
      ),
  };
}

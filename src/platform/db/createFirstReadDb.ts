import type { DocumentDb, Unsubscribe } from './types';

export type FirstReads = Pick<DocumentDb, 'get' | 'list'>;

type LiveDb = DocumentDb & { preload: () => void };

/**
 * A DocumentDb whose first watches report their first state from a one-off read (`loadReads`:
 * on the web, Firestore's REST interface), so a first screen shows its data without the full
 * client, which stays unloaded until no such read is waiting and the screen has had a chance to
 * paint (`afterPaint`); one-off reads meanwhile go to those reads too. A write, or a failed read,
 * loads the full client at once. Each watch then goes live on it; its first report is dropped
 * when it repeats the read's. Once the full client is asked for, watches go straight to it.
 */
export function createFirstReadDb(
  live: LiveDb,
  loadReads: () => Promise<FirstReads>,
  afterPaint: (run: () => void) => void,
): LiveDb {
  let liveWanted = false;
  let reading = 0;
  const waiting: (() => void)[] = [];

  const wantLive = () => {
    if (liveWanted) return;
    liveWanted = true;
    live.preload();
    waiting.splice(0).forEach((start) => start());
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
    add: now(live.add),
    // Asked for just before a write.
    newId: now(live.newId),
    set: now(live.set),
    get: (path) =>
      read(
        (reads) => reads.get(path),
        () => live.get(path),
      ),
    update: now(live.update),
    delete: now(live.delete),
    exists: (path) =>
      read(
        async (reads) => (await reads.get(path)) !== null,
        () => live.exists(path),
      ),
    list: (path, orderBy) =>
      read(
        (reads) => reads.list(path, orderBy),
        () => live.list(path, orderBy),
      ),
    watchDoc: (path, onNext, onError) =>
      watch(
        (reads) => reads.get(path),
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

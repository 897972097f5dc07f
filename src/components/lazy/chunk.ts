import { useEffect, useState, useSyncExternalStore } from 'react';

export type Chunk<T> = {
  /** Starts loading once; after a failure the next call loads afresh. */
  preload: () => Promise<T>;
  /** What has arrived so far, as `{ value }`, or undefined. */
  current: () => { value: T } | undefined;
  subscribe: (listener: () => void) => () => void;
};

/** A piece of code that arrives on its own (on the web, a chunk of its own), shared by every user. */
export function createChunk<T>(load: () => Promise<T>): Chunk<T> {
  let loaded: { value: T } | undefined;
  let pending: Promise<T> | undefined;
  const listeners = new Set<() => void>();

  const preload = () => {
    pending ??= load().then(
      (value) => {
        loaded = { value };
        for (const listener of [...listeners]) listener();
        return value;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  return {
    preload,
    current: () => loaded,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export type ChunkState<T> =
  { status: 'loading' } | { status: 'loaded'; value: T } | { status: 'failed'; error: unknown };

/**
 * The chunk's state for this mount, asking for it when it is not there yet. The loaded value is
 * read from the chunk's store rather than handed over by the effect, so a chunk that arrives at
 * any moment (before the first render, between render and effect, later) always shows. A failure
 * belongs to this mount only: the next mount tries again.
 */
export function useChunk<T>(chunk: Chunk<T>): ChunkState<T> {
  const loaded = useSyncExternalStore(chunk.subscribe, chunk.current, chunk.current);
  const [failure, setFailure] = useState<{ error: unknown }>();

  useEffect(() => {
    if (loaded) return;
    let live = true;
    chunk.preload().catch((error: unknown) => {
      if (live) setFailure({ error });
    });
    return () => {
      live = false;
    };
  }, [chunk, loaded]);

  if (loaded) return { status: 'loaded', value: loaded.value };
  return failure ? { status: 'failed', error: failure.error } : { status: 'loading' };
}

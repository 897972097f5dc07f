import { useCallback, useRef } from 'react';

export type LatestRead = {
  /**
   * Runs `read`; its answer reaches `onAnswer` only if no newer read began and `drop` was not
   * called meanwhile. `onError` hears every failure, and whether it came from the latest read.
   */
  start: <T>(
    read: () => Promise<T>,
    onAnswer: (value: T) => void,
    onError: (error: unknown, latest: boolean) => void,
  ) => void;
  /** Drops the answer of a read still on its way. */
  drop: () => void;
};

/** The one rule for a screen's reads: the latest read wins, so a slow answer never undoes a newer one. */
export function useLatestRead(): LatestRead {
  const generation = useRef(0);
  const start = useCallback<LatestRead['start']>((read, onAnswer, onError) => {
    const mine = ++generation.current;
    read()
      .then((value) => {
        if (mine === generation.current) onAnswer(value);
      })
      // A failure of the answer's own handling is reported like a failed read.
      .catch((error: unknown) => onError(error, mine === generation.current));
  }, []);
  const drop = useCallback(() => {
    generation.current += 1;
  }, []);
  return { start, drop };
}

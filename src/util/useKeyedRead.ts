import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatestRead } from './useLatestRead';

export type KeyedRead<T> = {
  /** This key's answer; none until it arrives (a failed read keeps the one it had). */
  value: T | undefined;
  /** Whether this key's newest read failed. */
  failed: boolean;
  /** Reads the key again. */
  reload: () => void;
  /** Replaces this key's answer with one the screen knows, dropping a read on its way. */
  set: (value: T) => void;
};

type Answer<T> = { key: string; value: T | undefined; failed: boolean };

/**
 * `read(key)` whenever the key changes, and on `reload`: an answer that comes back for an
 * earlier key, or after a newer read began, is dropped, so a slow answer never undoes a later
 * one. Nothing outlives its key: a new key starts with no answer. No key (`undefined`), no read.
 */
export function useKeyedRead<T>(
  key: string | undefined,
  read: (key: string) => Promise<T>,
  onError: (error: unknown) => void,
): KeyedRead<T> {
  const latest = useRef({ read, onError });
  // Declared before the read effect, so that effect always sees this render's callbacks.
  useEffect(() => {
    latest.current = { read, onError };
  });
  const { start: startRead, drop } = useLatestRead();
  const currentKey = useRef(key);
  useEffect(() => {
    currentKey.current = key;
  }, [key]);
  const [answer, setAnswer] = useState<Answer<T> | null>(null);

  const start = useCallback(
    (readKey: string) =>
      startRead(
        () => latest.current.read(readKey),
        (value) => setAnswer({ key: readKey, value, failed: false }),
        (error, isLatest) => {
          latest.current.onError(error);
          if (!isLatest) return;
          setAnswer((before) => ({
            key: readKey,
            value: before?.key === readKey ? before.value : undefined,
            failed: true,
          }));
        },
      ),
    [startRead],
  );

  useEffect(() => {
    if (key === undefined) return;
    start(key);
    return drop;
  }, [key, start, drop]);

  const reload = useCallback(() => {
    if (key !== undefined) start(key);
  }, [key, start]);

  const set = useCallback(
    (value: T) => {
      // Said of a key the screen has since left: nothing to change.
      if (key === undefined || key !== currentKey.current) return;
      drop();
      setAnswer({ key, value, failed: false });
    },
    [key, drop],
  );

  const mine = answer && answer.key === key ? answer : null;
  return { value: mine?.value, failed: mine?.failed ?? false, reload, set };
}

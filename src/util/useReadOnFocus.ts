import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useIsConnected } from './useIsConnected';
import { useLatestRead } from './useLatestRead';

export type FocusedRead = {
  /**
   * Whether the list cannot be trusted: the newest read failed (until one succeeds), or the
   * device is offline, where the database answers from what it holds on the device.
   */
  failed: boolean;
  /** Reads again now, as a new focus would. */
  retry: () => void;
  /** Drops the answer of a read still on its way. */
  dropPending: () => void;
};

/**
 * Reads `read(key)` each time the screen comes into focus and hands the answer to `apply`, unless
 * the screen lost focus, began a newer read or called `dropPending` meanwhile: a slow earlier
 * answer must not undo a later change. No key (nobody signed in), no read. Coming back online
 * while focused reads again.
 */
export function useReadOnFocus<T>(
  key: string | undefined,
  read: (key: string) => Promise<T>,
  apply: (value: T) => void,
  onError: (error: unknown) => void,
): FocusedRead {
  const latest = useRef({ read, apply, onError });
  // Declared before the focus effect, so that effect always sees this render's callbacks.
  useEffect(() => {
    latest.current = { read, apply, onError };
  });
  const reads = useLatestRead();
  const [failed, setFailed] = useState(false);

  const { start: startRead, drop: dropPending } = reads;
  const start = useCallback(
    (readKey: string) =>
      startRead(
        () => latest.current.read(readKey),
        (value) => {
          setFailed(false);
          latest.current.apply(value);
        },
        (error, isLatest) => {
          latest.current.onError(error);
          if (isLatest) setFailed(true);
        },
      ),
    [startRead],
  );

  useFocusEffect(
    useCallback(() => {
      if (!key) return;
      start(key);
      return dropPending;
    }, [key, start, dropPending]),
  );

  const retry = useCallback(() => {
    if (key) start(key);
  }, [key, start]);

  const connected = useIsConnected();
  const focused = useIsFocused();
  const wasOffline = useRef(false);
  useEffect(() => {
    if (connected === false) {
      wasOffline.current = true;
    } else if (connected && wasOffline.current && focused) {
      wasOffline.current = false;
      retry();
    }
  }, [connected, focused, retry]);
  return { failed: failed || connected === false, retry, dropPending };
}

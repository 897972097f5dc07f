import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Reads `read(key)` each time the screen comes into focus and hands the answer to `apply`, unless
 * the screen lost focus, began a newer read or called the returned `dropPending` meanwhile: a slow
 * earlier answer must not undo a later change. No key (nobody signed in), no read.
 */
export function useReadOnFocus<T>(
  key: string | undefined,
  read: (key: string) => Promise<T>,
  apply: (value: T) => void,
  onError: (error: unknown) => void,
): () => void {
  const latest = useRef({ read, apply, onError });
  // Declared before the focus effect, so that effect always sees this render's callbacks.
  useEffect(() => {
    latest.current = { read, apply, onError };
  });
  const generation = useRef(0);

  useFocusEffect(
    useCallback(() => {
      if (!key) return;
      const mine = ++generation.current;
      latest.current
        .read(key)
        .then((value) => {
          if (mine === generation.current) latest.current.apply(value);
        })
        .catch((error: unknown) => latest.current.onError(error));
      return () => {
        generation.current += 1;
      };
    }, [key]),
  );

  return useCallback(() => {
    generation.current += 1;
  }, []);
}

import { useEffect, useRef, useState } from 'react';

/** Starts watching `key`, handing each value to `deliver`; resolves to the way to stop. */
export type Watch<T> = (key: string, deliver: (value: T) => void) => (() => void) | undefined;

/**
 * The latest value `watch(key)` delivered, watching as long as the screen with the same key: a
 * changed key ends the old watch before the new one starts, and what the old one delivered is
 * never shown for the new key. No key (`undefined`), no watch.
 */
export function useKeyedWatch<T>(key: string | undefined, watch: Watch<T>): T | undefined {
  const latest = useRef(watch);
  // Declared before the watch effect, so that effect always sees this render's `watch`.
  useEffect(() => {
    latest.current = watch;
  });
  const [delivered, setDelivered] = useState<{ key: string; value: T } | null>(null);

  useEffect(() => {
    if (key === undefined) return;
    return latest.current(key, (value) => setDelivered({ key, value }));
  }, [key]);

  return delivered && delivered.key === key ? delivered.value : undefined;
}

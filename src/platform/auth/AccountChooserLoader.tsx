import { useEffect, useState } from 'react';

import { loadEmulatorSignIn } from './loadEmulatorSignIn';

type EmulatorSignIn = Awaited<ReturnType<typeof loadEmulatorSignIn>>;

/**
 * The auth service's Host on the local stack: mounts the account chooser once its chunk has
 * arrived. It counts as mounted from that moment on, before its first render, so that a sign-in
 * waiting for the same chunk finds it (the load's callbacks run in the order they were added,
 * and this one is added at start-up).
 */
export function AccountChooserLoader() {
  const [chooser, setChooser] = useState<EmulatorSignIn | null>(null);
  useEffect(() => {
    let live = true;
    let detach: (() => void) | undefined;
    loadEmulatorSignIn().then(
      (loaded) => {
        if (!live) return;
        detach = loaded.accountChooser.attach();
        setChooser(loaded);
      },
      (error: unknown) => console.error('Error loading the local account chooser:', error),
    );
    return () => {
      live = false;
      detach?.();
    };
  }, []);
  return chooser ? <chooser.AccountChooserHost /> : null;
}

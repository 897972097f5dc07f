import { useEffect, type ComponentType, type ReactNode } from 'react';

import { createChunk, useChunk } from './chunk';

type Loader<P> = () => Promise<ComponentType<P>>;

export type LazyComponentOptions = {
  /** Drawn while the part loads. */
  placeholder?: ReactNode;
  /**
   * Drawn when the part could not be loaded (offline on the web, say); `'throw'` raises the
   * failure while rendering instead, for the nearest error boundary to show.
   */
  failed?: ReactNode | 'throw';
};

export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts loading the part, so that it shows at once when it is first drawn. */
  preload: () => Promise<unknown>;
};

/**
 * A component whose code comes from `load` the first time it is drawn; on the web that is a
 * chunk of its own. Later mounts draw it at once, with no Suspense boundary to hold its first
 * frame back. A failed load is tried again on the next mount.
 */
export function createLazyComponent<P extends object>(
  load: Loader<P>,
  { placeholder = null, failed = null }: LazyComponentOptions = {},
): LazyComponent<P> {
  const chunk = createChunk(load);

  function Lazy(props: P) {
    const state = useChunk(chunk);
    const error = state.status === 'failed' ? state.error : undefined;
    useEffect(() => {
      if (error && failed !== 'throw') console.error('Error loading a part of the app:', error);
    }, [error]);

    if (state.status === 'loaded') return <state.value {...props} />;
    if (state.status === 'failed' && failed === 'throw') throw state.error;
    return <>{state.status === 'failed' ? failed : placeholder}</>;
  }
  return Object.assign(Lazy, { preload: chunk.preload });
}

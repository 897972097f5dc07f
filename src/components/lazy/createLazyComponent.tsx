import { useEffect, type ComponentType, type ReactNode } from 'react';

import { createChunk, useChunk } from './chunk';

type Loader<P> = () => Promise<ComponentType<P>>;

export type LazyComponentOptions = {
  /** Drawn while the part loads. */
  placeholder?: ReactNode;
  /** Drawn when the part could not be loaded (offline on the web, say). */
  failed?: ReactNode;
};

/**
 * A component whose code comes from `load` the first time it is drawn; on the web that is a
 * chunk of its own. Later mounts draw it at once. A failed load is tried again on the next mount.
 */
export function createLazyComponent<P extends object>(
  load: Loader<P>,
  { placeholder = null, failed = null }: LazyComponentOptions = {},
): ComponentType<P> {
  const chunk = createChunk(load);

  function Lazy(props: P) {
    const state = useChunk(chunk);
    const error = state.status === 'failed' ? state.error : undefined;
    useEffect(() => {
      if (error) console.error('Error loading a part of the app:', error);
    }, [error]);

    if (state.status === 'loaded') return <state.value {...props} />;
    return <>{state.status === 'failed' ? failed : placeholder}</>;
  }
  return Lazy;
}

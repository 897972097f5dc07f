import type { ComponentType } from 'react';

// From its own file: the components module is not needed to show a screen's loading state.
import { LoadingScreen } from '@/components/LoadingScreen';
import { createChunk, useChunk } from '@/components/lazy/chunk';

export const SCREEN_LOADING_DESCRIPTION = 'Loading please wait...';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts loading the chunk, so that the screen shows at once when it is opened. */
  preload: () => Promise<unknown>;
};

/**
 * A screen that arrives in its own chunk on the web. Until the chunk is there the screen's place
 * shows the loading screen with `loadingDescription`; once loaded, the screen renders directly,
 * with no Suspense boundary to hold its first frame back. A chunk that fails to load is raised while rendering, so the
 * error boundary's fallback shows; the next attempt loads it afresh.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  loadingDescription = SCREEN_LOADING_DESCRIPTION,
): LazyScreen<P> {
  const chunk = createChunk(load);

  function LazyScreenHost(props: P) {
    const state = useChunk(chunk);
    if (state.status === 'failed') throw state.error;
    if (state.status === 'loading') return <LoadingScreen description={loadingDescription} />;
    const Screen = state.value;
    return <Screen {...props} />;
  }

  return Object.assign(LazyScreenHost, { preload: chunk.preload });
}

import type { ComponentType } from 'react';

// From their own files: the components module is not needed to show a screen's loading state.
import { LoadingScreen } from '@/components/LoadingScreen';
import { createLazyComponent, type LazyComponent } from '@/components/lazy/createLazyComponent';

export const SCREEN_LOADING_DESCRIPTION = 'Loading please wait...';

export type LazyScreen<P extends object> = LazyComponent<P>;

/**
 * A screen that arrives in its own chunk on the web: the loading screen with
 * `loadingDescription` holds its place until then, and a chunk that fails to load is raised for
 * the error boundary's fallback; the next attempt loads it afresh.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  loadingDescription = SCREEN_LOADING_DESCRIPTION,
): LazyScreen<P> {
  return createLazyComponent(load, {
    placeholder: <LoadingScreen description={loadingDescription} />,
    failed: 'throw',
  });
}

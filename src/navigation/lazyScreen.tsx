import { useEffect, useState, type ComponentType } from 'react';

// From its own file: the components module is not needed to show a screen's loading state.
import { LoadingScreen } from '@/components/LoadingScreen';

export const SCREEN_LOADING_DESCRIPTION = 'Loading please wait...';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts loading the chunk, so that the screen shows at once when it is opened. */
  preload: () => Promise<unknown>;
};

/**
 * A screen that arrives in its own chunk on the web. Until the chunk is there the screen's place
 * shows the loading screen; once loaded, the screen renders directly, with no Suspense boundary
 * to hold its first frame back. A chunk that fails to load is raised while rendering, so the
 * error boundary's fallback shows; the next attempt loads it afresh.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const preload = () => {
    pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyScreenHost(props: P) {
    const [, setLoadedCount] = useState(0);
    const [failure, setFailure] = useState<{ error: unknown }>();

    useEffect(() => {
      if (loaded) return;
      let live = true;
      preload().then(
        () => live && setLoadedCount((n) => n + 1),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, []);

    if (failure) throw failure.error;
    const Screen = loaded;
    return Screen ? (
      <Screen {...props} />
    ) : (
      <LoadingScreen description={SCREEN_LOADING_DESCRIPTION} />
    );
  }

  return Object.assign(LazyScreenHost, { preload });
}

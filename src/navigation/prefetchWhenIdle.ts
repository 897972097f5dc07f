type Preloadable = { preload: () => Promise<unknown> };
type Idle = (run: () => void) => () => void;

// Safari has no requestIdleCallback; a short timeout lets the frame in hand finish first.
const browserIdle: Idle = (run) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(run, 50);
  return () => clearTimeout(timer);
};

/**
 * Loads each screen's code in an idle moment of its own, one after the other, so a press
 * later finds it there. A load that fails is left for the screen to retry when it opens.
 * Answers a stop for the loads not yet begun.
 */
export function prefetchWhenIdle(screens: readonly Preloadable[], idle: Idle = browserIdle) {
  let stopped = false;
  let cancel = () => {};
  const next = (i: number) => {
    if (stopped || i >= screens.length) return;
    cancel = idle(() => {
      if (stopped) return;
      screens[i]
        .preload()
        .catch(() => {})
        .then(() => next(i + 1));
    });
  };
  next(0);
  return () => {
    stopped = true;
    cancel();
  };
}

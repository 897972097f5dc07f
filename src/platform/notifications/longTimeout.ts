// Browsers keep a timer's delay in 32 bits: a longer one fires at once. Longer waits are made of
// steps of at most this length, each re-measured against the clock.
export const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

/** Runs `run` at `at` (at once when that has passed); returns the cancellation. */
export function setLongTimeout(at: Date, run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const step = () => {
    const left = at.getTime() - Date.now();
    if (left <= 0) {
      timer = undefined;
      run();
      return;
    }
    timer = setTimeout(step, Math.min(left, MAX_TIMER_DELAY_MS));
  };
  timer = setTimeout(step, Math.max(0, Math.min(at.getTime() - Date.now(), MAX_TIMER_DELAY_MS)));
  return () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
}

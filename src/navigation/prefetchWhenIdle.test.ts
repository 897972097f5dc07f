/*
 * Tests that prefetching spreads its loads over idle moments, with a hand-driven queue in place of
 * the browser's idle callback.
 */
import { prefetchWhenIdle } from './prefetchWhenIdle';

function idleMoments() {
  const queued: (() => void)[] = [];
  const idle = (run: () => void) => {
    queued.push(run);
    // Cancelling takes the waiting callback out of the queue, which is why the queue is empty
    // right after a stop.
    return () => queued.splice(queued.indexOf(run), 1);
  };
  const pass = async () => {
    queued.shift()?.();
    // A timer fires after the pending promise callbacks, so the settled preload has already queued
    // the next screen when this returns.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { idle, queued, pass };
}

const screen = (fails = false) => ({
  preload: jest.fn(() => (fails ? Promise.reject(new Error('offline')) : Promise.resolve())),
});

test('one screen per idle moment, in order; a failed load goes on to the next', async () => {
  const { idle, queued, pass } = idleMoments();
  const screens = [screen(), screen(true), screen()];
  prefetchWhenIdle(screens, idle);
  expect(screens[0].preload).not.toHaveBeenCalled();

  await pass();
  expect(screens.map((s) => s.preload.mock.calls.length)).toEqual([1, 0, 0]);
  await pass();
  await pass();
  expect(screens.map((s) => s.preload.mock.calls.length)).toEqual([1, 1, 1]);
  expect(queued).toHaveLength(0);
});

test('a stop leaves the screens not yet begun alone', async () => {
  const { idle, queued, pass } = idleMoments();
  const screens = [screen(), screen()];
  const stop = prefetchWhenIdle(screens, idle);
  await pass();
  stop();
  expect(queued).toHaveLength(0);
  await pass();
  expect(screens[1].preload).not.toHaveBeenCalled();
});

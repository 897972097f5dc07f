/*
 * Checks setLongTimeout against a fake clock, so that waits of many days run instantly.
 */
import { MAX_TIMER_DELAY_MS, setLongTimeout } from './longTimeout';

beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 4, 1) }));
afterEach(() => jest.useRealTimers());

const DAY = 24 * 60 * 60 * 1000;

test('a wait beyond one timer’s reach fires at its moment, not at once', () => {
  const run = jest.fn();
  setLongTimeout(new Date(Date.now() + 40 * DAY), run);
  // 40 days are 3,456,000,000 ms, so the first step ends with 1,308,516,353 ms left and must set a
  // second timer instead of running.
  jest.advanceTimersByTime(MAX_TIMER_DELAY_MS);
  expect(run).not.toHaveBeenCalled();
  jest.advanceTimersByTime(40 * DAY - MAX_TIMER_DELAY_MS - 1);
  expect(run).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(run).toHaveBeenCalledTimes(1);
});

test('a moment already passed fires at once; a cancelled wait never fires', () => {
  const late = jest.fn();
  setLongTimeout(new Date(Date.now() - 1000), late);
  jest.advanceTimersByTime(0);
  expect(late).toHaveBeenCalledTimes(1);

  const cancelled = jest.fn();
  const cancel = setLongTimeout(new Date(Date.now() + 30 * DAY), cancelled);
  // The first step is over by now, so the cancellation has to clear the second timer.
  jest.advanceTimersByTime(MAX_TIMER_DELAY_MS + 1);
  cancel();
  jest.advanceTimersByTime(30 * DAY);
  expect(cancelled).not.toHaveBeenCalled();
});

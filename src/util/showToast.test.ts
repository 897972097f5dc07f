/*
 * Steps a fake clock through the toast debounce to check when a message shows and which calls are
 * dropped.
 */
import { shownToasts } from '@test/fakes/toast';

import { showToast } from './showToast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a burst shows only its last message, once, 200 ms after the last call', () => {
  showToast('first');
  jest.advanceTimersByTime(75);
  showToast('second');
  jest.advanceTimersByTime(75);
  showToast('third');

  // The third call came at 150 ms and restarted the wait, so its toast is due at 350 ms; this
  // stops at 349.
  jest.advanceTimersByTime(199);
  expect(shownToasts()).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(shownToasts()).toEqual(['third']);

  jest.advanceTimersByTime(5000);
  expect(shownToasts()).toEqual(['third']);
});

test('calls further apart than 200 ms each show', () => {
  showToast('one');
  jest.advanceTimersByTime(250);
  showToast('two');
  jest.advanceTimersByTime(250);
  expect(shownToasts()).toEqual(['one', 'two']);
});

/*
 * Checks how long the overlay toast stays, driving a private store and fake timers through the
 * rendered host.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ToastHost } from './ToastHost';
import { createToastStore } from './toastStore';

// The 2000 ms pass only when a test advances the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('shows a toast for 2000 ms; a newer one replaces it and gets its own 2000 ms', async () => {
  const store = createToastStore();
  await render(<ToastHost store={store} />);

  await act(async () => store.show('Job saved successfully.'));
  expect(screen.getByText('Job saved successfully.')).toBeOnTheScreen();

  await act(async () => jest.advanceTimersByTime(1500));
  await act(async () => store.show('No network connectivity.'));
  expect(screen.queryByText('Job saved successfully.')).toBeNull();

  // This is 3499 ms after the first toast, well past its own limit, so the second survives only if
  // the first timer was cancelled. One more millisecond completes its 2000.
  await act(async () => jest.advanceTimersByTime(1999));
  expect(screen.getByText('No network connectivity.')).toBeOnTheScreen();
  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.queryByText('No network connectivity.')).toBeNull();
});

/*
 * Renders the fallback alone, without an error boundary, and checks its texts, its button's colour
 * and the restart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MY_COLORS } from '@/theme';

import { reloadCount } from '@test/fakes/restart';
import { ErrorBoundaryFallbackUI } from './ErrorBoundaryFallbackUI';

test('the fallback offers a secondary "Retry" that restarts the app', async () => {
  await render(<ErrorBoundaryFallbackUI />);
  expect(screen.getByText('Oops!')).toBeOnTheScreen();
  expect(screen.getByText('Something went wrong please try again.')).toBeOnTheScreen();
  const retry = screen.getByRole('button', { name: 'Retry' });
  expect(retry).toHaveStyle({ backgroundColor: MY_COLORS.SECONDARY });
  // Comparing with the count before the press keeps the check independent of reloads already
  // counted.
  const before = reloadCount();
  await fireEvent.press(retry);
  expect(reloadCount()).toBe(before + 1);
});

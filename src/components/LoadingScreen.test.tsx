/*
 * Checks the padding spaces exactly, with an identity normalizer because the default one trims and
 * collapses whitespace.
 */
import { render, screen } from '@testing-library/react-native';

import { LoadingScreen } from './LoadingScreen';

test('LoadingScreen shows the description with one space each side', async () => {
  await render(<LoadingScreen description="Scheduling Interview " />);
  expect(
    screen.getByText(' Scheduling Interview  ', { normalizer: (text) => text }),
  ).toBeOnTheScreen();
});

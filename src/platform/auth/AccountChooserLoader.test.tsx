import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AccountChooserLoader } from './AccountChooserLoader';
import { chooseEmulatorAccount } from './emulatorSignIn';
import { loadEmulatorSignIn } from './loadEmulatorSignIn';

// The chooser's chunk, held back until the test lets it arrive.
jest.mock('./loadEmulatorSignIn', () => {
  let arrive = () => {};
  const chunk = new Promise((resolve) => {
    arrive = () => resolve(jest.requireActual('./emulatorSignIn'));
  });
  return { loadEmulatorSignIn: () => chunk, arrive: () => arrive() };
});
const { arrive } = jest.requireMock<{ arrive: () => void }>('./loadEmulatorSignIn');

test('a sign-in started before the chooser’s chunk arrived opens the chooser', async () => {
  await render(<AccountChooserLoader />);
  // The intro's button, pressed while the chunk is still on its way (as the web auth does it).
  const outcome = loadEmulatorSignIn()
    .then(() => chooseEmulatorAccount())
    .catch((e: unknown) => e);
  expect(screen.queryByText('Choose an account')).toBeNull();

  await act(async () => arrive());
  expect(await screen.findByText('Choose an account')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(await outcome).toMatchObject({ name: 'QuietGoogleStepError' });
});

/*
 * Renders the host on a fresh store and drives it as a user would, with button presses, backdrop
 * taps and the back key. Dialogs are opened by calling the store inside act, so the re-render it
 * triggers is finished before anything is asserted. Button handlers record their calls, which
 * shows both whether a button ran and when.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost } from './DialogHost';
import { createDialogStore } from './dialogStore';

async function renderHost() {
  const store = createDialogStore();
  await render(<DialogHost store={store} />);
  return store;
}

const button = (name: string) => screen.getByRole('button', { name });

test('shows the title, the message and the named buttons; a press closes it, then acts', async () => {
  const store = await renderHost();
  const pressed: string[] = [];
  await act(async () =>
    store.alert('Confirm Deletion', 'Are you sure you want to delete this interview?', [
      { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
      { text: 'Delete', onPress: () => pressed.push(`delete, open: ${store.all().length}`) },
    ]),
  );

  expect(screen.getByRole('heading', { name: 'Confirm Deletion' })).toBeOnTheScreen();
  expect(screen.getByText('Are you sure you want to delete this interview?')).toBeOnTheScreen();
  expect(button('Cancel')).toBeOnTheScreen();

  await fireEvent.press(button('Delete'));
  // The handler reads the store's length as it runs, so 0 shows that the dialog had left the store
  // before the action began.
  expect(pressed).toEqual(['delete, open: 0']);
  expect(screen.queryByText('Confirm Deletion')).toBeNull();
});

test('without buttons there is one "OK"; dialogs asked for together show one after another', async () => {
  const store = await renderHost();
  await act(async () => {
    store.alert('Interview Expired');
    store.alert('Error', 'Please select both start and end times.');
  });

  expect(screen.getByText('Interview Expired')).toBeOnTheScreen();
  // Both dialogs are in the store already, but the host draws only the first entry.
  expect(screen.queryByText('Error')).toBeNull();
  await fireEvent.press(button('OK'));
  expect(screen.getByText('Error')).toBeOnTheScreen();
  await fireEvent.press(button('OK'));
  expect(screen.queryByText('Error')).toBeNull();
});

// Each row holds the cancelable option, the result of a backdrop tap and the result of the back
// key. Leaving the option out differs from both true and false: the backdrop closes only on an
// explicit true, while the back key is refused only on an explicit false.
test.each([
  [undefined, 'stays', 'presses the cancel button'],
  [false, 'stays', 'does nothing'],
  [true, 'closes, no button runs', 'presses the cancel button'],
])('cancelable %s: a tap beside it %s; the back key %s', async (cancelable, tap, back) => {
  const store = await renderHost();
  const pressed: string[] = [];
  const open = () =>
    act(async () =>
      store.alert(
        'Confirm Deletion',
        undefined,
        [
          { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('Cancel') },
          { text: 'Delete', onPress: () => pressed.push('Delete') },
        ],
        { cancelable },
      ),
    );
  const shown = () => screen.queryByText('Confirm Deletion') !== null;

  await open();
  await fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
  expect(shown() ? 'stays' : 'closes, no button runs').toBe(tap);
  expect(pressed).toEqual([]);

  // In the true row the tap has just closed the dialog, so it is opened again to give the back key
  // something to act on.
  if (!shown()) await open();
  // The back key (Escape on the web) asks the modal to close.
  await fireEvent(screen.getByLabelText('Confirm Deletion'), 'requestClose');
  expect(pressed.length ? 'presses the cancel button' : 'does nothing').toBe(back);
  expect(shown()).toBe(back === 'does nothing');
  expect(pressed).not.toContain('Delete');
});

test('the back key closes a one-button notice through its button', async () => {
  const store = await renderHost();
  const onPress = jest.fn();
  await act(async () => store.alert('Interview Expired', undefined, [{ text: 'OK', onPress }]));
  // The event is fired on the labelled content and climbs to the onRequestClose of the Modal
  // around it. No button here has the cancel style, so the store falls back to the only button
  // there is.
  await fireEvent(screen.getByLabelText('Interview Expired'), 'requestClose');
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Interview Expired')).toBeNull();
});

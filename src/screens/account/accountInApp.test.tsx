/*
 * Runs the whole app for a remembered user and checks which side of the sign-in gate is showing
 * after a logout, a deletion or the loss of the user document. The tests tell the sides apart by
 * the navigation tabs and by the Google sign-in button of the intro.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import App from '@/app/App';

import { makeAuthUser } from '@test/fakes/auth';
import { db } from '@test/fakes/db';
import { renderWithProviders } from '@test/render';
import { signedInAccount } from '@test/signedInAccount';

// The whole root, so that what follows a sign-out is what the gate shows.

const user = makeAuthUser({ uid: 'u1', email: 'ann@example.com', displayName: 'Ann Lee' });
const account = signedInAccount(user);

const renderApp = () => renderWithProviders(<App />, { as: 'app' });
const introShown = () => screen.findByRole('button', { name: 'Sign in with Google' });

/**
 * Returns once the email is drawn, so the account rows are ready to be pressed.
 */
async function openAccountTab() {
  await fireEvent.press(await screen.findByRole('tab', { name: 'Account' }));
  return screen.findByText('ann@example.com');
}

test('a remembered sign-in goes straight to the tabs, without the intro', async () => {
  await renderApp();
  expect(await screen.findByRole('tab', { name: 'Dashboard' })).toBeSelected();
  expect(screen.queryByRole('button', { name: 'Sign in with Google' })).toBeNull();
});

test('the user document vanishing signs the user out and shows the intro', async () => {
  await renderApp();
  await screen.findByRole('tab', { name: 'Dashboard' });
  // Nobody presses anything here: the app watches the user document and must end the session by
  // itself when it goes.
  await act(() => db.delete('Users/u1'));
  expect(await introShown()).toBeOnTheScreen();
  expect(screen.queryByRole('tab')).toBeNull();
});

test('"logout" on the Account tab returns to the intro', async () => {
  await renderApp();
  await openAccountTab();
  await fireEvent.press(screen.getByRole('button', { name: 'logout' }));
  expect(await introShown()).toBeOnTheScreen();
});

test('a successful deletion ends on the intro, on its first slide', async () => {
  // The backend at the HTTP edge: deletes the user document, then answers success.
  account.stubFetch(async () => {
    // Deleting before answering means that the session can end through the vanished document while
    // the request is still open. The logout that follows the answer must then do no harm.
    await db.delete('Users/u1');
    return new Response(JSON.stringify({ success: true }), { status: 200 });
  });
  await renderApp();
  await openAccountTab();
  await fireEvent.press(screen.getByRole('button', { name: 'Delete account' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));

  expect(await introShown()).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Go to slide 1' })).toHaveProp('aria-current', true);
  // An empty dump also proves that nothing wrote the user document back during the sign-out.
  expect(db.dump()).toEqual({});
  // The late logout must not surface as the "Error" alert on top of the intro.
  expect(screen.queryByText('Error')).toBeNull();
});

/*
 * Exercises the account screen under the real AuthProvider, with fakes for sign-in, the database,
 * dialogs, links, sharing, toasts and the back button. A test first sets the backend's answer if
 * it needs one, then renders, presses an entry by its accessible name and reads what the fakes
 * recorded. The deletion tests follow one path through its outcomes: offline, cancelled, waiting,
 * refused and successful.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthProvider } from '@/session/AuthProvider';

import { auth, makeAuthUser } from '@test/fakes/auth';
import { pressBack } from '@test/fakes/backButton';
import { db } from '@test/fakes/db';
import { dialogCalls } from '@test/fakes/dialogs';
import { openedLinks } from '@test/fakes/links';
import { sharedMessages } from '@test/fakes/share';
import { shownToasts } from '@test/fakes/toast';
import { renderWithProviders } from '@test/render';
import { signedInAccount } from '@test/signedInAccount';
import { SettingsScreen } from './SettingsScreen';

/**
 * Expected in three places: behind "Help center", behind "Feedback" and at the end of the shared
 * message.
 */
const STORE = 'https://play.google.com/store/apps/details?id=com.quorvane.app';
const FUNCTIONS = 'http://127.0.0.1:5001/demo-quorvane/us-central1';

/**
 * The idToken has to come back in the Authorization header of the deletion request, as "Bearer
 * ann-token".
 */
const user = makeAuthUser({
  uid: 'u1',
  email: 'ann@example.com',
  displayName: 'Ann Lee',
  idToken: 'ann-token',
});

const account = signedInAccount(user);

/** The backend at the HTTP edge: answers /deleteAccount with `status` and `body`. */
const backendAnswers = (status: number, body: unknown) =>
  account.stubFetch(async () => new Response(JSON.stringify(body), { status }));

/**
 * Waiting for the name makes sure the signed-in user has reached the screen. Without a current
 * user, pressing "Delete account" does nothing, and the tests would fail for the wrong reason.
 */
const renderAccount = async (online = true) => {
  await renderWithProviders(SettingsScreen, { wrapper: AuthProvider, online });
  await screen.findByText('Ann Lee');
};

/**
 * Finds a row by its accessible name, which is the label trimmed: "Feedback" finds the row
 * labelled "Feedback ".
 */
const entry = (name: string) => screen.getByRole('button', { name });
/**
 * Toasts are debounced before they are shown, so the tests let 250 ms of real time pass, inside
 * act so that state updates made meanwhile are applied.
 */
const waitForToasts = () => act(() => new Promise((r) => setTimeout(r, 250)));

test('shows the account, the sections and the entries with their exact labels', async () => {
  await renderAccount();
  expect(screen.getByText('Account')).toBeOnTheScreen();
  expect(screen.getByText('ann@example.com')).toBeOnTheScreen();
  expect(screen.getByText('Help & support')).toBeOnTheScreen();
  expect(screen.getByText('Privacy setting')).toBeOnTheScreen();
  // The default normalizer trims text and collapses white space. The identity one compares the raw
  // strings, so a label that lost its trailing space would fail here.
  const exact = { normalizer: (s: string) => s };
  for (const label of [
    'Report a problem',
    'Help center',
    'Terms and condition',
    'Privacy & policy ',
    'Tell a Friend ',
    'Feedback ',
    'Delete account',
    'logout',
  ]) {
    expect(screen.getByText(label, exact)).toBeOnTheScreen();
  }
});

test.each([
  ['Report a problem', 'mailto:support@quorvane.app'],
  ['Help center', STORE],
  ['Terms and condition', 'https://quorvane.app/terms'],
  ['Privacy & policy', 'https://quorvane.app/privacy'],
  ['Feedback', STORE],
])('"%s" opens %s', async (name, url) => {
  await renderAccount();
  await fireEvent.press(entry(name));
  expect(openedLinks()).toEqual([url]);
});

// One share call carries both parts, so the whole string is compared, line break included.
test('"Tell a Friend" shares the message, a line break and the store link', async () => {
  await renderAccount();
  await fireEvent.press(entry('Tell a Friend'));
  expect(sharedMessages()).toEqual([
    "Hey friend! Found this awesome app called Quorvane and it's seriously a game-changer! Imagine practicing interview questions with an AI that gives you instant feedback and tips. 🚀 It's like having a personal coach in your pocket! Try it out and nail that next interview like a pro. Trust me, you won't regret it! . 💼✨" +
      `\n${STORE}`,
  ]);
});

test('"logout" signs out at once, with no dialog', async () => {
  await renderAccount();
  await fireEvent.press(entry('logout'));
  // A logout makes both calls, once each: it ends the session and revokes the access granted to
  // the app.
  expect(auth.calls).toMatchObject({ signOut: 1, revokeAccess: 1 });
  expect(dialogCalls()).toEqual([]);
});

// The connectivity check comes before the busy state is set, so the entries stay on screen and
// neither the dialog nor the request is reached.
test('offline, "Delete account" shows only the connectivity toast', async () => {
  const fetchCalls = backendAnswers(200, { success: true });
  await renderAccount(false);
  await fireEvent.press(entry('Delete account'));
  await waitForToasts();
  expect(shownToasts()).toEqual(['No network connectivity.']);
  expect(dialogCalls()).toEqual([]);
  expect(fetchCalls).not.toHaveBeenCalled();
  expect(entry('Delete account')).toBeOnTheScreen();
});

test('asks with a dialog that cannot be dismissed; "Cancel" sends nothing and restores the screen', async () => {
  const fetchCalls = backendAnswers(200, { success: true });
  await renderAccount();
  await fireEvent.press(entry('Delete account'));

  // The screen turns busy before the dialog opens, so the loading text is already behind the
  // question. With exact set to false, a substring is enough.
  expect(screen.getByText('loading please wait...', { exact: false })).toBeOnTheScreen();
  expect(screen.getByText('Are you sure you want to delete your account?')).toBeOnTheScreen();
  // The whole call is compared because cancelable: false matters: if the dialog could be dismissed
  // without a button, the promise behind it would never settle and the screen would stay busy.
  expect(dialogCalls()).toEqual([
    {
      title: 'Confirm Deletion',
      message: 'Are you sure you want to delete your account?',
      buttons: [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Delete', style: 'destructive' }),
      ],
      options: { cancelable: false },
    },
  ]);

  // "Cancel" resolves the pending promise, which clears the busy state and brings the entries
  // back.
  await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(entry('Delete account')).toBeOnTheScreen();
  expect(fetchCalls).not.toHaveBeenCalled();
  expect(auth.calls.signOut).toBe(0);
});

test('while the deletion waits, back only shows "loading please wait..."', async () => {
  await renderAccount();
  await fireEvent.press(entry('Delete account'));
  // True means that the press was consumed, so nothing behind the screen reacts to it.
  expect(await pressBack()).toBe(true);
  await waitForToasts();
  expect(shownToasts()).toEqual(['loading please wait...']);
  expect(screen.getByText('Confirm Deletion')).toBeOnTheScreen();
});

// The second row answers with HTTP 200 and success: false. The status alone is therefore not
// enough: both answers must reject, which skips the logout chained after the request.
test.each([
  ['the backend refuses', 500, { error: 'internal' }],
  ['the backend does not report success', 200, { success: false }],
])('when %s: "Error" alert, log line, still signed in', async (_, status, body) => {
  backendAnswers(status, body);
  await renderAccount();
  await fireEvent.press(entry('Delete account'));
  await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));

  expect(await screen.findByText('An error occurred. Please try again later.')).toBeOnTheScreen();
  // The confirmation is also in the list of dialogs, so the last call is the one to look at.
  expect(dialogCalls().at(-1)).toMatchObject({
    title: 'Error',
    message: 'An error occurred. Please try again later.',
  });
  expect(account.log()).toHaveBeenCalledWith('Error deleting account:', expect.any(Error));
  expect(auth.calls.signOut).toBe(0);
  expect(entry('Delete account')).toBeOnTheScreen();
  // The account's document has to survive a refused deletion, as its disappearance would sign the
  // user out.
  expect(db.dump()['Users/u1']).toBeDefined();
});

test('"Delete" sends the request with the ID token, then signs out', async () => {
  const fetchCalls = backendAnswers(200, { success: true });
  await renderAccount();
  await fireEvent.press(entry('Delete account'));
  await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));

  // Exactly one request: a second one would ask for the deletion of an account that is already
  // gone.
  expect(fetchCalls).toHaveBeenCalledTimes(1);
  const [url, init] = fetchCalls.mock.calls[0];
  expect(url).toBe(`${FUNCTIONS}/deleteAccount`);
  expect(init).toMatchObject({
    method: 'POST',
    headers: expect.objectContaining({ Authorization: 'Bearer ann-token' }),
  });
  // The body names the account by uid and email, the same two values the screen hands to
  // handleDeleteAccount.
  expect(JSON.parse(init.body)).toEqual({ userId: 'u1', userEmail: 'ann@example.com' });
  expect(auth.calls).toMatchObject({ signOut: 1, revokeAccess: 1 });
});

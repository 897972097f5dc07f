import { act, waitFor } from '@testing-library/react-native';

import {
  authError,
  config,
  firebase,
  outcomeOf,
  signInOutcome,
  startSession,
} from '@test/signInOutcome';
import { accountChooser } from './accountChooser';

// The web's sign-in (this folder's index.ts) over mocked Firebase Auth: which failures of the
// Google step end quietly and which reach the intro screen.
jest.mock('@/platform/auth', () => jest.requireActual('./index.ts'));
// Jest runs no `import()`: the chooser's chunk comes from require.
jest.mock('./loadEmulatorSignIn', () => ({
  loadEmulatorSignIn: () => Promise.resolve(jest.requireActual('./emulatorSignIn')),
}));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The Google step reads this flag on each call, so changing it here switches the path without
  // reloading the module.
  config.useEmulators = false;
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('web, with Google popup', () => {
  // The second column says whether the code counts as the user's own choice and so ends without an
  // error.
  test.each([
    ['auth/popup-closed-by-user', true],
    ['auth/cancelled-popup-request', true],
    ['auth/popup-blocked', false],
    ['auth/unauthorized-domain', false],
    ['auth/operation-not-allowed', false],
    ['auth/network-request-failed', false],
  ])('a popup failing with %s ends quietly: %s', async (code, quiet) => {
    firebase.signInWithPopup.mockRejectedValueOnce(authError(code));
    const outcome = await signInOutcome();
    expect(outcome).toEqual(quiet ? { ok: true } : { ok: false, error: authError(code) });
  });

  test('a popup that signs in does not sign in a second time', async () => {
    firebase.signInWithPopup.mockResolvedValueOnce({ idToken: 'google-token' });
    const fa = jest.requireMock('firebase/auth').getAuth();
    // The second sign-in is skipped only when the token matches the popup's and a current user
    // exists; the mocked popup sets no user, so the test does.
    fa.currentUser = { uid: 'u1' };
    try {
      expect(await signInOutcome()).toEqual({ ok: true });
      expect(firebase.signInWithCredential).not.toHaveBeenCalled();
    } finally {
      // The mocked Auth object is shared, so a user left here would leak into later tests.
      fa.currentUser = null;
    }
  });
});

test('Auth starts without the popup resolver; the popup gets it, warmed once the state is known', async () => {
  // The platform file's start-up, run afresh over its own copy of the SDK mock.
  let fresh!: Record<string, jest.Mock>;
  // A separate module registry runs the start-up code again, and the mock is required first so
  // that both use the same fresh copy.
  jest.isolateModules(() => {
    fresh = jest.requireMock('firebase/auth');
    jest.requireActual('./index.ts');
  });
  const [, options] = fresh.initializeAuth.mock.calls[0];
  expect(options.popupRedirectResolver).toBeUndefined();
  expect(options.persistence).toContain(fresh.indexedDBLocalPersistence);
  // The warm-up waits for the sign-in state and then a timer; under load that is more than a tick.
  await waitFor(() =>
    expect(fresh.getRedirectResult).toHaveBeenCalledWith(
      expect.anything(),
      fresh.browserPopupRedirectResolver,
    ),
  );

  const sdk = jest.requireMock('firebase/auth');

  firebase.signInWithPopup.mockResolvedValueOnce({ idToken: 'google-token' });
  await signInOutcome();
  expect(firebase.signInWithPopup).toHaveBeenLastCalledWith(
    expect.anything(),
    expect.anything(),
    sdk.browserPopupRedirectResolver,
  );
});

describe('web, with the local account chooser', () => {
  beforeEach(() => {
    // Runs after the file-level hook that turns the flag off, so this value wins.
    config.useEmulators = true;
  });

  test('closing the chooser ends quietly', async () => {
    const detach = accountChooser.attach();
    try {
      const handleGoogleSignIn = await startSession();
      const ended = outcomeOf(handleGoogleSignIn());
      // The chooser opens once its chunk has arrived.
      await waitFor(() => expect(accountChooser.isOpen()).toBe(true));
      await act(async () => accountChooser.cancel());
      expect(await ended).toEqual({ ok: true });
    } finally {
      detach();
    }
  });

  // Nothing attaches a host here. The resulting error is not a cancellation, so it passes through
  // unchanged instead of becoming a quiet end.
  test('a chooser that cannot open reaches the caller', async () => {
    const outcome = await signInOutcome();
    expect(outcome).toMatchObject({
      ok: false,
      error: { message: 'The account chooser is not mounted' },
    });
  });
});

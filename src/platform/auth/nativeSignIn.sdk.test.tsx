/*
 * Each test queues one-shot results on the mocks, runs a sign-in through signInOutcome and checks
 * both the outcome and the call to Firebase. An outcome of ok: true means only that no error
 * surfaced, not that somebody is signed in, which is why the quiet cases also check that
 * signInWithCredential was not called.
 */
import { GoogleSignin, authError, config, firebase, signInOutcome } from '@test/signInOutcome';

// The phone's sign-in (index.native.ts) over mocked Google sign-in and Firebase Auth: every
// failure of the Google step ends quietly, a failure of the Firebase step reaches the caller.

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // A plain assignment is not undone by restoreAllMocks, so it is set again before each test.
  config.useEmulators = false;
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('Android and iOS', () => {
  // The cases stop at different points: missing Play services before signIn is called, the null
  // token only after a response of type success.
  test.each([
    [
      'Play services are missing',
      () =>
        GoogleSignin.hasPlayServices.mockRejectedValueOnce(
          new Error('PLAY_SERVICES_NOT_AVAILABLE'),
        ),
    ],
    [
      'the chooser is closed',
      () => GoogleSignin.signIn.mockResolvedValueOnce({ type: 'cancelled', data: null }),
    ],
    [
      'Google refuses',
      () => GoogleSignin.signIn.mockRejectedValueOnce(new Error('DEVELOPER_ERROR')),
    ],
    [
      'no ID token comes back',
      () => GoogleSignin.signIn.mockResolvedValueOnce({ type: 'success', data: { idToken: null } }),
    ],
  ])('the Google step ends quietly when %s', async (_, arrange) => {
    arrange();
    expect(await signInOutcome()).toEqual({ ok: true });
    expect(firebase.signInWithCredential).not.toHaveBeenCalled();
  });

  test('the Firebase step failing reaches the caller', async () => {
    GoogleSignin.signIn.mockResolvedValueOnce({ type: 'success', data: { idToken: 'tok' } });
    firebase.signInWithCredential.mockRejectedValueOnce(authError('auth/invalid-credential'));
    const outcome = await signInOutcome();
    expect(outcome).toEqual({ ok: false, error: authError('auth/invalid-credential') });
    expect(firebase.signInWithCredential).toHaveBeenCalledWith(expect.anything(), {
      idToken: 'tok',
    });
  });
});

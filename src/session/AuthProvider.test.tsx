/*
 * Exercises AuthProvider from the outside: what the screen says, what reaches the fake auth
 * service and database, and what is logged. Probe renders the session as one line of text and
 * publishes the context value, so a test can call logout or handleGoogleSignIn as a screen would.
 * Auth reports are emitted inside act so that promise work and renders settle before the
 * assertions. The fakes are shared between the tests, so they are reset before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { DbError } from '@/platform/db/types';

import { auth, makeAuthUser } from '@test/fakes/auth';
import { db } from '@test/fakes/db';
import { AuthProvider, useAuth, type AuthContextValue } from './AuthProvider';
import { USER_DOC_RETRY_DELAYS_MS } from './keepUserDocument';

let session: AuthContextValue;

function Probe() {
  const value = useAuth();
  // Without a dependency list this runs after each commit of Probe, so `session` holds the value
  // last rendered.
  useEffect(() => {
    session = value;
  });
  const { initializing, currentUser } = value;
  return (
    <Text>
      {initializing ? 'initialising' : currentUser ? `signed in: ${currentUser.uid}` : 'signed out'}
    </Text>
  );
}

const renderSession = () =>
  render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );

/**
 * A promise settled by hand, to hold a database read open. The `!` is sound because a Promise runs
 * its executor synchronously, so `resolve` is set before the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

let log: jest.SpyInstance;

beforeEach(() => {
  auth.reset();
  db.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Compares the whole first argument, not a prefix of it. The provider passes the error as a
 * separate second argument, so a fixed label still matches.
 */
const logged = (prefix: string) => log.mock.calls.filter((c) => c[0] === prefix);

test('configures Google with the web client ID and reports a remembered sign-in', async () => {
  auth.restore(makeAuthUser({ uid: 'u1' }));
  await renderSession();
  expect(auth.calls.configure).toEqual([
    '0000000000000-localstack0000000000000000000000.apps.googleusercontent.com',
  ]);
  expect(screen.getByText('signed in: u1')).toBeOnTheScreen();
});

test('stays initialising until the first report has been handled', async () => {
  const read = deferred<boolean>();
  jest.spyOn(db, 'exists').mockReturnValueOnce(read.promise);
  db.seed('Users/u1', { uid: 'u1' });
  auth.restore(makeAuthUser({ uid: 'u1' }));
  await renderSession();
  expect(screen.getByText('initialising')).toBeOnTheScreen();
  await act(async () => read.resolve(true));
  expect(screen.getByText('signed in: u1')).toBeOnTheScreen();
});

test('first sign-in creates the user document with exactly four fields; later ones leave it', async () => {
  const set = jest.spyOn(db, 'set');
  const user = makeAuthUser({ uid: 'u1', email: 'ann@example.com', displayName: 'Ann Lee' });
  // The clock is fixed so that createdAt can be compared exactly. queueMicrotask stays real, so
  // work queued through it runs without the clock being advanced.
  jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z'), doNotFake: ['queueMicrotask'] });
  try {
    await renderSession();
    await act(async () => auth.emit(user));
    expect(db.dump()).toEqual({
      'Users/u1': {
        uid: 'u1',
        email: 'ann@example.com',
        displayName: 'Ann Lee',
        createdAt: new Date('2026-03-01T10:00:00Z'),
      },
    });

    // A month later the same account signs out and in again. The document is now found, so nothing
    // is written; a second write would show up as an April createdAt and a second call of `set`.
    jest.setSystemTime(new Date('2026-04-01T10:00:00Z'));
    await act(async () => auth.emit(null));
    await act(async () => auth.emit(user));
    expect(screen.getByText('signed in: u1')).toBeOnTheScreen();
    expect(db.dump()['Users/u1'].createdAt).toEqual(new Date('2026-03-01T10:00:00Z'));
    expect(set).toHaveBeenCalledTimes(1);
  } finally {
    jest.useRealTimers();
  }
});

test('a failed read signs in without writing, so an existing document survives', async () => {
  const existing = { uid: 'u1', email: 'a@b.c', displayName: 'A', createdAt: new Date(2020, 1, 1) };
  db.seed('Users/u1', existing);
  const set = jest.spyOn(db, 'set');
  // Makes the provider's existence check at sign-in fail. If the provider took that failure for a
  // missing document, `set` would replace the 2020 createdAt with a new one.
  db.failNext(new DbError('unavailable', 'offline'), 'exists');
  await renderSession();
  await act(async () => auth.emit(makeAuthUser({ uid: 'u1' })));
  expect(screen.getByText('signed in: u1')).toBeOnTheScreen();
  expect(set).not.toHaveBeenCalled();
  expect(db.dump()['Users/u1']).toEqual(existing);
  expect(logged('Error getting user from Firestore:')).toHaveLength(1);
});

describe('a first write that did not happen does not lock the user out', () => {
  const newcomer = () => makeAuthUser({ uid: 'u1', email: 'ann@example.com', displayName: 'Ann' });

  test('a failed first write is logged with the error itself and written again at once', async () => {
    const failure = new DbError('permission-denied', 'denied');
    // One `set` fails, so the sign-in's own write is lost and ensureUserDoc answers false. The
    // provider hands that to keepUserDocument as `seen: false`, and the second write comes from
    // there, without the test advancing a timer.
    db.failNext(failure, 'set');
    await renderSession();
    await act(async () => auth.emit(newcomer()));
    expect(log).toHaveBeenCalledWith(failure);
    expect(screen.getByText('signed in: u1')).toBeOnTheScreen();
    expect(db.dump()['Users/u1']).toMatchObject({ uid: 'u1', email: 'ann@example.com' });
    expect(auth.calls.signOut).toBe(0);
    expect(logged('User does not exist')).toHaveLength(0);
  });

  test('an unreadable document at sign-in is written once the server says it is missing', async () => {
    db.failNext(new DbError('unavailable', 'offline'), 'exists');
    await renderSession();
    await act(async () => auth.emit(newcomer()));
    expect(screen.getByText('signed in: u1')).toBeOnTheScreen();
    expect(Object.keys(db.dump()['Users/u1']).sort()).toEqual([
      'createdAt',
      'displayName',
      'email',
      'uid',
    ]);
    expect(auth.calls.signOut).toBe(0);
  });

  test('writes keep failing: a bounded number of spaced tries, and the user stays signed in', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    try {
      const set = jest.spyOn(db, 'set').mockRejectedValue(new DbError('unavailable', 'offline'));
      await renderSession();
      await act(async () => auth.emit(newcomer()));
      // The sign-in's own write, then the watch's first.
      expect(set).toHaveBeenCalledTimes(2);
      // The first delay is 1000 ms: at 999 ms the count is still 2, and one more millisecond
      // brings the third write.
      await act(async () => jest.advanceTimersByTime(999));
      expect(set).toHaveBeenCalledTimes(2);
      await act(async () => jest.advanceTimersByTime(1));
      expect(set).toHaveBeenCalledTimes(3);
      // The first delay was used up above, so the loop starts at the second. Each step has its own
      // act, which lets the rejected write settle before the clock moves on. With n delays the
      // total is 2 + n writes.
      for (const delay of USER_DOC_RETRY_DELAYS_MS.slice(1)) {
        await act(async () => jest.advanceTimersByTime(delay));
      }
      expect(set).toHaveBeenCalledTimes(2 + USER_DOC_RETRY_DELAYS_MS.length);
      await act(async () => jest.advanceTimersByTime(60_000));
      expect(set).toHaveBeenCalledTimes(2 + USER_DOC_RETRY_DELAYS_MS.length);
      expect(screen.getByText('signed in: u1')).toBeOnTheScreen();
      expect(auth.calls.signOut).toBe(0);
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  test('signing out stops the tries', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    try {
      const set = jest.spyOn(db, 'set').mockRejectedValue(new DbError('unavailable', 'offline'));
      await renderSession();
      await act(async () => auth.emit(newcomer()));
      // Clearing the user makes React run the cleanup that the effect got from keepUserDocument.
      // The pending retry goes with it, so the count stays at the two writes made at sign-in.
      await act(async () => session.logout());
      expect(jest.getTimerCount()).toBe(0);
      await act(async () => jest.advanceTimersByTime(60_000));
      expect(set).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });
});

test.each([
  ['a sign-out overtakes a slow sign-in', makeAuthUser({ uid: 'old' }), null, 'signed out'],
  [
    'a second account overtakes a slow first one',
    makeAuthUser({ uid: 'old' }),
    makeAuthUser({ uid: 'new' }),
    'signed in: new',
  ],
])('newest report wins: %s', async (_, first, second, shown) => {
  const slowRead = deferred<boolean>();
  const exists = jest.spyOn(db, 'exists').mockReturnValueOnce(slowRead.promise);
  await renderSession();
  await act(async () => auth.emit(first));
  expect(exists).toHaveBeenCalledTimes(1);
  await act(async () => auth.emit(second));
  expect(screen.getByText(shown)).toBeOnTheScreen();
  // The late answer belongs to an outdated report. If that report had ticket n, the second took n
  // + 1, and the provider drops a result whose ticket is not the current one.
  await act(async () => slowRead.resolve(true));
  expect(screen.getByText(shown)).toBeOnTheScreen();
});

test('the user document vanishing signs the user out', async () => {
  await renderSession();
  await act(async () => auth.emit(makeAuthUser({ uid: 'u1' })));
  expect(logged('User exists:')).toHaveLength(1);

  await act(async () => db.delete('Users/u1'));
  expect(screen.getByText('signed out')).toBeOnTheScreen();
  expect(auth.calls).toMatchObject({ signOut: 1, revokeAccess: 1 });
  expect(logged('User does not exist')).toHaveLength(1);
  expect(logged('No user currently signed in.').length).toBeGreaterThan(0);
});

describe('handleGoogleSignIn', () => {
  // Both endings must reach the provider as a QuietGoogleStepError, the one kind of chooser error
  // it swallows. It then returns before the credential sign-in, hence the empty token list.
  test.each([
    ['the chooser is closed', () => auth.chooserCancels()],
    [
      'Play services are missing',
      () => auth.chooserFails(new Error('PLAY_SERVICES_NOT_AVAILABLE')),
    ],
  ])('ends quietly when %s', async (_, arrange) => {
    arrange();
    await renderSession();
    await act(() => expect(session.handleGoogleSignIn()).resolves.toBeUndefined());
    expect(auth.calls.signInWithGoogleIdToken).toEqual([]);
    expect(screen.getByText('signed out')).toBeOnTheScreen();
  });

  test('signs in with the token the chooser returned', async () => {
    auth.chooserReturns('tok-1');
    auth.credentialSucceeds(makeAuthUser({ uid: 'u9' }));
    await renderSession();
    await act(() => session.handleGoogleSignIn());
    expect(auth.calls.signInWithGoogleIdToken).toEqual(['tok-1']);
    expect(screen.getByText('signed in: u9')).toBeOnTheScreen();
  });

  // The first row fails after the chooser, the second in the chooser itself but not with a
  // QuietGoogleStepError, so both are passed on. They share one message so that a single assertion
  // fits both.
  test.each([
    ['a credential failure', () => auth.credentialFails(new Error('auth/invalid-credential'))],
    [
      'a Google step that failed loudly (a blocked popup)',
      () => auth.chooserErrors(new Error('auth/invalid-credential')),
    ],
  ])('hands %s to the caller', async (_, arrange) => {
    arrange();
    await renderSession();
    await act(() =>
      expect(session.handleGoogleSignIn()).rejects.toThrow('auth/invalid-credential'),
    );
    expect(screen.getByText('signed out')).toBeOnTheScreen();
  });
});

describe('logout', () => {
  test('signs out, then revokes access', async () => {
    auth.restore(makeAuthUser({ uid: 'u1' }));
    const order: string[] = [];
    // These replacements report no state change, so the signed-out text below can come only from
    // logout's own dispatch.
    jest.spyOn(auth, 'signOut').mockImplementation(async () => {
      order.push('signOut');
    });
    jest.spyOn(auth, 'revokeAccess').mockImplementation(async () => {
      order.push('revokeAccess');
    });
    await renderSession();
    await act(() => session.logout());
    expect(order).toEqual(['signOut', 'revokeAccess']);
    expect(screen.getByText('signed out')).toBeOnTheScreen();
    expect(logged('Logout successful')).toHaveLength(1);
  });

  test('a failing sign-out is logged, skips the rest and still leaves the user signed out', async () => {
    auth.restore(makeAuthUser({ uid: 'u1' }));
    auth.signOutFails(new Error('network down'));
    await renderSession();
    // logout dispatches the signed-out state before it calls auth.signOut, and one catch covers
    // both platform calls. The failure therefore skips revokeAccess and the success line, yet the
    // promise resolves.
    await act(() => expect(session.logout()).resolves.toBeUndefined());
    expect(screen.getByText('signed out')).toBeOnTheScreen();
    expect(auth.calls.revokeAccess).toBe(0);
    expect(log).toHaveBeenCalledWith('Error logging out:', 'network down');
    expect(logged('Logout successful')).toHaveLength(0);
  });
});

test('stops listening when the provider closes', async () => {
  await renderSession();
  expect(auth.listenerCount()).toBe(1);
  await act(async () => screen.unmount());
  expect(auth.listenerCount()).toBe(0);
});

test('useAuth outside the provider is a programming error', async () => {
  // React reports an error thrown during rendering through console.error; this keeps the expected
  // one out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await expect(render(<Probe />)).rejects.toThrow('useAuth must be used within an AuthProvider');
});

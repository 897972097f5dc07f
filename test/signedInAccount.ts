import type { AuthUser } from '@/platform/auth/types';
import { userDoc } from '@/services/firestorePaths';

import { auth } from './fakes/auth';
import { db } from './fakes/db';

/**
 * For a test file whose user is already signed in (a sign-in remembered on the device) and has
 * a user document. Quiets the console's ordinary output and undoes any `fetch` stub after each test.
 */
export function signedInAccount(user: AuthUser) {
  const state: { log: jest.SpyInstance; fetch?: jest.SpyInstance } = {} as never;

  beforeEach(() => {
    state.log = jest.spyOn(console, 'log').mockImplementation(() => {});
    auth.restore(user);
    db.seed(userDoc(user.uid), {
      uid: user.uid,
      email: user.email,
      displayName: user.displayName,
    });
  });
  afterEach(() => {
    state.fetch?.mockRestore();
    state.fetch = undefined;
    state.log.mockRestore();
  });

  return {
    /** The console.log spy of the current test. */
    log: () => state.log,
    /** The backend at the HTTP edge, for the current test only. */
    stubFetch(impl: () => Promise<Response>) {
      state.fetch = jest.spyOn(globalThis, 'fetch').mockImplementation(impl);
      return state.fetch;
    },
  };
}

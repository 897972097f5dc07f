import {
  QuietGoogleStepError,
  type AuthService,
  type AuthStateListener,
  type AuthUser,
} from '@/platform/auth/types';

// In-memory stand-in for Firebase Authentication + Google sign-in. Like Firebase, it reports
// the current state to each new listener (on a microtask) and then every change.

type UserInit = Partial<Omit<AuthUser, 'getIdToken'>> & { idToken?: string };

let nextUid = 1;

/** A signed-in account; `idToken` is what `getIdToken()` resolves with. */
export function makeAuthUser(init: UserInit = {}): AuthUser {
  const uid = init.uid ?? `user-${nextUid++}`;
  const idToken = init.idToken ?? `id-token-${uid}`;
  return {
    uid,
    email: init.email === undefined ? `${uid}@example.com` : init.email,
    displayName: init.displayName === undefined ? `User ${uid}` : init.displayName,
    photoURL: init.photoURL === undefined ? `https://example.com/${uid}.png` : init.photoURL,
    getIdToken: async () => idToken,
  };
}

type ChooserOutcome =
  | { kind: 'token'; token: string }
  | { kind: 'cancel' }
  | { kind: 'fail'; error: Error }
  | { kind: 'error'; error: Error };
type CredentialOutcome = { kind: 'succeed'; user?: AuthUser } | { kind: 'fail'; error: Error };

function cancelledError() {
  return new QuietGoogleStepError(
    Object.assign(new Error('Sign in action cancelled'), { code: 'SIGN_IN_CANCELLED' }),
  );
}

const listeners = new Set<AuthStateListener>();
let current: AuthUser | null = null;
let chooser: ChooserOutcome = { kind: 'token', token: 'google-id-token' };
let credential: CredentialOutcome = { kind: 'succeed' };
let signOutError: Error | null = null;
let revokeError: Error | null = null;

const calls = {
  configure: [] as string[],
  chooseGoogleAccount: 0,
  signInWithGoogleIdToken: [] as string[],
  signOut: 0,
  revokeAccess: 0,
};

function emit(user: AuthUser | null) {
  current = user;
  for (const listener of [...listeners]) listener(user);
}

const service = {
  configure(webClientId: string) {
    calls.configure.push(webClientId);
  },
  onStateChanged(listener: AuthStateListener) {
    listeners.add(listener);
    let active = true;
    queueMicrotask(() => {
      if (active && listeners.has(listener)) listener(current);
    });
    return () => {
      active = false;
      listeners.delete(listener);
    };
  },
  async chooseGoogleAccount() {
    calls.chooseGoogleAccount += 1;
    if (chooser.kind === 'cancel') throw cancelledError();
    if (chooser.kind === 'fail') throw new QuietGoogleStepError(chooser.error);
    if (chooser.kind === 'error') throw chooser.error;
    return chooser.token;
  },
  async signInWithGoogleIdToken(idToken: string) {
    calls.signInWithGoogleIdToken.push(idToken);
    if (credential.kind === 'fail') throw credential.error;
    emit(credential.user ?? makeAuthUser());
  },
  async signOut() {
    calls.signOut += 1;
    if (signOutError) throw signOutError;
    emit(null);
  },
  async revokeAccess() {
    calls.revokeAccess += 1;
    if (revokeError) throw revokeError;
  },
} satisfies AuthService;

export const auth = {
  ...service,

  // ---- controls for tests ----
  calls,
  /** Reports a new sign-in state to every listener, synchronously. */
  emit,
  /** The state a new listener is told about. */
  get currentUser() {
    return current;
  },
  /** Sets the remembered state without telling anyone (a sign-in restored at app start). */
  restore(user: AuthUser | null) {
    current = user;
  },
  listenerCount: () => listeners.size,
  chooserReturns(token = 'google-id-token') {
    chooser = { kind: 'token', token };
  },
  chooserCancels() {
    chooser = { kind: 'cancel' };
  },
  /** The Google step fails quietly, as every Google-step failure does on a phone. */
  chooserFails(error = new Error('DEVELOPER_ERROR')) {
    chooser = { kind: 'fail', error };
  },
  /** The Google step fails in a way the user must hear about (a blocked popup on the web). */
  chooserErrors(
    error: Error = Object.assign(new Error('popup blocked'), { code: 'auth/popup-blocked' }),
  ) {
    chooser = { kind: 'error', error };
  },
  /** A successful credential sign-in reports `user` (a fresh one when omitted). */
  credentialSucceeds(user?: AuthUser) {
    credential = { kind: 'succeed', user };
  },
  credentialFails(error = new Error('auth/invalid-credential')) {
    credential = { kind: 'fail', error };
  },
  signOutFails(error: Error | null = new Error('auth/network-request-failed')) {
    signOutError = error;
  },
  revokeFails(error: Error | null = new Error('revoke failed')) {
    revokeError = error;
  },
  reset() {
    listeners.clear();
    current = null;
    chooser = { kind: 'token', token: 'google-id-token' };
    credential = { kind: 'succeed' };
    signOutError = null;
    revokeError = null;
    calls.configure = [];
    calls.chooseGoogleAccount = 0;
    calls.signInWithGoogleIdToken = [];
    calls.signOut = 0;
    calls.revokeAccess = 0;
  },
};

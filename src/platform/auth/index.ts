import {
  GoogleAuthProvider,
  browserLocalPersistence,
  browserPopupRedirectResolver,
  browserSessionPersistence,
  connectAuthEmulator,
  getRedirectResult,
  indexedDBLocalPersistence,
  initializeAuth,
  signInWithPopup,
  type Auth,
} from 'firebase/auth';

import { config } from '@/platform/config';
import { getFirebaseApp } from '@/platform/firebase/getFirebaseApp';

import { AccountChooserLoader } from './AccountChooserLoader';
import { createFirebaseAuthService } from './firebaseAuthService';
import { loadEmulatorSignIn } from './loadEmulatorSignIn';
import { QuietGoogleStepError, type AuthService } from './types';

// Web: the browser keeps the session itself. With the local stack, a local account chooser
// (loaded only then) stands in for Google; otherwise Google's own popup signs in.

function connectAuth(): Auth {
  // getAuth's persistence, but no popup resolver: with one, Firebase on a phone's browser first
  // loads Google's script loader and an iframe, and only then reports who is signed in.
  const auth = initializeAuth(getFirebaseApp(), {
    persistence: [indexedDBLocalPersistence, browserLocalPersistence, browserSessionPersistence],
  });
  if (config.useEmulators && !auth.emulatorConfig) {
    connectAuthEmulator(auth, config.authEmulatorUrl, { disableWarnings: true });
  }
  return auth;
}

const firebaseAuth = connectAuth();
const base = createFirebaseAuthService(firebaseAuth, { useEmulators: config.useEmulators });

// The popup's iframe is made ready once the sign-in state is known, so that a tap on the sign-in
// button can open the popup at once (phones' browsers block one opened later).
if (!config.useEmulators) {
  void firebaseAuth.authStateReady().then(() =>
    setTimeout(() => {
      getRedirectResult(firebaseAuth, browserPopupRedirectResolver).catch(() => {});
    }, 0),
  );
}

const provider = new GoogleAuthProvider();
// After a sign-out the next sign-in shows the chooser and the consent again.
provider.setCustomParameters({ prompt: 'select_account consent' });

// Closing the popup (or a second popup replacing it) is the user's choice; every other popup
// failure (blocked, misconfigured project or domain, network) is a failed sign-in.
const QUIET_POPUP_CODES = new Set(['auth/popup-closed-by-user', 'auth/cancelled-popup-request']);

function isQuietPopupError(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && QUIET_POPUP_CODES.has(code);
}

// The popup signs in to Firebase by itself; its token is remembered so that the following
// `signInWithGoogleIdToken` does not sign in a second time.
let popupToken: string | null = null;

export const auth: AuthService = {
  configure(_webClientId: string) {
    // The web uses the Firebase project's own OAuth client.
  },
  onStateChanged: base.onStateChanged,
  async chooseGoogleAccount() {
    if (config.useEmulators) return (await loadEmulatorSignIn()).chooseEmulatorAccount();
    let result;
    try {
      result = await signInWithPopup(firebaseAuth, provider, browserPopupRedirectResolver);
    } catch (error) {
      if (isQuietPopupError(error)) throw new QuietGoogleStepError(error);
      throw error;
    }
    const idToken = GoogleAuthProvider.credentialFromResult(result)?.idToken;
    if (!idToken) throw new Error('Google sign-in returned no ID token');
    popupToken = idToken;
    return idToken;
  },
  async signInWithGoogleIdToken(idToken: string) {
    if (!config.useEmulators && idToken === popupToken && firebaseAuth.currentUser) {
      popupToken = null;
      return;
    }
    popupToken = null;
    await base.signInWithGoogleIdToken(idToken);
  },
  signOut: base.signOut,
  async revokeAccess() {
    // Google's grant cannot be dropped from the page; the popup's prompt asks again instead.
    popupToken = null;
  },
  // The local account chooser is a chunk of its own, loaded only with the local stack.
  Host: config.useEmulators ? AccountChooserLoader : undefined,
};

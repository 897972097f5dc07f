/*
 * Wraps the Auth instance it is handed, so that the state listener, the credential sign-in and the
 * sign-out all act on the same session. A sign-in resolves with no value; the signed-in user
 * arrives through the state listener, as a plain AuthUser.
 */
import {
  GoogleAuthProvider,
  onAuthStateChanged,
  signInWithCredential,
  signOut,
  type Auth,
  type User,
} from 'firebase/auth';

import { isEmulatorCredential } from './isEmulatorCredential';
import type { AuthService, AuthUser } from './types';

export function toAuthUser(user: User): AuthUser {
  return {
    uid: user.uid,
    email: user.email,
    displayName: user.displayName,
    photoURL: user.photoURL,
    // The closure keeps the Firebase user and asks it on each call, while the fields above are
    // copies taken when the state was reported.
    getIdToken: () => user.getIdToken(),
  };
}

export class EmulatorCredentialRefusedError extends Error {
  constructor() {
    super('An emulator credential cannot sign in outside the local stack');
    this.name = 'EmulatorCredentialRefusedError';
  }
}

/** The Firebase half of the auth service; the Google half differs per platform. */
export function createFirebaseAuthService(
  auth: Auth,
  options: { useEmulators: boolean },
): Pick<AuthService, 'onStateChanged' | 'signInWithGoogleIdToken' | 'signOut'> {
  return {
    onStateChanged: (listener) =>
      onAuthStateChanged(auth, (user) => listener(user ? toAuthUser(user) : null)),
    async signInWithGoogleIdToken(idToken) {
      // Unsigned emulator credentials must never reach a real project.
      if (!options.useEmulators && isEmulatorCredential(idToken)) {
        // Thrown inside an async method, so the caller sees a rejected promise, and Firebase is
        // not contacted.
        throw new EmulatorCredentialRefusedError();
      }
      await signInWithCredential(auth, GoogleAuthProvider.credential(idToken));
    },
    signOut: () => signOut(auth),
  };
}

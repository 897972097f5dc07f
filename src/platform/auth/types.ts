import type { ComponentType } from 'react';

// The signed-in account as the app sees it.
export type AuthUser = {
  uid: string;
  email: string | null;
  displayName: string | null;
  photoURL: string | null;
  /** The current Firebase ID token (refreshed when it has expired). */
  getIdToken(): Promise<string>;
};

/**
 * The Google step ended without a sign-in in a way the user needs not be told about (the chooser
 * or popup was closed; on a phone, any failure of the Google step). Every other rejection of
 * `chooseGoogleAccount` is a sign-in failure that reaches the user.
 */
export class QuietGoogleStepError extends Error {
  constructor(cause?: unknown) {
    super('Google sign-in did not complete', { cause });
    this.name = 'QuietGoogleStepError';
  }
}

export type AuthStateListener = (user: AuthUser | null) => void;

export interface AuthService {
  /** Sets the OAuth web client ID that Google needs to issue a Firebase-accepted ID token. */
  configure(webClientId: string): void;
  /** Reports the current state at once, then after every change. */
  onStateChanged(listener: AuthStateListener): () => void;
  /**
   * The interactive Google step: checks Play services (offering the update dialog) and runs the
   * account chooser. Resolves with a Google ID token; rejects with `QuietGoogleStepError` when
   * the step ended quietly, with any other error when signing in failed.
   */
  chooseGoogleAccount(): Promise<string>;
  /** Signs in to Firebase Authentication with a Google ID token. */
  signInWithGoogleIdToken(idToken: string): Promise<void>;
  signOut(): Promise<void>;
  /** Drops the app's grant on the Google account, so the next sign-in asks again. */
  revokeAccess(): Promise<void>;
  /** UI the service needs mounted once at the root (the web's local account chooser). */
  Host?: ComponentType;
}

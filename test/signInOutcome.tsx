// Sign-in through a real platform auth file (the "sdk" Jest project mocks the SDKs under it).
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthProvider, useAuth } from '@/session/AuthProvider';

type Firebase = {
  signInWithPopup: jest.Mock;
  signInWithCredential: jest.Mock;
};
type Google = { GoogleSignin: { hasPlayServices: jest.Mock; signIn: jest.Mock } };
export const firebase = jest.requireMock('firebase/auth') as Firebase;
export const { GoogleSignin } = jest.requireMock(
  '@react-native-google-signin/google-signin',
) as Google;
export const { config } = jest.requireMock('@/platform/config') as {
  config: { useEmulators: boolean };
};

export const authError = (code: string) =>
  Object.assign(new Error(`Firebase: (${code}).`), { code });

export type Outcome = { ok: true } | { ok: false; error: unknown };

/** Where a sign-in ended: resolved, or rejected with the error the intro screen would get. */
export const outcomeOf = (signIn: Promise<void>): Promise<Outcome> =>
  signIn.then(
    () => ({ ok: true }),
    (error: unknown) => ({ ok: false, error }),
  );

/** `handleGoogleSignIn` of a fresh session over the platform auth file in use. */
export async function startSession() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthProvider>{children}</AuthProvider>
  );
  const { result } = await renderHook(() => useAuth(), { wrapper });
  return result.current.handleGoogleSignIn;
}

/** Runs one sign-in of a fresh session to its end. */
export async function signInOutcome(): Promise<Outcome> {
  const handleGoogleSignIn = await startSession();
  let outcome!: Outcome;
  await act(async () => {
    outcome = await outcomeOf(handleGoogleSignIn());
  });
  return outcome;
}

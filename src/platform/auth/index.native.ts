import AsyncStorage from '@react-native-async-storage/async-storage';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import {
  connectAuthEmulator,
  getAuth,
  getReactNativePersistence,
  initializeAuth,
  type Auth,
} from 'firebase/auth';

import { config } from '@/platform/config';
import { getFirebaseApp } from '@/platform/firebase/getFirebaseApp';

import { createFirebaseAuthService } from './firebaseAuthService';
import { QuietGoogleStepError, type AuthService } from './types';

// Android/iOS: Google's native sign-in yields the ID token; Firebase keeps the session in
// AsyncStorage so that it survives a restart.

function connectAuth(): Auth {
  const app = getFirebaseApp();
  let auth: Auth;
  try {
    auth = initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) });
  } catch {
    // Already initialised (a fast refresh re-ran this module).
    auth = getAuth(app);
  }
  if (config.useEmulators && !auth.emulatorConfig) {
    connectAuthEmulator(auth, config.authEmulatorUrl, { disableWarnings: true });
  }
  return auth;
}

const firebaseAuth = connectAuth();
const base = createFirebaseAuthService(firebaseAuth, { useEmulators: config.useEmulators });

export const auth: AuthService = {
  configure(webClientId: string) {
    GoogleSignin.configure({ webClientId });
  },
  onStateChanged: base.onStateChanged,
  async chooseGoogleAccount() {
    // On a phone every failure of the Google step (no Play services, the chooser closed, Google
    // refusing) ends the sign-in quietly; only the Firebase step below reports a failure.
    let idToken: string | null;
    try {
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const response = await GoogleSignin.signIn();
      if (response.type !== 'success') throw new QuietGoogleStepError();
      idToken = response.data.idToken;
    } catch (error) {
      throw error instanceof QuietGoogleStepError ? error : new QuietGoogleStepError(error);
    }
    if (!idToken) throw new QuietGoogleStepError(new Error('Google sign-in returned no ID token'));
    return idToken;
  },
  signInWithGoogleIdToken: base.signInWithGoogleIdToken,
  signOut: base.signOut,
  async revokeAccess() {
    await GoogleSignin.revokeAccess();
  },
};

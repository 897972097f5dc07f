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

import { AccountChooserCancelledError } from './accountChooser';
import { createFirebaseAuthService } from './firebaseAuthService';
import type { AuthService } from './types';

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

export const auth = {
  configure(webClientId: string) {
    GoogleSignin.configure({ webClientId });
  },
  onStateChanged: base.onStateChanged,
  async chooseGoogleAccount() {
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await GoogleSignin.signIn();
    if (response.type !== 'success') throw new AccountChooserCancelledError();
    const { idToken } = response.data;
    if (!idToken) throw new Error('Google sign-in returned no ID token');
    return idToken;
  },
  signInWithGoogleIdToken: base.signInWithGoogleIdToken,
  signOut: base.signOut,
  async revokeAccess() {
    await GoogleSignin.revokeAccess();
  },
} satisfies AuthService;

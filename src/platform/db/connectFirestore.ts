import {
  connectFirestoreEmulator,
  getFirestore,
  initializeFirestore,
  type Firestore,
  type FirestoreSettings,
} from 'firebase/firestore';

import { getFirebaseApp } from '@/platform/firebase/getFirebaseApp';

import { emulatorAddress } from './emulatorAddress';

let instance: Firestore | undefined;

/** The app's Firestore, pointed at the emulator when the build uses the local stack. */
export function connectFirestore(settings: FirestoreSettings = {}): Firestore {
  if (instance) return instance;
  const app = getFirebaseApp();
  try {
    instance = initializeFirestore(app, settings);
  } catch {
    // Already initialised (a fast refresh re-ran this module): reuse it as it is.
    instance = getFirestore(app);
    return instance;
  }
  const emulator = emulatorAddress();
  if (emulator) connectFirestoreEmulator(instance, ...emulator);
  return instance;
}

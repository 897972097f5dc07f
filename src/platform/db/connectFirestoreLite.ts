import { connectFirestoreEmulator, getFirestore, type Firestore } from 'firebase/firestore/lite';

import { getFirebaseApp } from '@/platform/firebase/getFirebaseApp';

import { emulatorAddress } from './emulatorAddress';

let instance: Firestore | undefined;

/** The app's Firestore small client (its own instance beside the full one), on the same stack. */
export function connectFirestoreLite(): Firestore {
  if (instance) return instance;
  instance = getFirestore(getFirebaseApp());
  const emulator = emulatorAddress();
  if (emulator) connectFirestoreEmulator(instance, ...emulator);
  return instance;
}

import { getAuth } from 'firebase/auth';

import { config } from '@/platform/config';
import { getFirebaseApp } from '@/platform/firebase/getFirebaseApp';

import { countedReads } from './countUsage';
import { createRestReads } from './createRestReads';

const origin = config.useEmulators
  ? `http://${config.firestoreEmulatorHost}`
  : 'https://firestore.googleapis.com';

// The web's first reads, in the small chunk that index.ts loads before the full SDK: the signed-in
// user's token, as the SDK would send it.
export const firstReads = countedReads(
  createRestReads({
    documentsUrl: `${origin}/v1/projects/${config.firebase.projectId}/databases/(default)/documents`,
    idToken: async () => (await getAuth(getFirebaseApp()).currentUser?.getIdToken()) ?? null,
  }),
);

import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';

import { config } from '@/platform/config';

/** The one Firebase app of this build, created on first use. */
export function getFirebaseApp(): FirebaseApp {
  if (getApps().length > 0) return getApp();
  const { projectId, apiKey, appId, authDomain } = config.firebase;
  return initializeApp({
    projectId,
    apiKey,
    appId,
    authDomain: authDomain || `${projectId}.firebaseapp.com`,
  });
}

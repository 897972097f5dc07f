import { db } from '@/platform/db';
import type { StoredDoc, Unsubscribe } from '@/platform/db/types';

import { userDoc } from './firestorePaths';

// The user document `Users/{uid}`: written once at the account's first sign-in, then only
// watched for its existence.

export type UserDocument = {
  uid: string;
  email: string;
  displayName: string;
  createdAt: Date;
};

export type UserProfile = { email: string | null; displayName: string | null };

/** Whether `Users/{uid}` exists; rejects when the database cannot tell. */
export function userExistsInFB(uid: string): Promise<boolean> {
  return db.exists(userDoc(uid));
}

/** Writes the whole user document, with the device's clock as `createdAt`. */
export function createUserInFB(uid: string, profile: UserProfile): Promise<void> {
  const document: UserDocument = {
    uid,
    email: profile.email ?? '',
    displayName: profile.displayName ?? '',
    createdAt: new Date(),
  };
  return db.set(userDoc(uid), document);
}

/** Reports the user document at once and after every change; null once the server has none. */
export function watchUserInFB(
  uid: string,
  onNext: (doc: StoredDoc<UserDocument> | null) => void,
  onError: (error: Error) => void,
): Unsubscribe {
  return db.watchDoc<UserDocument>(userDoc(uid), onNext, onError);
}

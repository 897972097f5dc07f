import type { Unsubscribe } from '@/platform/db/types';
import { createUserInFB, watchUserInFB, type UserProfile } from '@/services/userInFB';

/** Pauses before each further write of a missing user document; its length bounds the tries. */
export const USER_DOC_RETRY_DELAYS_MS = [1000, 2000, 4000, 8000] as const;

type Options = {
  uid: string;
  profile: UserProfile;
  /** True when this sign-in already found or wrote the document. */
  seen: boolean;
  /** The document is gone after it had been seen: the account was deleted. */
  onDeleted: () => void;
};

/**
 * Watches `Users/{uid}` while the user is signed in. A document reported missing counts as a
 * deleted account only once this session has seen it; until then the first write has simply
 * not happened yet (it failed, or the sign-in could not read), so it is written now, with a
 * few spaced tries, instead of locking the user out.
 */
export function keepUserDocument({ uid, profile, seen, onDeleted }: Options): Unsubscribe {
  let known = seen;
  let missing = false;
  let writing = false;
  let tries = 0;
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const write = async () => {
    if (stopped || writing || known || !missing) return;
    writing = true;
    tries += 1;
    try {
      await createUserInFB(uid, profile);
      known = true;
    } catch (error) {
      console.log('Error creating user document:', error);
      const delay = USER_DOC_RETRY_DELAYS_MS[tries - 1];
      if (!stopped && delay !== undefined) timer = setTimeout(() => void write(), delay);
    } finally {
      writing = false;
    }
  };

  const unwatch = watchUserInFB(
    uid,
    (doc) => {
      if (doc) {
        console.log('User exists:', doc.data);
        // While our own write is on its way the document shown is the local copy of it; only
        // the server's answer to the write tells whether it is really there.
        if (writing) return;
        known = true;
        missing = false;
        clearTimeout(timer);
      } else if (known) {
        onDeleted();
        console.log('User does not exist');
      } else {
        missing = true;
        void write();
      }
    },
    (error) => console.log('Error watching user document:', error),
  );

  return () => {
    stopped = true;
    clearTimeout(timer);
    unwatch();
  };
}

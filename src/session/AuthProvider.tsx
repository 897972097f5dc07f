import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  type ReactNode,
} from 'react';

import { auth as platformAuth } from '@/platform/auth';
import { QuietGoogleStepError, type AuthService, type AuthUser } from '@/platform/auth/types';
import { config } from '@/platform/config';
import { createUserInFB, userExistsInFB } from '@/services/userInFB';

import { keepUserDocument } from './keepUserDocument';
import { initialSessionState, sessionReducer } from './sessionReducer';

export type AuthContextValue = {
  initializing: boolean;
  currentUser: AuthUser | null;
  /** Resolves quietly when the Google step ends quietly; rejects when signing in failed. */
  handleGoogleSignIn: () => Promise<void>;
  /** Never rejects. */
  logout: () => Promise<void>;
};

// Seen through the contract only, whatever extras a platform's implementation carries.
const auth: AuthService = platformAuth;

const AuthContext = createContext<AuthContextValue | null>(null);

/**
 * Makes sure `Users/{uid}` exists; the account is signed in whatever happens here. Answers
 * whether the document is known to exist now (found, or written).
 */
async function ensureUserDoc(user: AuthUser): Promise<boolean> {
  let found: boolean;
  try {
    found = await userExistsInFB(user.uid);
  } catch (error) {
    // We cannot tell "missing" from "unreadable", so write nothing: a write here could replace
    // an existing document (and its createdAt). The watch writes it if the server has none.
    console.log('Error getting user from Firestore:', error);
    return false;
  }
  if (found) return true;
  try {
    await createUserInFB(user.uid, user);
    return true;
  } catch (error) {
    console.log(error);
    return false;
  }
}

export function AuthProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(sessionReducer, initialSessionState);
  const tickets = useRef(0);
  // Whether the sign-in being handled found or wrote the user document.
  const docSeen = useRef<{ uid: string; seen: boolean } | null>(null);

  const logout = useCallback(async () => {
    dispatch({ type: 'loggedOut', ticket: ++tickets.current });
    try {
      await auth.signOut();
      await auth.revokeAccess();
      console.log('Logout successful');
    } catch (error) {
      console.log('Error logging out:', error instanceof Error ? error.message : String(error));
    }
  }, []);

  useEffect(() => {
    auth.configure(config.googleWebClientId);
    let open = true;
    const unsubscribe = auth.onStateChanged((user) => {
      const ticket = ++tickets.current;
      dispatch({ type: 'reported', ticket });
      const ready = user ? ensureUserDoc(user) : Promise.resolve(false);
      void ready.then((seen) => {
        if (!open || ticket !== tickets.current) return;
        docSeen.current = user ? { uid: user.uid, seen } : null;
        dispatch({ type: 'handled', ticket, user });
      });
    });
    return () => {
      open = false;
      unsubscribe();
    };
  }, []);

  const user = state.currentUser;
  const settled = !state.initializing;
  useEffect(() => {
    if (!settled) return;
    if (!user) {
      console.log('No user currently signed in.');
      return;
    }
    return keepUserDocument({
      uid: user.uid,
      profile: user,
      seen: docSeen.current?.uid === user.uid && docSeen.current.seen,
      onDeleted: () => void logout(),
    });
  }, [user, settled, logout]);

  const handleGoogleSignIn = useCallback(async () => {
    let idToken: string;
    try {
      idToken = await auth.chooseGoogleAccount();
    } catch (error) {
      // The platform tells which endings the user needs not hear about (a closed chooser, say).
      if (!(error instanceof QuietGoogleStepError)) throw error;
      console.log('Google sign-in did not complete:', error.cause ?? error);
      return;
    }
    await auth.signInWithGoogleIdToken(idToken);
  }, []);

  const value = useMemo<AuthContextValue>(
    () => ({
      initializing: state.initializing,
      currentUser: state.currentUser,
      handleGoogleSignIn,
      logout,
    }),
    [state.initializing, state.currentUser, handleGoogleSignIn, logout],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used within an AuthProvider');
  return value;
}

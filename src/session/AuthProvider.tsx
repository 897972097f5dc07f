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
import type { AuthService, AuthUser } from '@/platform/auth/types';
import { config } from '@/platform/config';
import { db } from '@/platform/db';
import { userDoc } from '@/services/firestorePaths';

import { initialSessionState, sessionReducer } from './sessionReducer';

export type AuthContextValue = {
  initializing: boolean;
  currentUser: AuthUser | null;
  /** Resolves quietly when the Google step is cancelled or fails; rejects when Firebase refuses. */
  handleGoogleSignIn: () => Promise<void>;
  /** Never rejects. */
  logout: () => Promise<void>;
};

// Seen through the contract only, whatever extras a platform's implementation carries.
const auth: AuthService = platformAuth;

const AuthContext = createContext<AuthContextValue | null>(null);

/** Makes sure `Users/{uid}` exists; the account is signed in whatever happens here. */
async function ensureUserDoc(user: AuthUser): Promise<void> {
  const path = userDoc(user.uid);
  let found: boolean;
  try {
    found = await db.exists(path);
  } catch (error) {
    // We cannot tell "missing" from "unreadable", so write nothing: a write here could replace
    // an existing document (and its createdAt).
    console.log('Error getting user from Firestore:', error);
    return;
  }
  if (found) return;
  try {
    await db.set(path, {
      uid: user.uid,
      email: user.email ?? '',
      displayName: user.displayName ?? '',
      createdAt: new Date(),
    });
  } catch (error) {
    console.log(error);
  }
}

export function AuthProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(sessionReducer, initialSessionState);
  const tickets = useRef(0);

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
      const ready = user ? ensureUserDoc(user) : Promise.resolve();
      void ready.then(() => {
        if (open) dispatch({ type: 'handled', ticket, user });
      });
    });
    return () => {
      open = false;
      unsubscribe();
    };
  }, []);

  const uid = state.currentUser?.uid;
  const settled = !state.initializing;
  useEffect(() => {
    if (!settled) return;
    if (!uid) {
      console.log('No user currently signed in.');
      return;
    }
    return db.watchDoc(
      userDoc(uid),
      (doc) => {
        if (doc) {
          console.log('User exists:', doc.data);
        } else {
          void logout();
          console.log('User does not exist');
        }
      },
      (error) => console.log('Error watching user document:', error),
    );
  }, [uid, settled, logout]);

  const handleGoogleSignIn = useCallback(async () => {
    let idToken: string;
    try {
      idToken = await auth.chooseGoogleAccount();
    } catch (error) {
      // Closing the chooser, or a device without Play services, is not an error for the user.
      console.log('Google sign-in did not complete:', error);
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

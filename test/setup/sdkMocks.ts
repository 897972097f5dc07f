// The SDKs under the platform files, mocked for the "sdk" Jest project: tests reach them
// through jest.requireMock and set each call's outcome.

jest.mock('firebase/auth', () => {
  class GoogleAuthProvider {
    setCustomParameters() {}
    static credential = jest.fn((idToken: string) => ({ idToken }));
    /**
     * A result with idToken 'abc' gives { idToken: 'abc' }; one without a token gives null, the
     * no-credential case.
     */
    static credentialFromResult = jest.fn((result: { idToken?: string }) =>
      result.idToken ? { idToken: result.idToken } : null,
    );
  }
  // Both `getAuth` and `initializeAuth` return this one object, so code sees the same instance
  // whichever it calls.
  const auth = { currentUser: null as unknown, emulatorConfig: null };
  return {
    GoogleAuthProvider,
    getAuth: jest.fn(() => auth),
    initializeAuth: jest.fn(() => auth),
    getReactNativePersistence: jest.fn(),
    connectAuthEmulator: jest.fn(),
    signInWithPopup: jest.fn(),
    signInWithCredential: jest.fn(),
    signOut: jest.fn(),
    onAuthStateChanged: jest.fn((_auth: unknown, listener: (u: null) => void) => {
      // Reports "signed out" at once, before the unsubscribe function is returned. No later change
      // is sent, unless a test calls the listener itself.
      listener(null);
      return () => {};
    }),
  };
});
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(),
    signIn: jest.fn(),
    revokeAccess: jest.fn(),
  },
}));
jest.mock('@/platform/firebase/getFirebaseApp', () => ({ getFirebaseApp: () => ({}) }));
jest.mock('@/platform/db', () => jest.requireActual('../fakes/db'));
// The copy lets a test switch `useEmulators` without altering the config fake. The flag follows
// the spread, so false wins over the fake's own value.
jest.mock('@/platform/config', () => ({
  config: { ...jest.requireActual('../fakes/config').config, useEmulators: false },
}));

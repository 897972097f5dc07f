type EmulatorSignIn = typeof import('./emulatorSignIn');

let loading: Promise<EmulatorSignIn> | null = null;

// Its own module so that the local account chooser is a chunk of its own, fetched only when the
// settings say emulators. The setting is inlined into a build, and a build made with the
// emulators off folds the branch with the `import()` away: its export holds no part of the
// chooser. (Written as one if/else: the folding drops a dead branch, not code after a return.)
export function loadEmulatorSignIn(): Promise<EmulatorSignIn> {
  if (
    process.env.EXPO_PUBLIC_USE_EMULATORS === 'false' ||
    process.env.EXPO_PUBLIC_USE_EMULATORS === '0'
  ) {
    return Promise.reject(new Error('This build has no local account chooser'));
  } else {
    // One load for the host and every sign-in; a failed one may be tried again.
    loading ??= import('./emulatorSignIn').catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  }
}

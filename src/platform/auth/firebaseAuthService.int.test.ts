/*
 * Runs the Firebase half of the auth service against an Auth emulator. The first two tests share
 * one service and one growing list of state reports: each notes the list's length before an
 * action, then waits for a matching report past that mark, so an older report cannot satisfy it.
 * The last test builds its own service and never reaches the emulator.
 */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, initializeAuth, inMemoryPersistence } from 'firebase/auth';

import { emulatorGoogleCredential } from './emulatorCredential';
import { EmulatorCredentialRefusedError, createFirebaseAuthService } from './firebaseAuthService';
import type { AuthUser } from './types';

// Google sign-in through the Auth emulator, with the credential the local account chooser makes.
const authHost = process.env.FIREBASE_AUTH_EMULATOR_HOST ?? '127.0.0.1:9099';
const projectId = process.env.GCLOUD_PROJECT ?? 'demo-quorvane';

let app: FirebaseApp;
let service: ReturnType<typeof createFirebaseAuthService>;
const reports: (AuthUser | null)[] = [];
let stop: () => void;

beforeAll(() => {
  app = initializeApp({ projectId, apiKey: 'demo-api-key' }, `auth-int-${process.pid}`);
  const auth = initializeAuth(app, { persistence: inMemoryPersistence });
  // The emulator has to be set before the Auth instance makes its first request, so this comes
  // before the service uses it.
  connectAuthEmulator(auth, `http://${authHost}`, { disableWarnings: true });
  service = createFirebaseAuthService(auth, { useEmulators: true });
  // Subscribed before the first test, which waits for the initial signed-out report.
  stop = service.onStateChanged((u) => reports.push(u));
});

afterAll(async () => {
  stop?.();
  await deleteApp(app);
});

/**
 * Polls up to 200 times, 25 ms apart, so it gives up after about five seconds. A hit may itself be
 * null (signed out), hence the comparison with undefined rather than a truthiness check.
 */
async function nextReport(matches: (u: AuthUser | null) => boolean, from: number) {
  for (let i = 0; i < 200; i++) {
    const hit = reports.slice(from).find(matches);
    if (hit !== undefined) return hit;
    await new Promise((r) => setTimeout(r, 25));
  }
  throw new Error('no matching sign-in report');
}

/**
 * Unique per run, so users left in a running emulator by earlier runs do not match.
 */
const email = `sam.${process.pid}.${Date.now()}@example.com`;

test('signing in with an emulator Google credential reports the user with an ID token, and signing out reports none', async () => {
  // The initial null must be in before the mark is taken.
  await nextReport((u) => u === null, 0);
  const from = reports.length;
  await service.signInWithGoogleIdToken(emulatorGoogleCredential({ name: 'Sam Lee', email }));
  const user = (await nextReport((u) => u !== null, from)) as AuthUser;
  expect(user).toMatchObject({
    email,
    displayName: 'Sam Lee',
    photoURL: expect.stringMatching(/^data:image/),
  });
  const token = await user.getIdToken();
  expect(token.split('.')).toHaveLength(3);
  // The middle part of a JWT is its payload, encoded as base64url.
  expect(JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString())).toMatchObject({
    user_id: user.uid,
    email,
    firebase: { sign_in_provider: 'google.com' },
  });

  const before = reports.length;
  await service.signOut();
  await nextReport((u) => u === null, before);
});

test('the same e-mail signs in as the same user again; another e-mail is another user', async () => {
  // Compares in lower case because the credential lower-cases the address. The sign-out's own null
  // report may arrive after the next call's mark; the matcher skips it.
  const signIn = async (address: string) => {
    const from = reports.length;
    await service.signInWithGoogleIdToken(
      emulatorGoogleCredential({ name: 'Anyone', email: address }),
    );
    const u = (await nextReport((x) => x !== null && x.email === address.toLowerCase(), from))!;
    await service.signOut();
    return u.uid;
  };
  const first = await signIn(email);
  // The subject is hashed from the lower-cased address, so upper case yields the same user.
  expect(await signIn(email.toUpperCase())).toBe(first);
  expect(await signIn(`other.${email}`)).not.toBe(first);
});

test('outside the local stack an emulator credential is refused before anything is sent', async () => {
  // An empty object is enough for auth, since the refusal is thrown before auth is touched.
  const production = createFirebaseAuthService({} as never, { useEmulators: false });
  await expect(
    production.signInWithGoogleIdToken(
      emulatorGoogleCredential({ name: 'Eve', email: 'eve@example.com' }),
    ),
  ).rejects.toBeInstanceOf(EmulatorCredentialRefusedError);
});

/*
 * Runs /deleteAccount against the emulators with two signed-up accounts: an owner to be deleted
 * and another that must survive. Both are created and seeded once, and the tests then run in order
 * on that shared state: the refusals must leave the owner's data in place, the accepted call
 * removes it, and the last test reuses the deleted owner's token. Requests go over HTTP through
 * postJson, while the Admin SDK reads Firestore and Auth directly to check the outcome.
 */
import { deleteApp, initializeApp, type App } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { getFirestore, type Firestore } from 'firebase-admin/firestore';

import { postJson, stack } from './stackEnv';

type EmulatorUser = { uid: string; idToken: string; email: string };

let app: App;
let db: Firestore;

/**
 * Uses the emulator's REST sign-up because its answer carries an ID token, which the tests send as
 * the Bearer token. The random suffix keeps two sign-ups in the same millisecond from sharing an
 * email.
 */
async function signUp(): Promise<EmulatorUser> {
  const email = `user-${Date.now()}-${Math.random().toString(36).slice(2)}@example.com`;
  const res = await fetch(
    `http://${stack.authHost}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=any`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password: 'secret-123', returnSecureToken: true }),
    },
  );
  const body = (await res.json()) as { localId: string; idToken: string };
  return { uid: body.localId, idToken: body.idToken, email };
}

/**
 * Puts a note one level below an interview as well as documents in three sub-collections.
 * Firestore keeps sub-collections when their parent document is deleted, so this data shows
 * whether the deletion goes all the way down.
 */
async function seed(uid: string) {
  const user = db.collection('Users').doc(uid);
  await user.set({ uid, displayName: 'Test' });
  const interview = await user.collection('Interviews').add({ jobTitle: 'Chef', currentSlide: 1 });
  await interview.collection('notes').add({ text: 'nested' });
  await user.collection('scheduleinterviews').add({ title: 'Round 1' });
  await user.collection('savedJobs').doc('job-1').set({ job_title: 'Chef' });
}

beforeAll(() => {
  app = initializeApp({ projectId: stack.projectId }, `delete-test-${Date.now()}`);
  db = getFirestore(app);
});
afterAll(() => deleteApp(app));

const del = (body: unknown, token?: string) =>
  postJson('/deleteAccount', body, token ? { Authorization: `Bearer ${token}` } : {});

describe('deleteAccount', () => {
  let owner: EmulatorUser;
  let other: EmulatorUser;

  beforeAll(async () => {
    [owner, other] = await Promise.all([signUp(), signUp()]);
    await Promise.all([seed(owner.uid), seed(other.uid)]);
  });

  test.each([
    ['no token', undefined, 401],
    ['a malformed token', 'not-a-jwt', 401],
  ])('refuses %s with %i and deletes nothing', async (_name, token, status) => {
    const res = await del({ userId: owner.uid, userEmail: owner.email }, token);
    expect(res.status).toBe(status);
    expect((await db.doc(`Users/${owner.uid}`).get()).exists).toBe(true);
  });

  test('checks the token before the body', async () => {
    // This request lacks both the token and userId, so a 401 rather than a 400 shows which check
    // comes first.
    const unsigned = await del({ userEmail: owner.email });
    expect(unsigned.status).toBe(401);
    const signed = await del({ userEmail: owner.email }, owner.idToken);
    expect(signed.status).toBe(400);
    expect(await signed.json()).toMatchObject({ field: 'userId' });
  });

  test('refuses another user’s token with 403', async () => {
    const res = await del({ userId: owner.uid, userEmail: owner.email }, other.idToken);
    expect(res.status).toBe(403);
    expect((await db.doc(`Users/${owner.uid}`).get()).exists).toBe(true);
    await expect(getAuth(app).getUser(owner.uid)).resolves.toMatchObject({ uid: owner.uid });
  });

  test('deletes the user document, every sub-collection and the Auth user', async () => {
    const res = await del({ userId: owner.uid, userEmail: owner.email }, owner.idToken);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ success: true });

    const userDoc = db.doc(`Users/${owner.uid}`);
    expect((await userDoc.get()).exists).toBe(false);
    expect(await userDoc.listCollections()).toEqual([]);
    for (const name of ['Interviews', 'scheduleinterviews', 'savedJobs']) {
      expect((await userDoc.collection(name).get()).size).toBe(0);
    }
    // A collection group query finds notes under any parent, even one whose documents are gone.
    // The other account's note still matches, so the paths are checked for the owner's uid instead
    // of expecting no results.
    expect(
      (await db.collectionGroup('notes').where('text', '==', 'nested').get()).docs.map(
        (d: { ref: { path: string } }) => d.ref.path,
      ),
    ).not.toContainEqual(expect.stringContaining(owner.uid));
    await expect(getAuth(app).getUser(owner.uid)).rejects.toMatchObject({
      code: 'auth/user-not-found',
    });

    // The other account is untouched.
    expect((await db.doc(`Users/${other.uid}`).get()).exists).toBe(true);
    expect((await db.collection(`Users/${other.uid}/Interviews`).get()).size).toBe(1);
  });

  // Depends on the test before it: the same request with the same token got 200 there and must get
  // 401 now that the account is gone.
  test('a token of a deleted account no longer deletes anything', async () => {
    const res = await del({ userId: owner.uid, userEmail: owner.email }, owner.idToken);
    expect(res.status).toBe(401);
  });
});

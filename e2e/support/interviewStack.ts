import { expect, type Page } from '@playwright/test';

import { shot } from './axe';

export { shot };

// Helpers for the mock-interview journeys: sign-in through the local account chooser, and the
// Firestore emulator's REST API to see what was stored.

const PROJECT = process.env.GCLOUD_PROJECT ?? 'demo-quorvane';
const FIRESTORE = `http://${process.env.FIRESTORE_EMULATOR_HOST ?? '127.0.0.1:18080'}`;
const AUTH = `http://${process.env.FIREBASE_AUTH_EMULATOR_HOST ?? '127.0.0.1:19099'}`;
// The emulators let "owner" past every rule.
const OWNER = { Authorization: 'Bearer owner', 'Content-Type': 'application/json' };

/** Signs a new account in and waits for the tabs; resolves to its uid. */
export async function signInNewAccount(page: Page, name: string): Promise<string> {
  const email = `${name.toLowerCase().replace(/\W+/g, '-')}-${Date.now()}@example.com`;
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await page.getByLabel('Name', { exact: true }).fill(name);
  await page.getByLabel('E-mail', { exact: true }).fill(email);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('tab', { name: /^Dashboard/ })).toBeVisible({ timeout: 20_000 });

  const res = await fetch(
    `${AUTH}/identitytoolkit.googleapis.com/v1/projects/${PROJECT}/accounts:query`,
    { method: 'POST', headers: OWNER, body: JSON.stringify({ returnUserInfo: true }) },
  );
  const body = (await res.json()) as { userInfo?: { localId: string; email?: string }[] };
  const uid = body.userInfo?.find((u) => u.email === email)?.localId;
  expect(uid, `no Auth user ${email}`).toBeDefined();
  return uid!;
}

type Value = { integerValue?: string; doubleValue?: number; arrayValue?: { values?: Value[] } };
export type StoredInterview = {
  id: string;
  currentSlide: number;
  currentReviews: number[];
  questions: number;
};

const num = (v: Value | undefined) => Number(v?.integerValue ?? v?.doubleValue ?? NaN);

/** The user's interviews as the emulator holds them. */
export async function storedInterviews(uid: string): Promise<StoredInterview[]> {
  const res = await fetch(
    `${FIRESTORE}/v1/projects/${PROJECT}/databases/(default)/documents/Users/${uid}/Interviews`,
    { headers: OWNER },
  );
  const body = (await res.json()) as {
    documents?: { name: string; fields: Record<string, Value> }[];
  };
  return (body.documents ?? []).map((doc) => ({
    id: doc.name.split('/').pop()!,
    currentSlide: num(doc.fields.currentSlide),
    currentReviews: (doc.fields.currentReviews?.arrayValue?.values ?? []).map(num),
    questions: doc.fields.questions?.arrayValue?.values?.length ?? 0,
  }));
}

/** Waits until the one stored interview has this slide and this many reviews; returns it. */
export async function expectStored(uid: string, currentSlide: number, reviewCount: number) {
  let last: StoredInterview | undefined;
  await expect
    .poll(async () => {
      [last] = await storedInterviews(uid);
      return last && [last.currentSlide, last.currentReviews.length];
    })
    .toEqual([currentSlide, reviewCount]);
  return last!;
}

/** Creates an interview from the Practice tab; resolves to its number of questions. */
export async function createInterview(page: Page, jobTitle: string): Promise<number> {
  await page.getByRole('tab', { name: /^Practice/ }).click();
  await page.getByRole('button', { name: 'Add an interview' }).click();
  await page.getByLabel('Job title*').fill(jobTitle);
  await shot(page, '00-create-form');
  await page.getByRole('button', { name: 'Start Interview' }).click();
  const counter = page.getByText(/^Questions 1 of \d+$/);
  await expect(counter).toBeVisible({ timeout: 20_000 });
  return Number((await counter.textContent())!.match(/of (\d+)/)![1]);
}

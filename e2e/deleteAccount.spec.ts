import { expect, test, type Page } from '@playwright/test';
import { shot } from './support/axe';

// Sign in through the local account chooser, delete the account from the Account tab, and
// check with the emulators' REST APIs that both the user document and the Auth user are gone.

const PROJECT = process.env.GCLOUD_PROJECT ?? 'demo-quorvane';
const FIRESTORE = `http://${process.env.FIRESTORE_EMULATOR_HOST ?? '127.0.0.1:18080'}`;
const AUTH = `http://${process.env.FIREBASE_AUTH_EMULATOR_HOST ?? '127.0.0.1:19099'}`;
// The emulators let "owner" past every rule.
const OWNER = { Authorization: 'Bearer owner', 'Content-Type': 'application/json' };

/** The Auth emulator's accounts, by e-mail address. */
async function authUsers(): Promise<{ localId: string; email?: string }[]> {
  const res = await fetch(
    `${AUTH}/identitytoolkit.googleapis.com/v1/projects/${PROJECT}/accounts:query`,
    { method: 'POST', headers: OWNER, body: JSON.stringify({ returnUserInfo: true }) },
  );
  const body = (await res.json()) as { userInfo?: { localId: string; email?: string }[] };
  expect(res.ok, JSON.stringify(body)).toBe(true);
  return body.userInfo ?? [];
}

async function userDocStatus(uid: string) {
  const res = await fetch(
    `${FIRESTORE}/v1/projects/${PROJECT}/databases/(default)/documents/Users/${uid}`,
    { headers: OWNER },
  );
  return res.status;
}

async function signInAsNewAccount(page: Page, name: string, email: string) {
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await expect(page.getByRole('heading', { name: 'Choose an account' })).toBeVisible();
  await page.getByLabel('Name', { exact: true }).fill(name);
  await page.getByLabel('E-mail', { exact: true }).fill(email);
  await page.getByRole('button', { name: 'Continue' }).click();
}

test('sign in, then delete the account: back on the intro, nothing left behind', async ({
  page,
}) => {
  const email = `delete-${Date.now()}@example.com`;
  await page.goto('/');

  const firstTitle = page.getByText('Streamline Your Interview Process');
  await expect(firstTitle).toBeInViewport();
  const dot = (n: number) => page.getByRole('button', { name: `Go to slide ${n}` });
  await dot(2).click();
  // Wholly in view: the pager has finished scrolling, not merely started.
  await expect(page.getByText('Refine Your Interview Skills')).toBeInViewport({ ratio: 1 });
  await expect(dot(2)).toHaveAttribute('aria-current', 'true');
  await shot(page, '01-intro-slide-2');

  await signInAsNewAccount(page, 'Dana Delete', email);
  await expect(page.getByText('Login please wait...')).toBeVisible();
  await expect(page.getByRole('tab', { name: /^Dashboard/ })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('tab', { name: /^Dashboard/ })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await shot(page, '02-dashboard');

  const account = (await authUsers()).find((u) => u.email === email);
  expect(account, `no Auth user ${email} in project ${PROJECT}`).toBeDefined();
  const uid = account!.localId;
  await expect.poll(() => userDocStatus(uid)).toBe(200);

  await page.getByRole('tab', { name: /^Account/ }).click();
  await expect(page.getByText(email)).toBeVisible();
  // The dashboard, kept under its tab, greets by the same name in its heading.
  const accountName = page.getByText('Dana Delete').and(page.locator(':not([role="heading"])'));
  await expect(accountName).toBeVisible();
  await shot(page, '03-account');

  await page.getByRole('button', { name: 'Delete account' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Confirm Deletion' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Are you sure you want to delete your account?')).toBeVisible();
  await shot(page, '04-confirm-deletion');
  // It takes the focus on its first button, and must be answered: Escape leaves it open.
  await expect(dialog.getByRole('button', { name: 'Cancel' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Delete', exact: true }).click();

  await expect(page.getByRole('button', { name: 'Sign in with Google' })).toBeVisible({
    timeout: 15_000,
  });
  await expect(firstTitle).toBeInViewport({ ratio: 1 });
  await expect(dot(1)).toHaveAttribute('aria-current', 'true');
  await expect(page.getByRole('tab')).toHaveCount(0);
  await shot(page, '05-intro-after-deletion');

  expect(await userDocStatus(uid)).toBe(404);
  expect((await authUsers()).filter((u) => u.localId === uid)).toEqual([]);
});

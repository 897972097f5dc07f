import { expect, test as base, type Page } from '@playwright/test';

import { uidOf } from './emulators';

// Signing in on the web goes through the local account chooser, which signs a new account in to
// the Auth emulator.

/** Fills the account chooser from the intro; the caller waits for what comes next. */
export async function signInAsNewAccount(page: Page, name: string, email: string) {
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await expect(page.getByRole('heading', { name: 'Choose an account' })).toBeVisible();
  await page.getByLabel('Name', { exact: true }).fill(name);
  await page.getByLabel('E-mail', { exact: true }).fill(email);
  await page.getByRole('button', { name: 'Continue' }).click();
}

/** A fresh e-mail address for `name`, so that every run signs a new account in. */
export const freshEmail = (name: string) =>
  `${name.toLowerCase().replace(/\W+/g, '-')}-${Date.now()}@example.com`;

/** Opens the app, signs a new account in and waits for the tabs; resolves to its uid. */
export async function signInNewAccount(page: Page, name: string): Promise<string> {
  const email = freshEmail(name);
  await page.goto('/');
  await signInAsNewAccount(page, name, email);
  await expect(page.getByRole('tab', { name: /^Dashboard/ })).toBeVisible({ timeout: 20_000 });
  return uidOf(email);
}

/**
 * A journey that starts signed in: `signedIn.page` shows the tabs of a new account, whose uid is
 * `signedIn.uid`. `test.use({ accountName })` names the account. A test that does not ask for
 * `signedIn` starts on the intro as before.
 */
export const test = base.extend<{ accountName: string; signedIn: { page: Page; uid: string } }>({
  accountName: ['Sam Signed', { option: true }],
  signedIn: async ({ page, accountName }, provide) => {
    await provide({ page, uid: await signInNewAccount(page, accountName) });
  },
});

export { expect };

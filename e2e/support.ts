import { expect, type Page } from '@playwright/test';

/** Signs a new local test account in through the local account chooser. */
export async function signInNewAccount(page: Page, name: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await expect(page.getByRole('heading', { name: 'Choose an account' })).toBeVisible();
  await page.getByLabel('Name', { exact: true }).fill(name);
  const local = name.toLowerCase().replace(/\W+/g, '.');
  await page.getByLabel('E-mail', { exact: true }).fill(`${local}-${Date.now()}@example.com`);
  await page.getByRole('button', { name: 'Continue' }).click();
}

/** A bottom tab, found by the label its name starts with. */
export const tab = (page: Page, label: string) =>
  page.getByRole('tab', { name: new RegExp(`^${label}`) });

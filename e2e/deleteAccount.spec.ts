import { expect, test } from '@playwright/test';

import { shot } from './support/axe';
import { authAccounts, DOCUMENTS, OWNER, uidOf } from './support/emulators';
import { signInAsNewAccount } from './support/signIn';

// Sign in through the local account chooser, delete the account from the Account tab, and
// check with the emulators' REST APIs that both the user document and the Auth user are gone.

async function userDocStatus(uid: string) {
  const res = await fetch(`${DOCUMENTS}/Users/${uid}`, { headers: OWNER });
  return res.status;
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

  const uid = await uidOf(email);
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
  expect((await authAccounts()).filter((u) => u.localId === uid)).toEqual([]);
});

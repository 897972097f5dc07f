/*
 * Checks the signed-out start of the app twice: once that it loads without uncaught errors, and
 * once that sign-in without a network shows a passing message and leaves the user on the intro.
 */
import { expect, test } from '@playwright/test';

test('the app loads and shows the sign-in gate', async ({ page }, testInfo) => {
  const failures: string[] = [];
  // Attached before the page opens, so errors thrown while it loads are caught too.
  page.on('pageerror', (error) => failures.push(error.message));

  await page.goto('/');

  // With nobody signed in the gate ends on the intro slides (the loading screen before that).
  await expect(page.getByText('Streamline Your Interview Process')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign in with Google' })).toBeVisible();
  expect(failures).toEqual([]);

  await page.screenshot({ path: testInfo.outputPath('gate.png') });
});

test('offline, the sign-in button answers with a toast and nothing else', async ({
  page,
  context,
}, testInfo) => {
  await page.goto('/');
  await expect(page.getByText('Streamline Your Interview Process')).toBeVisible();

  // Cut off after loading, since the page itself has to be fetched first.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  const toast = page.getByRole('alert').filter({ hasText: 'No network connectivity.' });
  await expect(toast).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('offline-toast.png') });
  // Retries until the toast has gone without a click.
  await expect(toast).toBeHidden();
  await expect(page.getByText('Streamline Your Interview Process')).toBeVisible();
});

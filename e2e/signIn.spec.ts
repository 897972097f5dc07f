import { expect, test } from '@playwright/test';
import { shot } from './support/axe';

// A sign-in is remembered by the browser: after a reload the app goes from its loading screen
// straight to the tabs, without showing the intro slides.

test('sign in through the local chooser; a reload lands on the tabs without the intro', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('Streamline Your Interview Process')).toBeInViewport();
  await shot(page, '01-intro');

  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await expect(page.getByRole('heading', { name: 'Choose an account' })).toBeVisible();
  await shot(page, '02-account-chooser');
  await page.getByLabel('Name', { exact: true }).fill('Riley Reload');
  await page.getByLabel('E-mail', { exact: true }).fill(`reload-${Date.now()}@example.com`);
  await page.getByRole('button', { name: 'Continue' }).click();

  const dashboardTab = page.getByRole('tab', { name: /^Dashboard/ });
  await expect(dashboardTab).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
  await shot(page, '03-dashboard');

  // Watch the reloaded page from its first node on: the intro's button must never appear.
  await page.addInitScript(() => {
    const w = window as unknown as { __introSeen?: boolean };
    w.__introSeen = false;
    new MutationObserver(() => {
      if (document.querySelector('[aria-label="Sign in with Google"]')) w.__introSeen = true;
    }).observe(document, { childList: true, subtree: true, attributes: true });
  });
  await page.reload();
  await expect(dashboardTab).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
  await shot(page, '04-after-reload');
  expect(await page.evaluate(() => (window as { __introSeen?: boolean }).__introSeen)).toBe(false);
});

import { shot } from './support/axe';
import { expect, test } from './support/signIn';
import { tab } from './support/tabs';

// In the browser the Escape key and the browser's back action stand in for the hardware back
// button: back on another tab's first screen shows Dashboard, and the page is never left.

test.use({ accountName: 'Tabitha Tabs' });

test('on the intro slides the browser back action keeps the app', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Streamline Your Interview Process')).toBeVisible();
  const appUrl = page.url();
  // A real user has tapped something before going back.
  await page.getByRole('button', { name: 'Go to slide 1' }).click();
  await page.goBack();
  await page.keyboard.press('Escape');
  await page.goBack();
  expect(page.url()).toBe(appUrl);
  await expect(page.getByText('Streamline Your Interview Process')).toBeVisible();
});

test('tabs open on Dashboard; Escape and browser back return to Dashboard, never leave', async ({
  signedIn: { page },
}) => {
  await expect(tab(page, 'Dashboard')).toHaveAttribute('aria-selected', 'true', {
    timeout: 15_000,
  });
  await expect(page.getByRole('tablist').getByRole('tab')).toHaveText([
    'Prep',
    'Practice',
    'Dashboard',
    'Jobs',
    'Account',
  ]);
  await shot(page, '01-dashboard');
  // The browser tab keeps the app's name, never a route name.
  await expect(page).toHaveTitle('Quorvane');

  await tab(page, 'Jobs').click();
  await tab(page, 'Prep').click();
  await expect(tab(page, 'Prep')).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveTitle('Quorvane');
  await shot(page, '02-prep');
  await page.keyboard.press('Escape');
  await expect(tab(page, 'Dashboard')).toHaveAttribute('aria-selected', 'true');

  await tab(page, 'Account').click();
  await expect(tab(page, 'Account')).toHaveAttribute('aria-selected', 'true');
  const appUrl = page.url();
  await page.goBack();
  await expect(tab(page, 'Dashboard')).toHaveAttribute('aria-selected', 'true');

  // Back on Dashboard's first screen does nothing, and the app stays.
  await page.keyboard.press('Escape');
  await page.goBack();
  await expect(tab(page, 'Dashboard')).toHaveAttribute('aria-selected', 'true');
  expect(page.url()).toBe(appUrl);
  await shot(page, '03-back-on-dashboard');
});

test('after the first tap, every browser back stays in the app and agrees with in-app back', async ({
  signedIn: { page },
}) => {
  await expect(tab(page, 'Dashboard')).toHaveAttribute('aria-selected', 'true', {
    timeout: 15_000,
  });
  await tab(page, 'Jobs').click();
  await expect(tab(page, 'Jobs')).toHaveAttribute('aria-selected', 'true');
  const appUrl = page.url();

  // Back presses with no tap or key between them: Jobs → Dashboard, then the root holds.
  for (let press = 0; press < 3; press++) {
    await page.goBack();
    await expect(tab(page, 'Dashboard')).toHaveAttribute('aria-selected', 'true');
    expect(page.url()).toBe(appUrl);
  }

  // A screen opened inside the tab: browser back closes it as the header's arrow would.
  await page.getByRole('button', { name: 'View All' }).click();
  const listing = page.getByRole('heading', { name: 'Scheduled interviews', level: 1 });
  await expect(listing).toBeVisible();
  await page.goBack();
  await expect(listing).toBeHidden();
  await page.getByRole('button', { name: 'View All' }).click();
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(listing).toBeHidden();
  await page.goBack();
  await page.goBack();
  expect(page.url()).toBe(appUrl);
  await expect(page.getByText('Let’s start preparing')).toBeVisible();
  await shot(page, '04-dashboard-after-backs');
});

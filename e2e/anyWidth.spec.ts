import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { expect, test, type Locator, type Page } from '@playwright/test';

import { shot as checkedShot } from './support/axe';
import { signInNewAccount } from './support/signIn';
import { tab } from './support/tabs';

// The app at two window sizes: a phone's (the column fills it) and a desktop browser's (a
// centred, phone-wide column on a neutral page). Every background and dialog card keeps to the
// column; a dialog's dim layer covers the whole window. E2E_SHOTS_DIR, when set, receives the
// screenshots too.

const COLUMN_MAX_WIDTH = 480;

async function shot(page: Page, name: string) {
  await checkedShot(page, name);
  const dir = process.env.E2E_SHOTS_DIR;
  if (dir) {
    mkdirSync(dir, { recursive: true });
    await page.screenshot({ path: path.join(dir, `${name}.png`) });
  }
}

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box;
}

const centreX = (b: Box) => b.x + b.width / 2;

/** The element drawing the intro's background picture, with its box and how it is sized. */
function introBackground(page: Page) {
  return page.evaluate(() => {
    const el = [...document.querySelectorAll<HTMLElement>('div')].find((d) =>
      getComputedStyle(d).backgroundImage.includes('LoginBackground'),
    );
    if (!el) return null;
    const r = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    return {
      box: { x: r.x, y: r.y, width: r.width, height: r.height },
      size: style.backgroundSize,
    };
  });
}

/** The box of the dim layer behind the open dialog. */
function dimLayer(page: Page) {
  return page.evaluate(() => {
    const el = [...document.querySelectorAll<HTMLElement>('div')].find(
      (d) => getComputedStyle(d).backgroundColor === 'rgba(0, 0, 0, 0.4)',
    );
    const r = el?.getBoundingClientRect();
    return r ? { x: r.x, y: r.y, width: r.width, height: r.height } : null;
  });
}

function expectCovers(outer: Box, inner: Box) {
  expect(outer.x).toBeLessThanOrEqual(inner.x + 0.5);
  expect(outer.y).toBeLessThanOrEqual(inner.y + 0.5);
  expect(outer.x + outer.width).toBeGreaterThanOrEqual(inner.x + inner.width - 0.5);
  expect(outer.y + outer.height).toBeGreaterThanOrEqual(inner.y + inner.height - 0.5);
}

for (const size of [
  { name: 'phone', width: 412, height: 915 },
  { name: 'desktop', width: 1280, height: 800 },
]) {
  test.describe(`${size.width}×${size.height}`, () => {
    test.use({
      viewport: { width: size.width, height: size.height },
      ...(size.name === 'desktop'
        ? { isMobile: false, hasTouch: false, deviceScaleFactor: 1 }
        : {}),
    });

    test('column, intro background and overlays; the Account screen', async ({ page, context }) => {
      await page.goto('/');
      await expect(page.getByText('Streamline Your Interview Process')).toBeInViewport();

      const column = await boxOf(page.getByTestId('app-column'));
      const expectedWidth = Math.min(size.width, COLUMN_MAX_WIDTH);
      expect(column.width).toBeCloseTo(expectedWidth, 0);
      expect(column.height).toBeCloseTo(size.height, 0);
      expect(centreX(column)).toBeCloseTo(size.width / 2, 0);
      // Beside the column (where there is room) the page is a neutral grey.
      const pageColour = await page
        .getByTestId('app-column')
        .evaluate((el) => getComputedStyle(el.parentElement!).backgroundColor);
      expect(pageColour).toBe('rgb(231, 233, 239)');

      // The picture fills the whole column, scaled to cover it, whatever the window.
      const background = await introBackground(page);
      expect(background).not.toBeNull();
      expectCovers(background!.box, column);
      expect(background!.size).toBe('cover');

      // The pager's pages and the sign-in band are as wide as the column.
      const band = await boxOf(page.getByRole('button', { name: 'Sign in with Google' }));
      expect(band.width).toBeCloseTo(column.width, 0);
      const title = await boxOf(page.getByText('Streamline Your Interview Process'));
      expect(centreX(title)).toBeCloseTo(centreX(column), 0);
      await shot(page, `intro-${size.width}x${size.height}`);

      // The toast is centred on the column.
      await context.setOffline(true);
      await page.getByRole('button', { name: 'Sign in with Google' }).click();
      const toast = page.getByRole('alert').filter({ hasText: 'No network connectivity.' });
      await expect(toast).toBeVisible();
      expect(centreX(await boxOf(toast))).toBeCloseTo(centreX(column), 0);
      await context.setOffline(false);
      await expect(toast).toBeHidden();

      await signInNewAccount(page, `Wendy Width ${size.name}`);
      await expect(tab(page, 'Dashboard')).toHaveAttribute('aria-selected', 'true', {
        timeout: 15_000,
      });
      await tab(page, 'Account').click();
      await expect(page.getByText('Help & support')).toBeVisible();
      const tabs = await boxOf(page.getByRole('tablist'));
      expect(tabs.width).toBeCloseTo(column.width, 0);
      expect(centreX(tabs)).toBeCloseTo(centreX(column), 0);
      await shot(page, `account-${size.width}x${size.height}`);

      // A dialog centres on the column and dims the whole window.
      await page.getByRole('button', { name: /Delete account/i }).click();
      const dialog = page.getByRole('alertdialog');
      await expect(dialog).toBeVisible();
      const card = await boxOf(dialog);
      expect(card.width).toBeLessThanOrEqual(column.width);
      expect(centreX(card)).toBeCloseTo(centreX(column), 0);
      expectCovers((await dimLayer(page))!, { x: 0, y: 0, ...size });
      await shot(page, `dialog-${size.width}x${size.height}`);
    });

    test('the local account chooser centres on the column over a dimmed window', async ({
      page,
    }) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Sign in with Google' }).click();
      const heading = page.getByRole('heading', { name: 'Choose an account' });
      await expect(heading).toBeVisible();
      const column = await boxOf(page.getByTestId('app-column'));
      expect(centreX(await boxOf(heading))).toBeCloseTo(centreX(column), 0);
      expectCovers((await dimLayer(page))!, { x: 0, y: 0, ...size });
      await shot(page, `chooser-${size.width}x${size.height}`);
    });
  });
}

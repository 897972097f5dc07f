/*
 * Walks one seeded account through the app's main screens, once per window size, and takes a
 * picture and an accessibility check at each stop. The demo data is written before signing in, so
 * lists, results and saved jobs have something to show. The steps form one chain: each starts from
 * the screen the previous one left open, so moving or removing a step can break those after it.
 * Each stop waits for something particular to its screen before the picture is taken.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { signInAsNewAccount } from './support/signIn';
import { tab } from './support/tabs';

// Every main screen of a filled-in account, at a phone's size and a desktop browser's, each
// checked by axe. `npm run screens` keeps the pictures in docs/screens/ (SCREENS_DIR), drawn at
// one device pixel per layout unit so that they stay small.

const SIZES = [
  { name: 'phone', width: 412, height: 915 },
  { name: 'desktop', width: 1280, height: 800 },
] as const;

/** Fills the account with the demo data (interviews, scheduled interviews, saved jobs). */
function seed(name: string, email: string) {
  // Blocks until the script ends and throws if it exits with an error, so a failed seed stops the
  // test at once. The script paths are relative, so the tests must run from the project's root. No
  // shell is involved, and a name with a space stays one argument.
  execFileSync(
    process.execPath,
    ['node_modules/tsx/dist/cli.mjs', 'local/seedMain.ts', '--name', name, '--email', email],
    { stdio: 'pipe' },
  );
}

for (const size of SIZES) {
  test.describe(`${size.width}×${size.height}`, () => {
    // The phone size keeps the suite's own mobile and touch settings; only the desktop size
    // overrides them.
    test.use({
      viewport: { width: size.width, height: size.height },
      deviceScaleFactor: 1,
      ...(size.name === 'desktop' ? { isMobile: false, hasTouch: false } : {}),
    });

    test('every main screen', async ({ page }) => {
      // Thirteen screens in one test, each with its settling time and axe run, need more than
      // Playwright's default of 30 seconds.
      test.setTimeout(120_000);
      const dir = process.env.SCREENS_DIR;
      const picture = async (name: string) => {
        // Let fonts, pictures and transitions settle, so the picture shows the screen at rest.
        await page.evaluate(() => document.fonts.ready);
        // A failed wait is swallowed: a quiet network makes for a better picture but is not what
        // the test checks.
        await page.waitForLoadState('networkidle').catch(() => {});
        const file = `${name}-${size.width}x${size.height}.png`;
        // This picture goes to the test's own output folder on every run; the copy below is made
        // only when SCREENS_DIR is set. On the phone "01-intro" becomes "01-intro-412x915.png".
        await page.screenshot({ path: test.info().outputPath(file) });
        if (dir) {
          mkdirSync(dir, { recursive: true });
          await page.screenshot({ path: path.join(dir, file) });
        }
        // Comes after the screenshots, so a screen that fails the check has still left its
        // picture.
        await expectAccessible(page, `${name}-${size.width}x${size.height}`);
      };
      // Level 1 restricts the match to a screen's main heading, leaving out section headings with
      // similar words.
      const heading = (name: string) => page.getByRole('heading', { name, level: 1 });

      // The size is part of the address, so the two tests get separate accounts even if they start
      // in the same millisecond.
      const email = `gallery-${size.name}-${Date.now()}@example.com`;
      seed('Alex Morgan', email);

      await page.goto('/');
      await expect(page.getByText('Streamline Your Interview Process')).toBeVisible();
      await picture('01-intro');

      await signInAsNewAccount(page, 'Alex Morgan', email);
      await expect(heading('Alex Morgan')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByRole('button', { name: /^Software Engineer, / })).toBeVisible();
      await picture('02-dashboard');

      await page.getByRole('button', { name: 'View All' }).click();
      // Takes the first match, since Playwright refuses an assertion like this on a locator that
      // matches several elements.
      await expect(page.getByRole('heading', { name: 'Upcoming' }).first()).toBeVisible();
      await picture('03-schedule-listing');
      await page.getByRole('button', { name: 'Schedule an interview' }).click();
      await expect(heading('Schedule an interview')).toBeVisible();
      await picture('04-schedule-editor');

      await tab(page, 'Practice').click();
      await expect(
        page.getByRole('button', { name: /^Registered Nurse, remaining/ }),
      ).toBeVisible();
      await picture('05-practice');
      await page.getByRole('button', { name: 'Add an interview' }).click();
      await expect(heading('Create an interview')).toBeVisible();
      await picture('06-interview-create');
      await page.getByRole('button', { name: 'Go back' }).click();
      // The button's name tells the two kinds of interview apart: a "remaining" one opens at a
      // question, while the "completed" one further down opens its result without any answering.
      await page.getByRole('button', { name: /^Registered Nurse, remaining/ }).click();
      await expect(page.getByText(/^Questions \d+ of \d+$/)).toBeVisible({ timeout: 20_000 });
      await picture('07-interview-simulator');
      await page.getByRole('button', { name: 'Go back' }).click();
      await page.getByRole('button', { name: /^Product Designer, completed/ }).click();
      await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
      await picture('08-interview-result');

      await tab(page, 'Prep').click();
      await expect(heading('Playbook')).toBeVisible();
      await picture('09-prep-guide');

      await tab(page, 'Jobs').click();
      await expect(heading('Discover Jobs')).toBeVisible();
      // Names match by substring unless exact is set, so a longer label containing "Job title"
      // could match as well.
      await page.getByRole('textbox', { name: 'Job title', exact: true }).fill('software engineer');
      await page.getByRole('textbox', { name: 'Location', exact: true }).fill('Remote');
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      const firstCard = page.getByRole('button', { name: /Software Engineer/ }).first();
      await expect(firstCard).toBeVisible({ timeout: 15_000 });
      await picture('10-job-listings');
      await firstCard.click();
      await expect(page.getByRole('heading', { name: 'Job Description' })).toBeVisible({
        timeout: 15_000,
      });
      await picture('11-job-details');
      // Back to the listings first, where the "Saved jobs" button is used.
      await page.getByRole('button', { name: 'Go back' }).click();
      await page.getByRole('button', { name: 'Saved jobs' }).click();
      await expect(heading('Saved Jobs')).toBeVisible();
      await picture('12-saved-jobs');

      await tab(page, 'Account').click();
      await expect(page.getByText('Help & support')).toBeVisible();
      await picture('13-account');
    });
  });
}

import { expect, test, type Page } from '@playwright/test';

import { FIRESTORE_PORT, freeze, FUNCTIONS_PORT, thawAll } from './support/freeze';
import {
  createInterview,
  expectStored,
  shot,
  signInNewAccount,
  storedInterviews,
} from './support/interviewStack';

// Services that stall mid-journey: the Firestore emulator or the Functions emulator frozen
// (SIGSTOP by PID, SIGCONT after), or the browser taken offline. Each journey checks what the
// user sees during and after, that the screen can be used again, and what was stored.

const NOT_SAVED = 'Not saved yet: it will be saved when the connection is back. Keep the app open.';

test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

test.beforeEach(async ({ page }) => {
  // Answers are typed: recognition is missing in this browser.
  await page.addInitScript(() => {
    const page = window as unknown as Record<string, unknown>;
    delete page.SpeechRecognition;
    delete page.webkitSpeechRecognition;
  });
});
test.afterEach(() => thawAll());

async function answer(page: Page, text: string) {
  await page.getByLabel('Type your answer').fill(text);
  await page.getByRole('button', { name: 'Done' }).click();
}

const ANSWER =
  'I rebuilt our release checklist, for example, and cut failed deploys from five a month to one.';

test.describe('a stalled save of the progress', () => {
  for (const stall of ['Firestore frozen', 'the browser offline'] as const) {
    test(`with ${stall}, "Next" goes on, says once that it is not saved yet, and saves when back`, async ({
      page,
      context,
    }) => {
      const uid = await signInNewAccount(page, 'Sam Stall');
      const total = await createInterview(page, 'Site reliability engineer');
      await answer(page, ANSWER);
      await expect(page.getByLabel(/^Score: \d of 5 stars$/)).toBeVisible({ timeout: 20_000 });

      const resume =
        stall === 'Firestore frozen'
          ? freeze(FIRESTORE_PORT)
          : (await context.setOffline(true), () => void context.setOffline(false));
      try {
        await page.getByRole('button', { name: 'Next' }).click();
        await expect(page.getByText(`Questions 2 of ${total}`)).toBeVisible();
        await expect(page.getByRole('alert').filter({ hasText: NOT_SAVED })).toHaveCount(1, {
          timeout: 10_000,
        });
        await shot(page, `${stall.replace(/\W+/g, '-')}-not-saved`);
        // The screen is usable meanwhile: the next answer can be typed.
        await expect(page.getByLabel('Type your answer')).toBeEditable();
      } finally {
        resume();
      }
      await expect(page.getByText(NOT_SAVED)).toHaveCount(0, { timeout: 30_000 });
      const [stored] = await storedInterviews(uid);
      expect(stored).toMatchObject({ currentSlide: 2, currentReviews: [expect.any(Number)] });
      expect(await storedInterviews(uid)).toHaveLength(1);
    });
  }
});

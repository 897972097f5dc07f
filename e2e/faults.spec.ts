/*
 * Checks that a stalled database or backend leaves the app usable and stores nothing twice. The
 * journeys share a pattern: sign in as a new account, reach the step under test, stall one
 * service, act, check the waiting state, then resume in a finally block and check the outcome.
 * Saves are expected to stay pending and land after the resume; the review and the cover letter
 * are expected to fail at their time-out and succeed when asked for again. Stored records are read
 * only after the screen shows that the work is done.
 */
import { expect, test, type Page } from '@playwright/test';

import { shot } from './support/axe';
import { FIRESTORE_PORT, freeze, FUNCTIONS_PORT, thawAll } from './support/freeze';
import { createInterview, expectStored, storedInterviews } from './support/interviewStack';
import { fillSchedule, storedSchedules } from './support/schedule';
import { signInNewAccount } from './support/signIn';
import { withoutRecognition } from './support/scriptedRecognition';

// Services that stall mid-journey: the Firestore emulator or the Functions emulator frozen
// (SIGSTOP by PID, SIGCONT after), or the browser taken offline. Each journey checks what the
// user sees during and after, that the screen can be used again, and what was stored.

const NOT_SAVED = 'Not saved yet: it will be saved when the connection is back. Keep the app open.';

// The suite's default device is a phone, so touch and mobile emulation are switched off along with
// the desktop size. Notifications are granted up front, so a request for them meets no open
// prompt.
test.use({
  viewport: { width: 1280, height: 800 },
  isMobile: false,
  hasTouch: false,
  permissions: ['notifications'],
});

test.beforeEach(async ({ page }) => {
  // Answers are typed: recognition is missing in this browser.
  await withoutRecognition(page);
});
// Runs even when a test fails before its own resume. A process stopped by SIGSTOP stays stopped
// until SIGCONT, so one left frozen would stall the tests after it.
test.afterEach(() => thawAll());

/**
 * Returns as soon as "Done" is clicked, without waiting for a score, so a caller can look at the
 * waiting state or at the result.
 */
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
      // The score has to arrive before the stall begins, so that the stall falls on the save made
      // by "Next" and not on the scoring.
      await answer(page, ANSWER);
      await expect(page.getByLabel(/^Score: \d of 5 stars$/)).toBeVisible({ timeout: 20_000 });

      // Both branches yield a function that ends the stall. In the offline branch the comma
      // expression first awaits going offline, then evaluates to the arrow function, so the stall
      // is in force before the next step.
      const resume =
        stall === 'Firestore frozen'
          ? freeze(FIRESTORE_PORT)
          : (await context.setOffline(true), () => void context.setOffline(false));
      try {
        await page.getByRole('button', { name: 'Next' }).click();
        await expect(page.getByText(`Questions 2 of ${total}`)).toBeVisible();
        // A count of exactly 1 also fails on a repeated alert, which a plain visibility check
        // would not put so directly.
        await expect(page.getByRole('alert').filter({ hasText: NOT_SAVED })).toHaveCount(1, {
          timeout: 10_000,
        });
        // Runs of characters other than letters, digits and underscores become one hyphen: "the
        // browser offline" gives "the-browser-offline-not-saved".
        await shot(page, `${stall.replace(/\W+/g, '-')}-not-saved`);
        // The screen is usable meanwhile: the next answer can be typed.
        await expect(page.getByLabel('Type your answer')).toBeEditable();
      } finally {
        resume();
      }
      // The notice going away is the signal that the write has landed, so the database is read
      // only after it.
      await expect(page.getByText(NOT_SAVED)).toHaveCount(0, { timeout: 30_000 });
      const [stored] = await storedInterviews(uid);
      // The array must match in length too: one answered question means one score, and slide 2 is
      // where "Next" led.
      expect(stored).toMatchObject({ currentSlide: 2, currentReviews: [expect.any(Number)] });
      expect(await storedInterviews(uid)).toHaveLength(1);
    });
  }
});

test('a schedule save with Firestore frozen waits, says it is not saved yet, then lands once', async ({
  page,
}) => {
  const uid = await signInNewAccount(page, 'Sid Schedule');
  await page.getByRole('button', { name: 'View All' }).click();
  await page.getByRole('button', { name: 'Schedule an interview' }).click();
  await fillSchedule(page, 'Registered Nurse', '14:30', '15:30');

  // Frozen only once the form is filled in, so that the stall meets the save alone.
  const resume = freeze(FIRESTORE_PORT);
  try {
    await page.getByRole('button', { name: 'Schedule interview' }).click();
    await expect(page.getByText('Scheduling Interview')).toBeVisible();
    await expect(page.getByRole('alert').filter({ hasText: NOT_SAVED })).toHaveCount(1, {
      timeout: 10_000,
    });
    await shot(page, 'schedule-not-saved');
  } finally {
    resume();
  }
  await expect(page.getByText('Interview Scheduled Successfully')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText(NOT_SAVED)).toHaveCount(0);
  // The emptied title field shows that the form was reset after the save that came late.
  await expect(page.getByLabel('Interview Title*')).toHaveValue('');
  const stored = await storedSchedules(uid);
  expect(stored).toHaveLength(1);
  // The record carries its own document id in a field, and the two must agree.
  expect(stored[0]).toMatchObject({ id: stored[0].docId, jobDescription: 'Registered Nurse' });
});

// The client gives up 10 s after the function's own 120 s limit, 130 s after asking; the page's
// clock is moved on rather than waited for.
async function waitOutTheTimeOut(page: Page, stillWaiting: () => Promise<void>) {
  // 125 s is still short of the 130 s limit, so the request must be pending here; 6 s more makes
  // 131 s, just past it. The check in between catches a client that gives up too early.
  await page.clock.fastForward(125_000);
  await stillWaiting();
  await page.clock.fastForward(6_000);
}

test('a review with the Functions emulator frozen gives up after its time-out; the answer can be scored again', async ({
  page,
}) => {
  // The clock is replaced before signing in, so that time-outs the page sets later obey
  // fastForward. The time-outs of expect run in the test process and still count real seconds.
  await page.clock.install();
  const uid = await signInNewAccount(page, 'Fay Frozen');
  const total = await createInterview(page, 'Site reliability engineer');

  const resume = freeze(FUNCTIONS_PORT);
  try {
    await answer(page, ANSWER);
    await waitOutTheTimeOut(page, () =>
      expect(page.getByText('Generating please wait...')).toBeVisible(),
    );
    await expect(
      page.getByText('This answer could not be scored. Try again or move on.'),
    ).toBeVisible();
    await shot(page, 'review-timed-out');
  } finally {
    resume();
  }
  // Usable again: the same answer is tried once more and scored.
  await page.getByRole('button', { name: 'Try Again' }).click();
  await answer(page, ANSWER);
  await expect(page.getByLabel(/^Score: \d of 5 stars$/)).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText(`Questions 2 of ${total}`)).toBeVisible();
  // The failed attempt stored no score; the second one exactly one.
  const stored = await expectStored(uid, 2, 1);
  expect(stored.questions).toBe(total);
});

test('a cover letter with the Functions emulator frozen gives up after its time-out; asking again works', async ({
  page,
}) => {
  await page.clock.install();
  await signInNewAccount(page, 'Cora Letter');
  await page.getByRole('tab', { name: /^Jobs/ }).click();
  await page.getByLabel('Job title').fill('software engineer');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page
    .getByRole('button', { name: /Software Engineer/ })
    .first()
    .click();
  await expect(page.getByText(/^Posted /)).toBeVisible({ timeout: 15_000 });

  // The posting is already on screen, so the freeze can affect only the letter and not the search
  // that leads to it.
  const resume = freeze(FUNCTIONS_PORT);
  try {
    await page.getByRole('button', { name: 'Generate PDF: AI cover letter' }).click();
    await waitOutTheTimeOut(page, async () => {
      await expect(page.getByText(/please wait/i)).toBeVisible();
      await shot(page, 'cover-letter-waiting');
    });
    await expect(page.getByText('Oops! Something went wrong. Please try again')).toBeVisible();
    await shot(page, 'cover-letter-timed-out');
  } finally {
    resume();
  }
  // The same button serves as the retry, so the failed request must not have left it disabled.
  await page.getByRole('button', { name: 'Generate PDF: AI cover letter' }).click();
  await expect(page.locator('.ql-editor')).toBeVisible({ timeout: 30_000 });
  await expect(page.locator('.ql-editor')).not.toBeEmpty();
});

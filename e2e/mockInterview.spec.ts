/*
 * Takes one interview from creation to its result and into a restart, comparing the screen with
 * the stored record along the way. Stored progress moves with the Next button: each press puts the
 * record one question further, with one more review. The test relies on that to leave after two
 * answers and resume at the third. The stored reviews also give the star count expected on the
 * result screen.
 */
import { expect, test } from '@playwright/test';

import { shot } from './support/axe';
import { createInterview, expectStored, storedInterviews } from './support/interviewStack';
import { answerByVoice, scriptRecognition } from './support/scriptedRecognition';
import { signInNewAccount } from './support/signIn';

// A whole mock interview answered by voice, through scripted recognition.

test.beforeEach(({ page }) => scriptRecognition(page));

const ANSWER =
  'In my last role I led the rebuild of our checkout, for example by splitting it into small ' +
  'components; as a result conversion rose by eight percent and support tickets fell.';

test('by voice: answer, leave in the middle, resume, finish, see the average, try again', async ({
  page,
}) => {
  const uid = await signInNewAccount(page, 'Vera Voice');
  const total = await createInterview(page, 'Frontend developer');
  // Two questions are answered before leaving, so a third must exist to resume at.
  expect(total).toBeGreaterThan(2);
  // The pair is the current question and the number of reviews: 1 and 0 here, 2 and 1 after the
  // first Next, total + 1 and total at the end.
  await expectStored(uid, 1, 0);
  await shot(page, '01-simulator-question-1');

  await page.getByRole('button', { name: 'Tips' }).click();
  await expect(page.getByText('Watch for', { exact: true })).toBeVisible({ timeout: 20_000 });
  await shot(page, '01b-tips-dialog');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Watch for', { exact: true })).toBeHidden();

  await answerByVoice(page, ANSWER);
  await shot(page, '02-answered-with-stars');
  await page.getByRole('button', { name: 'View Explanation' }).click();
  await expect(page.getByLabel('Explanation of your answer')).toBeVisible();
  // Waits until loading has ended, so the picture shows the explanation and not a spinner.
  await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 20_000 });
  await shot(page, '02b-explanation-dialog');
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText(`Questions 2 of ${total}`)).toBeVisible();
  await expectStored(uid, 2, 1);

  await answerByVoice(page, `${ANSWER} It was a team effort.`);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText(`Questions 3 of ${total}`)).toBeVisible();
  await expectStored(uid, 3, 2);

  // Leave in the middle: back to the creation screen, then to the dashboard.
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByText('Create an interview')).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();
  const card = page.getByRole('button', { name: /^Frontend developer, remaining/ });
  await expect(card).toContainText(`2/${total}`);
  await expect(page.getByRole('tab', { name: /^Practice/ })).toBeVisible();
  await shot(page, '03-dashboard-progress');

  await card.click();
  await expect(page.getByText(`Questions 3 of ${total}`)).toBeVisible();
  // The tab bar is hidden while the simulator is open.
  await expect(page.getByRole('tab', { name: /^Practice/ })).toBeHidden();
  for (let n = 3; n <= total; n++) {
    // Odd questions get the long answer and even ones the short one, so the average can come from
    // unequal scores.
    await answerByVoice(page, n % 2 ? ANSWER : 'I like it.');
    await page.getByRole('button', { name: 'Next' }).click();
    // After the last question, Next leads to the result, so there is no further counter to wait
    // for.
    if (n < total) await expect(page.getByText(`Questions ${n + 1} of ${total}`)).toBeVisible();
  }

  await expect(page.getByText('Congratulations')).toBeVisible();
  const done = await expectStored(uid, total + 1, total);
  const average = done.currentReviews.reduce((a, b) => a + b, 0) / total;
  // Counts the whole numbers from 0 to 4 below the average, which rounds it up: 3.4 gives four
  // stars, exactly 3 gives three.
  const filled = [0, 1, 2, 3, 4].filter((i) => i < average).length;
  await expect(page.getByLabel(`Score: ${filled} of 5 stars`)).toBeVisible();
  await shot(page, '04-result');

  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByText(`Questions 1 of ${total}`)).toBeVisible();
  // Nothing is stored before the restart's first "Next".
  expect((await storedInterviews(uid))[0]).toMatchObject({ currentSlide: total + 1 });
  await answerByVoice(page, ANSWER);
  await page.getByRole('button', { name: 'Next' }).click();
  // The restart's first Next replaces the finished record, so one review is left instead of total
  // + 1.
  await expectStored(uid, 2, 1);
  // The log lives in the page, and this entry shows that the scripted recognition was started in
  // US English.
  expect(
    await page.evaluate(() => (window as never as Record<string, string[]>).__recognitionLog),
  ).toContain('start en-US');
});

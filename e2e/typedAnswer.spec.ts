/*
 * Takes one new account on a desktop-sized viewport from sign-in through a typed, scored answer to
 * the dashboard. The hook registers an init script, which acts on page loads that come after it,
 * so it has to run before `signInNewAccount` opens the app. The uid and the question total
 * returned by the set-up steps then serve the checks on stored data and progress texts.
 */
import { expect, test } from '@playwright/test';

import { shot } from './support/axe';
import { createInterview, expectStored } from './support/interviewStack';
import { signInNewAccount } from './support/signIn';
import { withoutRecognition } from './support/scriptedRecognition';

// A browser without speech recognition: both constructors are gone before the app loads, so
// the recording area offers a text field and the answer is typed.

test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

test.beforeEach(async ({ page }) => {
  await withoutRecognition(page);
});

test('by typing: the answer is typed, scored and saved', async ({ page }) => {
  const uid = await signInNewAccount(page, 'Tom Typist');
  const total = await createInterview(page, 'Data analyst');
  // No record button means the app took the typing path, which the rest of the test relies on.
  await expect(page.getByRole('button', { name: 'Start recording' })).toHaveCount(0);
  await shot(page, '01-typed-answer-field');

  // "Done" with nothing typed changes nothing.
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('Your Answer', { exact: true })).toHaveCount(0);

  const field = page.getByLabel('Type your answer');
  await field.fill(
    'I cleaned and joined three sources in SQL, for example, and cut the report from a day to an hour.',
  );
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('Your Answer', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByLabel(/^Score: \d of 5 stars$/)).toBeVisible();
  await shot(page, '02-typed-answer-scored');

  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText(`Questions 2 of ${total}`)).toBeVisible();
  // The first answer must not carry over into the field of the second question.
  await expect(page.getByLabel('Type your answer')).toHaveValue('');
  await expectStored(uid, 2, 1);

  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('button', { name: 'Go back' }).click();
  // Leaving with question 2 open still counts one answer: with a total of 5 the card would read
  // "1/5".
  await expect(page.getByRole('button', { name: /^Data analyst, remaining/ })).toContainText(
    `1/${total}`,
  );
  await shot(page, '03-dashboard');
});

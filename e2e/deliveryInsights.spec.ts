import { expect, test } from '@playwright/test';

import { shot } from './support/axe';
import { createInterview, expectStored } from './support/interviewStack';
import { answerByVoice, scriptRecognition } from './support/scriptedRecognition';
import { signInNewAccount } from './support/signIn';

// How an answer was delivered, shown under its score and summed up on the result.

test.use({ viewport: { width: 412, height: 915 } });
test.beforeEach(({ page }) => scriptRecognition(page));

const HESITANT =
  'Um, so like, in my last role I led the rebuild of our checkout, um, for example by ' +
  'splitting it into small components; as a result conversion rose by eight percent and, um, ' +
  'support tickets fell.';
// No fillers: "like" here is a verb.
const PLAIN = 'I like working with people, and I would like to grow into a lead role.';

test('by voice: pace, fillers and length under the stars, and the averages on the result', async ({
  page,
}) => {
  test.slow();
  const uid = await signInNewAccount(page, 'Dora Delivery');
  const total = await createInterview(page, 'Backend developer');

  // Spoken for over ten seconds by the recorder's clock, so it has a pace.
  await answerByVoice(page, HESITANT, 11_500);
  const pace = page.getByText(/^Pace: \d+ words per minute$/);
  await expect(pace).toBeVisible();
  const wordsPerMinute = Number((await pace.textContent())!.match(/\d+/)![0]);
  // 36 words over 11 or 12 seconds.
  expect(wordsPerMinute).toBeGreaterThanOrEqual(175);
  expect(wordsPerMinute).toBeLessThanOrEqual(200);
  await expect(page.getByText('"um" ×3, "like" ×1')).toBeVisible();
  await expect(page.getByLabel('Filler words: um 3 times, like 1 time')).toBeVisible();
  await expect(page.getByText('Length: 36 words, under the 80–200 to aim for')).toBeVisible();
  await shot(page, 'delivery-01-answered');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText(`Questions 2 of ${total}`)).toBeVisible();

  // Too short to time: no pace, and no filler line where there are none.
  for (let n = 2; n <= total; n++) {
    await answerByVoice(page, PLAIN);
    await expect(page.getByText(/^Length: 15 words/)).toBeVisible();
    await expect(page.getByText(/^Pace|^Filler words/)).toHaveCount(0);
    await page.getByRole('button', { name: 'Next' }).click();
    if (n < total) await expect(page.getByText(`Questions ${n + 1} of ${total}`)).toBeVisible();
  }

  await expect(page.getByText('Congratulations')).toBeVisible();
  await expectStored(uid, total + 1, total);
  await expect(page.getByText(`Average pace: ${wordsPerMinute} words per minute`)).toBeVisible();
  await expect(page.getByText('Filler words: 4 in all')).toBeVisible();
  await shot(page, 'delivery-02-result');
});

import { expect, test } from '@playwright/test';

import { shot } from './support/axe';
import { writeDoc } from './support/emulators';
import { createInterview } from './support/interviewStack';
import { signInNewAccount } from './support/signIn';
import { tab } from './support/tabs';

// Mock interviews off the happy path, on the test stack. The page's speech recognition is
// replaced before the app loads by one that plays a script: each start takes the next step,
// which either waits for the stop and then delivers its words, or fails on its own as
// Chromium's does when it hears nothing ("no-speech", then the end of the session).

type Step = { words: string } | { error: string };

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    type Handler = ((event?: unknown) => void) | null;
    const page = window as unknown as Record<string, unknown>;
    page.__recognitionScript = [];
    class ScriptedRecognition {
      lang = '';
      continuous = false;
      interimResults = false;
      maxAlternatives = 1;
      onresult: Handler = null;
      onerror: Handler = null;
      onend: Handler = null;
      private step: Step | undefined;
      start() {
        this.step = (page.__recognitionScript as Step[]).shift();
        const step = this.step;
        if (step && 'error' in step) {
          setTimeout(() => {
            this.onerror?.({ error: step.error, message: '' });
            this.onend?.();
          }, 300);
        }
      }
      stop() {
        const step = this.step;
        this.step = undefined;
        if (!step || !('words' in step)) return;
        setTimeout(() => {
          const result = Object.assign([{ transcript: step.words, confidence: 0.9 }], {
            isFinal: true,
          });
          this.onresult?.({ resultIndex: 0, results: [result] });
          this.onend?.();
        }, 50);
      }
      abort() {
        this.step = undefined;
      }
    }
    page.SpeechRecognition = ScriptedRecognition;
    page.webkitSpeechRecognition = ScriptedRecognition;
  });
});

test('a "no-speech" error between two stretches keeps both: the answer is whole', async ({
  page,
}) => {
  await signInNewAccount(page, 'Nia Nospeech');
  await createInterview(page, 'Frontend developer');
  await page.evaluate(
    (steps: Step[]) => {
      (window as unknown as Record<string, unknown>).__recognitionScript = steps;
    },
    [{ words: 'I rebuilt our checkout.' }, { error: 'no-speech' }, { words: 'Conversion rose.' }],
  );

  await page.getByRole('button', { name: 'Start recording' }).click();
  await page.getByRole('button', { name: 'Pause' }).click();
  // The final result arrives just after the stop.
  await page.waitForTimeout(150);
  // The second stretch hears nothing and ends by itself.
  await page.getByRole('button', { name: 'Resume' }).click();
  await expect(page.getByText('No speech was heard. Tap to try again.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Resume' })).toBeVisible();
  await shot(page, '01-no-speech-kept');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  await page.getByRole('button', { name: 'Resume' }).click();
  await page.getByRole('button', { name: 'Pause' }).click();
  await page.waitForTimeout(150);
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('Your Answer', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('I rebuilt our checkout. Conversion rose.')).toBeVisible();
});

test('a finished interview opened from the dashboard: back on its result returns to the dashboard', async ({
  page,
}) => {
  const uid = await signInNewAccount(page, 'Fin Ished');
  await writeDoc(`Users/${uid}/Interviews/done`, {
    jobTitle: 'Data Analyst',
    companyName: 'Acme',
    jobRequirements: '',
    questions: ['Tell me about yourself.', 'Why this role?'],
    currentSlide: 3,
    currentReviews: [4, 3],
    createdAt: new Date(),
  });
  // The interview store reads the interviews at start-up.
  await page.reload();
  const greeting = page.getByText('Let’s start preparing');
  await expect(greeting).toBeVisible({ timeout: 15_000 });
  // On the web nothing sits above the page: the greeting keeps a phone's distance from the top.
  const heading = await page.getByRole('heading', { name: 'Fin Ished' }).boundingBox();
  expect(heading?.y).toBeGreaterThanOrEqual(24);
  await shot(page, '02-dashboard-top-space');

  await page.getByRole('button', { name: /^Data Analyst, Acme, 2\/2 answered$/ }).click();
  await expect(page.getByText('Congratulations')).toBeVisible();
  await expect(tab(page, 'Dashboard')).toBeHidden();
  await shot(page, '03-result-from-dashboard');

  // The browser's back action, as the phone's back button.
  await page.goBack();
  await expect(greeting).toBeVisible();
  await expect(tab(page, 'Dashboard')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Dashboard')).toBeVisible();
  // It stays: the result does not come back, and the Practice tab's screens were not opened.
  await page.waitForTimeout(500);
  await expect(page.getByText('Congratulations')).toBeHidden();
  await expect(greeting).toBeVisible();
  await shot(page, '04-back-on-dashboard');

  // From the Practice tab the same back leads to the interview dashboard.
  await tab(page, 'Practice').click();
  await page.getByRole('button', { name: /^Data Analyst, completed/ }).click();
  await expect(page.getByText('Congratulations')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'Add an interview' })).toBeVisible();
});

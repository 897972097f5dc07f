import { expect, type Page } from '@playwright/test';

/**
 * Replaces the page's speech recognition before the app loads (Chromium defines
 * webkitSpeechRecognition itself), so that the app's own recognition code runs: start, stop, a
 * final result holding `window.__nextAnswer`, the end of the session.
 */
export async function scriptRecognition(page: Page) {
  await page.addInitScript(() => {
    type Handler = ((event: unknown) => void) | null;
    const page = window as unknown as Record<string, unknown>;
    class ScriptedRecognition {
      lang = '';
      continuous = false;
      interimResults = false;
      maxAlternatives = 1;
      onresult: Handler = null;
      onerror: Handler = null;
      onend: Handler = null;
      private running = false;
      start() {
        if (this.running) throw new Error('InvalidStateError: already started');
        this.running = true;
        (page.__recognitionLog as string[]).push(`start ${this.lang}`);
      }
      stop() {
        if (!this.running) return;
        this.running = false;
        const transcript = String(page.__nextAnswer ?? '');
        setTimeout(() => {
          const result = Object.assign([{ transcript, confidence: 0.9 }], { isFinal: true });
          this.onresult?.({ resultIndex: 0, results: [result] });
          this.onend?.(undefined);
        }, 50);
      }
      abort() {
        this.running = false;
      }
    }
    page.__recognitionLog = [];
    page.SpeechRecognition = ScriptedRecognition;
    page.webkitSpeechRecognition = ScriptedRecognition;
  });
}

/** What the scripted recognition hears at the next stop. */
export const setNextAnswer = (page: Page, answer: string) =>
  page.evaluate(
    (text) => ((window as never as Record<string, unknown>).__nextAnswer = text),
    answer,
  );

/**
 * Answers the question on screen by voice with `answer`, recording for `speakMs` first, and
 * waits for its score.
 */
export async function answerByVoice(page: Page, answer: string, speakMs = 0) {
  await setNextAnswer(page, answer);
  await page.getByRole('button', { name: 'Start recording' }).click();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  if (speakMs > 0) await page.waitForTimeout(speakMs);
  await page.getByRole('button', { name: 'Pause' }).click();
  await expect(page.getByRole('button', { name: 'Done' })).toBeVisible();
  // The final result arrives just after the stop; "Done" before it would change nothing.
  await page.waitForTimeout(150);
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('Your Answer', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(answer)).toBeVisible();
  await expect(page.getByLabel(/^Score: \d of 5 stars$/)).toBeVisible();
}

/** Takes the page's speech recognition away before the app loads: every answer is typed. */
export const withoutRecognition = (page: Page) =>
  page.addInitScript(() => {
    const page = window as unknown as Record<string, unknown>;
    delete page.SpeechRecognition;
    delete page.webkitSpeechRecognition;
  });

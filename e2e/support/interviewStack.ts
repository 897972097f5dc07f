import { expect, type Page } from '@playwright/test';

import { readCollection } from './emulators';
import { shot } from './axe';

// Helpers for the mock-interview journeys: creating one from the Practice tab, and what the
// Firestore emulator stored of it.

type Value = { integerValue?: string; doubleValue?: number; arrayValue?: { values?: Value[] } };
export type StoredInterview = {
  id: string;
  currentSlide: number;
  currentReviews: number[];
  questions: number;
};

const num = (v: Value | undefined) => Number(v?.integerValue ?? v?.doubleValue ?? NaN);

/** The user's interviews as the emulator holds them. */
export async function storedInterviews(uid: string): Promise<StoredInterview[]> {
  const docs = await readCollection<Record<string, Value>>(`Users/${uid}/Interviews`);
  return docs.map(({ id, fields }) => ({
    id,
    currentSlide: num(fields.currentSlide),
    currentReviews: (fields.currentReviews?.arrayValue?.values ?? []).map(num),
    questions: fields.questions?.arrayValue?.values?.length ?? 0,
  }));
}

/** Waits until the one stored interview has this slide and this many reviews; returns it. */
export async function expectStored(uid: string, currentSlide: number, reviewCount: number) {
  let last: StoredInterview | undefined;
  await expect
    .poll(async () => {
      [last] = await storedInterviews(uid);
      return last && [last.currentSlide, last.currentReviews.length];
    })
    .toEqual([currentSlide, reviewCount]);
  return last!;
}

/** Creates an interview from the Practice tab; resolves to its number of questions. */
export async function createInterview(page: Page, jobTitle: string): Promise<number> {
  await page.getByRole('tab', { name: /^Practice/ }).click();
  await page.getByRole('button', { name: 'Add an interview' }).click();
  await page.getByLabel('Job title*').fill(jobTitle);
  await shot(page, '00-create-form');
  await page.getByRole('button', { name: 'Start Interview' }).click();
  const counter = page.getByText(/^Questions 1 of \d+$/);
  await expect(counter).toBeVisible({ timeout: 20_000 });
  return Number((await counter.textContent())!.match(/of (\d+)/)![1]);
}

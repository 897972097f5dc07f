import { expect, type Page } from '@playwright/test';

import { readCollection } from './emulators';

// The schedule editor's pickers, and the scheduled interviews as the Firestore emulator holds
// them.

type Fields = Record<string, { stringValue?: string; booleanValue?: boolean }>;

/** The scheduled interviews as stored, each as plain fields. */
export async function storedSchedules(uid: string) {
  const docs = await readCollection<Fields>(`Users/${uid}/scheduleinterviews`);
  return docs.map(({ id, fields }) => ({
    docId: id,
    ...Object.fromEntries(
      Object.entries(fields).map(([key, value]) => [key, value.stringValue ?? value.booleanValue]),
    ),
  }));
}

/** Opens the picker behind `field`, types `value` into it and confirms. */
export async function pick(page: Page, field: string, inputLabel: string, value: string) {
  await page.getByRole('button', { name: field }).click();
  const dialog = page.getByRole('dialog', { name: inputLabel });
  await dialog.getByLabel(inputLabel).fill(value);
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog).toBeHidden();
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Tomorrow as the editor's date picker takes it (YYYY-MM-DD) and as its box shows it. */
export function tomorrow() {
  const day = new Date();
  day.setDate(day.getDate() + 1);
  return {
    date: day,
    text: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`,
    us: `${day.getMonth() + 1}/${day.getDate()}/${day.getFullYear()}`,
  };
}

/** Fills the whole editor form for tomorrow, from `start` to `end` ("14:30"). */
export async function fillSchedule(page: Page, jobTitle: string, start: string, end: string) {
  await page.getByLabel('Interview Title*').fill('Final round');
  await page.getByLabel('Job Title *').fill(jobTitle);
  await page.getByLabel('Location *').fill('City Hospital, 5th floor');
  await pick(page, 'Select Date *', 'Select date', tomorrow().text);
  await pick(page, 'Start Time*', 'Select time', start);
  await pick(page, 'End Time*', 'Select time', end);
}

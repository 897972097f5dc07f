import { expect, type Page } from '@playwright/test';

// The schedule editor's pickers, and the scheduled interviews as the Firestore emulator holds
// them (the emulators let "owner" past every rule).

const PROJECT = process.env.GCLOUD_PROJECT ?? 'demo-quorvane';
const FIRESTORE = `http://${process.env.FIRESTORE_EMULATOR_HOST ?? '127.0.0.1:18080'}`;
const OWNER = { Authorization: 'Bearer owner', 'Content-Type': 'application/json' };

type Fields = Record<string, { stringValue?: string; booleanValue?: boolean }>;

/** The scheduled interviews as stored, each as plain fields. */
export async function storedSchedules(uid: string) {
  const res = await fetch(
    `${FIRESTORE}/v1/projects/${PROJECT}/databases/(default)/documents/Users/${uid}/scheduleinterviews`,
    { headers: OWNER },
  );
  expect(res.ok).toBe(true);
  const body = (await res.json()) as { documents?: { name: string; fields: Fields }[] };
  return (body.documents ?? []).map(({ name, fields }) => ({
    docId: name.split('/').pop(),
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

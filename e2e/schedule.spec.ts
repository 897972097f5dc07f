/*
 * Takes one interview through creation, editing and deletion, and after each of these compares the
 * screen with the records read from the Firestore emulator over REST. The dates are worked out
 * once from tomorrow's date and reused for the form input, the listing text, the stored fields and
 * the calendar file. The document id seen after creation is kept, so the edit can be shown to have
 * changed the same record. Reads of the database are polled, because a write may land a little
 * later than the message on screen.
 */
import { readFile } from 'node:fs/promises';

import { expect, test, type Page } from '@playwright/test';
import ICAL from 'ical.js';

import { shot, signInNewAccount } from './support/interviewStack';

// Schedule an interview for tomorrow, edit it with "Add to my calendar" ticked (the browser
// downloads the event as an .ics file), then delete it. At each step the Firestore emulator
// holds what the screens show.

const PROJECT = process.env.GCLOUD_PROJECT ?? 'demo-quorvane';
const FIRESTORE = `http://${process.env.FIRESTORE_EMULATOR_HOST ?? '127.0.0.1:18080'}`;
// The emulators let "owner" past every rule.
const OWNER = { Authorization: 'Bearer owner', 'Content-Type': 'application/json' };

/**
 * Firestore's REST format wraps a value in an object named after its type. A field of a type other
 * than these two comes out of storedSchedules as undefined.
 */
type Fields = Record<string, { stringValue?: string; booleanValue?: boolean }>;

/** The scheduled interviews as stored, each as plain fields. */
async function storedSchedules(uid: string) {
  const res = await fetch(
    `${FIRESTORE}/v1/projects/${PROJECT}/databases/(default)/documents/Users/${uid}/scheduleinterviews`,
    { headers: OWNER },
  );
  expect(res.ok).toBe(true);
  const body = (await res.json()) as { documents?: { name: string; fields: Fields }[] };
  // An empty collection comes back without "documents", hence the fallback to an empty list. The
  // document id is the last segment of the full resource name. Using ?? keeps a stored false or
  // empty string, which || would lose.
  return (body.documents ?? []).map(({ name, fields }) => ({
    docId: name.split('/').pop(),
    ...Object.fromEntries(
      Object.entries(fields).map(([key, value]) => [key, value.stringValue ?? value.booleanValue]),
    ),
  }));
}

/**
 * Opens a picker by its field button, types the value and confirms. The dialog and its input share
 * one label.
 */
async function pick(page: Page, field: string, inputLabel: string, value: string) {
  await page.getByRole('button', { name: field }).click();
  const dialog = page.getByRole('dialog', { name: inputLabel });
  await dialog.getByLabel(inputLabel).fill(value);
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  // Both time pickers use the label "Select time", so the first must be gone before the next is
  // looked up.
  await expect(dialog).toBeHidden();
}

const pad = (n: number) => String(n).padStart(2, '0');

// Granted up front, so no permission prompt can hold up the journey.
test.use({ permissions: ['notifications'] });

test('schedule, edit with the calendar, delete: the listing and the database agree', async ({
  page,
}) => {
  const tomorrow = new Date();
  // setDate carries over month ends: on 31 January, day 32 becomes 1 February.
  tomorrow.setDate(tomorrow.getDate() + 1);
  // Months count from 0, hence the + 1. For 5 March 2031 this gives "2031-03-05", the form typed
  // and stored, and usDay gives "3/5/2031", the form shown on the button.
  const day = `${tomorrow.getFullYear()}-${pad(tomorrow.getMonth() + 1)}-${pad(tomorrow.getDate())}`;
  const usDay = `${tomorrow.getMonth() + 1}/${tomorrow.getDate()}/${tomorrow.getFullYear()}`;

  const uid = await signInNewAccount(page, 'Sam Schedule');

  // The listing, empty.
  await page.getByRole('button', { name: 'View All' }).click();
  const empty = page.getByText('Ready to kickstart your next interview? Create one now!');
  await expect(empty).toBeVisible();

  // Schedule one for tomorrow afternoon.
  await page.getByRole('button', { name: 'Schedule an interview' }).click();
  await page.getByLabel('Interview Title*').fill('Final round');
  await page.getByLabel('Job Title *').fill('Registered Nurse');
  await page.getByLabel('Location *').fill('City Hospital, 5th floor');
  await pick(page, 'Select Date *', 'Select date', day);
  await pick(page, 'Start Time*', 'Select time', '14:30');
  await pick(page, 'End Time*', 'Select time', '15:30');
  // The button keeps its label as its accessible name while its text shows the chosen value, so it
  // can still be found by the label. The time typed as 14:30 is shown as 2:30 PM.
  await expect(page.getByRole('button', { name: 'Select Date *' })).toHaveText(usDay);
  await expect(page.getByRole('button', { name: 'Start Time*' })).toHaveText('2:30 PM');
  await shot(page, '01-editor-filled');
  await page.getByRole('button', { name: 'Schedule interview' }).click();
  await expect(page.getByText('Interview Scheduled Successfully')).toBeVisible();
  // The form is cleared for the next one.
  await expect(page.getByLabel('Interview Title*')).toHaveValue('');

  await expect.poll(() => storedSchedules(uid)).toHaveLength(1);
  const [created] = await storedSchedules(uid);
  // The docId line compares a value with itself; the real check is that the stored id field equals
  // the document's own id. toEqual also rejects extra fields that have a value.
  expect(created).toEqual({
    docId: created.docId,
    id: created.docId,
    interviewTitle: 'Final round',
    jobDescription: 'Registered Nurse',
    location: 'City Hospital, 5th floor',
    selectedDate: day,
    startTime: '2:30 PM',
    endTime: '3:30 PM',
    checkboxvalue: false,
  });

  // Back on the listing: under "Upcoming", open for practice.
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByText('Upcoming')).toBeVisible();
  await expect(page.getByText(`${day}, 2:30 PM - 3:30 PM`)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Prepare  Interview' })).toBeVisible();
  await shot(page, '02-listing');

  // Edit: a later start, with the calendar ticked.
  await page.getByRole('button', { name: 'Edit interview for Registered Nurse' }).click();
  await expect(page.getByLabel('Location *')).toHaveValue('City Hospital, 5th floor');
  await expect(page.getByRole('button', { name: 'Update interview' })).toBeVisible();
  await pick(page, 'Start Time*', 'Select time', '16:00');
  await pick(page, 'End Time*', 'Select time', '17:15');
  await page.getByRole('checkbox', { name: 'Add to my calendar' }).click();
  // The download has to be awaited from before the click that sets it off.
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Update interview' }).click();
  const download = await downloading;
  await expect(page.getByText('Interview Updated Successfully')).toBeVisible();

  expect(download.suggestedFilename()).toBe(`interview-${day}.ics`);
  const ics = await readFile((await download.path())!, 'utf8');
  // The text is parsed to a calendar component, and its first "vevent" is wrapped so that summary,
  // location and times can be read as properties.
  const event = new ICAL.Event(new ICAL.Component(ICAL.parse(ics)).getFirstSubcomponent('vevent')!);
  // Builds a moment on tomorrow's date in the local time zone. Moments are compared, not text, so
  // the file may write 16:00 in UTC or in local time.
  const at = (h: number, m: number) =>
    new Date(tomorrow.getFullYear(), tomorrow.getMonth(), tomorrow.getDate(), h, m);
  expect(event.summary).toBe('Final round');
  expect(event.location).toBe('City Hospital, 5th floor');
  expect(event.startDate.toJSDate()).toEqual(at(16, 0));
  expect(event.endDate.toJSDate()).toEqual(at(17, 15));

  await expect
    .poll(async () => (await storedSchedules(uid))[0])
    .toMatchObject({
      id: created.docId,
      startTime: '4:00 PM',
      endTime: '5:15 PM',
      checkboxvalue: true,
    });

  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByText(`${day}, 4:00 PM - 5:15 PM`)).toBeVisible();

  // Delete, after the confirmation.
  await page.getByRole('button', { name: 'Delete interview for Registered Nurse' }).click();
  // The button is looked up inside the dialog because "Delete" also matches the listing's "Delete
  // interview for Registered Nurse" by substring.
  const dialog = page.getByRole('alertdialog', { name: 'Confirm Deletion' });
  await expect(dialog.getByText('Are you sure you want to delete this interview?')).toBeVisible();
  await shot(page, '03-confirm-deletion');
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Interview Deleted Successfully')).toBeVisible();
  // A locator is evaluated anew on use, so the one made at the start finds the message that has
  // come back.
  await expect(empty).toBeVisible();
  await expect.poll(() => storedSchedules(uid)).toEqual([]);
  await shot(page, '04-empty-again');
});

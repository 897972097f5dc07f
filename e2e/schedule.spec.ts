/*
 * Drives the interview scheduler through the browser and compares each result with the documents
 * in the Firestore emulator. The first journey carries one record through creation, editing and
 * deletion, and parses the calendar file that the edit downloads. The second keeps the editor open
 * across several saves to test where an overlap begins, then adds a past record directly to the
 * database to check how the listing groups and orders entries. Both sign in a new account first,
 * and its uid selects the collection that the stored checks read.
 */
import { readFile } from 'node:fs/promises';

import { expect, test } from '@playwright/test';
import ICAL from 'ical.js';

import { shot } from './support/axe';
import { writeDoc } from './support/emulators';
import { fillSchedule, pick, storedSchedules, tomorrow as tomorrowDay } from './support/schedule';
import { signInNewAccount } from './support/signIn';

// Schedule an interview for tomorrow, edit it with "Add to my calendar" ticked (the browser
// downloads the event as an .ics file), then delete it. At each step the Firestore emulator
// holds what the screens show.

test.use({ permissions: ['notifications'] });

test('schedule, edit with the calendar, delete: the listing and the database agree', async ({
  page,
}) => {
  // One day in three forms: the Date builds the expected calendar times, the padded text matches
  // storage and the listing, and the unpadded one matches the editor's box. For 4 March 2027 these
  // texts are "2027-03-04" and "3/4/2027".
  const { date: tomorrow, text: day, us: usDay } = tomorrowDay();

  const uid = await signInNewAccount(page, 'Sam Schedule');

  // The listing, empty.
  await page.getByRole('button', { name: 'View All' }).click();
  // A locator is looked up again at each use, so this one also serves for the empty listing after
  // the deletion.
  const empty = page.getByText('Ready to kickstart your next interview? Create one now!');
  await expect(empty).toBeVisible();

  // Schedule one for tomorrow afternoon.
  await page.getByRole('button', { name: 'Schedule an interview' }).click();
  await fillSchedule(page, 'Registered Nurse', '14:30', '15:30');
  await expect(page.getByRole('button', { name: 'Select Date *' })).toHaveText(usDay);
  await expect(page.getByRole('button', { name: 'Start Time*' })).toHaveText('2:30 PM');
  await shot(page, '01-editor-filled');
  await page.getByRole('button', { name: 'Schedule interview' }).click();
  await expect(page.getByText('Interview Scheduled Successfully')).toBeVisible();
  // The form is cleared for the next one.
  await expect(page.getByLabel('Interview Title*')).toHaveValue('');

  await expect.poll(() => storedSchedules(uid)).toHaveLength(1);
  const [created] = await storedSchedules(uid);
  // toEqual also rejects unexpected fields. Comparing id with docId checks that the document
  // stores its own id, and the times are kept as 12-hour text although the picker was given 14:30
  // and 15:30.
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
  // Start listening before the click, or a quick download could be missed. Awaiting it here would
  // block, since the click below is what triggers it.
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Update interview' }).click();
  const download = await downloading;
  await expect(page.getByText('Interview Updated Successfully')).toBeVisible();
  // Done with the record: the editor has gone back to the listing.
  await expect(page.getByRole('heading', { name: 'Scheduled interviews' })).toBeVisible();

  expect(download.suggestedFilename()).toBe(`interview-${day}.ics`);
  const ics = await readFile((await download.path())!, 'utf8');
  const event = new ICAL.Event(new ICAL.Component(ICAL.parse(ics)).getFirstSubcomponent('vevent')!);
  // Builds a local time on tomorrow's date, so the comparison is between instants, however the
  // file writes its time zone: at(17, 15) is a quarter past five in the zone of the test process.
  const at = (h: number, m: number) =>
    new Date(tomorrow.getFullYear(), tomorrow.getMonth(), tomorrow.getDate(), h, m);
  expect(event.summary).toBe('Final round');
  expect(event.location).toBe('City Hospital, 5th floor');
  expect(event.startDate.toJSDate()).toEqual(at(16, 0));
  expect(event.endDate.toJSDate()).toEqual(at(17, 15));

  // Polling retries while the old values are still stored. The unchanged id shows that the edit
  // updated the same record, and toMatchObject leaves the untouched fields out of the comparison.
  await expect
    .poll(async () => (await storedSchedules(uid))[0])
    .toMatchObject({
      id: created.docId,
      startTime: '4:00 PM',
      endTime: '5:15 PM',
      checkboxvalue: true,
    });

  await expect(page.getByText(`${day}, 4:00 PM - 5:15 PM`)).toBeVisible();

  // Delete, after the confirmation.
  await page.getByRole('button', { name: 'Delete interview for Registered Nurse' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Confirm Deletion' });
  await expect(dialog.getByText('Are you sure you want to delete this interview?')).toBeVisible();
  await shot(page, '03-confirm-deletion');
  // Searched within the dialog because role names match by substring: on the whole page "Delete"
  // would also fit "Delete interview for Registered Nurse".
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Interview Deleted Successfully')).toBeVisible();
  await expect(empty).toBeVisible();
  await expect.poll(() => storedSchedules(uid)).toEqual([]);
  await shot(page, '04-empty-again');
});

test('two interviews at overlapping times in one visit: the second gets the conflict alert', async ({
  page,
}) => {
  const uid = await signInNewAccount(page, 'Olga Overlap');
  await page.getByRole('button', { name: 'Add Interview' }).click();
  await fillSchedule(page, 'Registered Nurse', '14:30', '15:30');
  await page.getByRole('button', { name: 'Schedule interview' }).click();
  await expect(page.getByText('Interview Scheduled Successfully')).toBeVisible();
  // Wait for the form to clear before filling it again, or a late reset could wipe the new
  // entries.
  await expect(page.getByLabel('Interview Title*')).toHaveValue('');

  // Still on the editor, the same afternoon: it overlaps the one just saved.
  await fillSchedule(page, 'Charge Nurse', '15:00', '16:00');
  await page.getByRole('button', { name: 'Schedule interview' }).click();
  const alert = page.getByRole('alertdialog', { name: 'Interview conflict found' });
  await expect(alert).toBeVisible();
  await shot(page, '05-conflict-in-one-visit');
  await alert.getByRole('button', { name: 'OK' }).click();
  // Nothing written, nothing typed lost.
  await expect(page.getByLabel('Job Title *')).toHaveValue('Charge Nurse');
  await expect.poll(() => storedSchedules(uid)).toHaveLength(1);

  // Right after it ends instead: no conflict.
  await pick(page, 'Start Time*', 'Select time', '15:30');
  // Only the times are picked again, as the rest of the form survived the alert. 15:30 to 16:30
  // touches the first interview's end without sharing any time with it, whereas 15:00 to 16:00
  // shared half an hour.
  await pick(page, 'End Time*', 'Select time', '16:30');
  await page.getByRole('button', { name: 'Schedule interview' }).click();
  await expect(page.getByText('Interview Scheduled Successfully')).toBeVisible();
  await expect.poll(() => storedSchedules(uid)).toHaveLength(2);

  // One from last week, written elsewhere: headed "Past", first in the listing, expired.
  await writeDoc(`Users/${uid}/scheduleinterviews/lastweek`, {
    interviewTitle: 'Screening call',
    jobDescription: 'Ward Clerk',
    location: 'Online',
    selectedDate: '2026-12-27',
    startTime: '9:00 AM',
    endTime: '9:30 AM',
    checkboxvalue: false,
  });
  // This editor was opened from the dashboard, so going back leads there and the listing still has
  // to be opened.
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('button', { name: 'View All' }).click();
  // An array makes toHaveText check the number and order of the headings too. Tomorrow's two
  // interviews each have their own "Upcoming", so headings are not merged by day.
  await expect(page.getByRole('heading', { name: /^(Past|Today|Upcoming)$/ })).toHaveText([
    'Past',
    'Upcoming',
    'Upcoming',
  ]);
  await expect(page.getByRole('button', { name: 'Interview Expired' })).toHaveCount(1);
  await shot(page, '06-listing-with-past');
});

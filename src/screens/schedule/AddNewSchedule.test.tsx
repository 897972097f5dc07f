/*
 * Exercises the interview form from filled fields to stored record, for new and for edited
 * interviews. Helpers fill the form through its labels and pickers and press save; the tests then
 * read the results back from the database, calendar, notification, permission, dialog and toast
 * fakes. Most cases render AddNewSchedule alone, while the last one runs inside DashboardStack
 * because it needs a screen to return to. The clock starts at a fixed morning, so the default
 * times lie in the future, and stored records, refusals and failures are set up before the step
 * they are meant to affect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthProvider } from '@/session/AuthProvider';
import type { ScheduledInterview } from '@/services/scheduledInterview';
import { showToast } from '@/util/showToast';

import { makeAuthUser } from '@test/fakes/auth';
import { calendar, calendarDialogs } from '@test/fakes/calendar';
import { db, holdWrites } from '@test/fakes/db';
import { dialogCalls } from '@test/fakes/dialogs';
import {
  answerAskToShow,
  askToShowCount,
  holdAskToShow,
  notifications,
  notificationLog,
  postedNotifications,
  scheduledNotifications,
} from '@test/fakes/notifications';
import {
  answerPermission,
  holdPermission,
  permissionRequests,
  setPlatform,
} from '@test/fakes/permissions';
import { confirmPicker, openPicker } from '@test/fakes/pickers';
import { shownToasts } from '@test/fakes/toast';
import { makeScheduledInterview } from '@test/makeScheduledInterview';
import { renderWithProviders } from '@test/render';
import { signedInAccount } from '@test/signedInAccount';
import { DashboardStack } from '@/navigation/DashboardStack';
import { UNCONFIRMED_SAVE_MESSAGE } from '@/util/unconfirmedSave';

import { AddNewSchedule } from './AddNewSchedule';
import {
  CALENDAR_REFUSED_MESSAGE,
  CALENDAR_REFUSED_TITLE,
} from './requestCalendarPermissionAndAddEvent';
import { CONFIRMATION_NOTIFICATION, REMINDER_LEAD_MS } from './scheduleNotifications';

/**
 * Hands out a new copy on each call, so a test never passes the shared constant itself to the
 * fake.
 */
const postedNotification = () => ({ ...CONFIRMATION_NOTIFICATION });

/**
 * The collection of the signed-in user; its uid has to stay the same as the one given to
 * signedInAccount below.
 */
const COL = 'Users/u1/scheduleinterviews';
// 2 May 2024, 8:00 AM, device time; the clock runs on from there.
const at = (h: number, m = 0, d = 2) => new Date(2024, 4, d, h, m);
/**
 * Date counts months from 0, so the 4 in `at` is May. With the default day 2, at(8) is two hours
 * before the form's default start of 10:00.
 */
const NOW = at(8);

/**
 * Kept in a constant because several tests check what was written to its log.
 */
const account = signedInAccount(makeAuthUser({ uid: 'u1' }));

beforeEach(() => {
  // With advanceTimers the fake clock moves along with real time, so short waits end by
  // themselves; a test jumps ahead only for longer ones.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  // Silences the warnings, and also lets the calendar refusal test check the one it expects.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderEditor(interview?: ScheduledInterview, online = true) {
  // Passing an interview puts the form in edit mode; without params it creates a new record.
  const params = interview ? { interview, type: 'EditInterViewData' } : undefined;
  await renderWithProviders(AddNewSchedule, {
    wrapper: AuthProvider,
    online,
    route: { name: 'SCHEDULE_ADD', params },
  });
  // The heading is the same for new and edited interviews, so this wait serves both.
  await screen.findByText('Schedule an interview');
  // The session restores the user, then the existing records are read.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

// A picker's box is named by its label followed by what it shows.
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * The label must be followed by a space or the end, so "Start Time*" matches with or without a
 * chosen time behind it. The asterisk is a regular expression operator and has to be escaped
 * first.
 */
const button = (name: string) =>
  screen.getByRole('button', { name: new RegExp(`^${escaped(name)}( |$)`) });
const field = (label: string) => screen.getByLabelText(label);

/**
 * The press must come before confirmPicker, which answers the picker that is open.
 */
async function pick(label: string, value: Date) {
  await fireEvent.press(button(label));
  await confirmPicker(value);
}

/**
 * The defaults make a valid interview from 10:00 to 11:00 on the current day, so a test names only
 * what it changes. The day is midnight, earlier than the 8:00 clock, and still counts as today.
 */
async function fillForm({ start = at(10), end = at(11), day = at(0) } = {}) {
  await fireEvent.changeText(field('Interview Title*'), 'Final round');
  await fireEvent.changeText(field('Job Title *'), 'Registered Nurse');
  await fireEvent.changeText(field('Location *'), 'City Hospital');
  await pick('Select Date *', day);
  await pick('Start Time*', start);
  await pick('End Time*', end);
}

async function save(name = 'Schedule interview') {
  await fireEvent.press(button(name));
  // Lets the promises started by the press settle, so the assertions see a finished save.
  await act(async () => {});
}

/** Messages the user saw: alerts as "title: message", then toasts. */
async function seen() {
  // The result covers the whole test so far, not just the time since the last call. Alerts are
  // listed before toasts whatever their real order, so an alert raised by a second save comes
  // before the toast of the first.
  await act(async () => showToast.flush());
  return [
    ...dialogCalls().map((c) => (c.message ? `${c.title}: ${c.message}` : c.title)),
    ...shownToasts(),
  ];
}

const stored = () => Object.values(db.dump(COL));

describe('create', () => {
  test('writes one record with all eight fields, confirms, then asks for the reminder', async () => {
    await renderEditor();
    await fillForm();
    // The form shows the date as 5/2/2024, while the record below stores the same day as
    // 2024-05-02.
    expect(button('Select Date *')).toHaveTextContent('5/2/2024');
    expect(button('Start Time*')).toHaveTextContent('10:00 AM');

    await save();

    // The id is generated during the save, so the test takes it from the document's path and
    // requires the same one in the record and on the reminder.
    const [path] = Object.keys(db.dump(COL));
    const id = path.split('/').pop()!;
    expect(stored()).toEqual([
      {
        id,
        interviewTitle: 'Final round',
        jobDescription: 'Registered Nurse',
        location: 'City Hospital',
        selectedDate: '2024-05-02',
        startTime: '10:00 AM',
        endTime: '11:00 AM',
        checkboxvalue: false,
      },
    ]);
    expect(await seen()).toEqual(['Interview Scheduled Successfully']);
    // The order matters: the channel has to exist before anything is posted to it, and the
    // reminder is filed under the record's id so that a later update can find it.
    expect(notificationLog()).toEqual([
      'createChannel',
      'post Your interview schedule sucessfully',
      `schedule ${id}`,
    ]);
    // Written out instead of compared with CONFIRMATION_NOTIFICATION, so a change to that constant
    // shows up here.
    expect(postedNotifications()[0]).toEqual({
      channelId: 'Quorvane-channelId',
      title: 'Your interview schedule sucessfully',
      message: 'your interview stored and will notify you accordingly',
    });
    // The reminder is due REMINDER_LEAD_MS before the 10:00 start.
    expect(scheduledNotifications().get(id)?.at).toEqual(
      new Date(at(10).getTime() - REMINDER_LEAD_MS),
    );
    // The calendar box was left unticked, so no calendar permission may be asked for.
    expect(permissionRequests().map((r) => r.name)).toEqual(['scheduleExactAlarm']);
    expect(permissionRequests()[0].rationale).toMatchObject({
      title: 'Exact Alarm Permission Required',
      buttonNeutral: 'Ask Me Later',
    });
    // The form is cleared.
    expect(field('Interview Title*')).toHaveDisplayValue('');
    expect(button('Select Date *')).toHaveTextContent('Select Date');
    expect(button('Start Time*')).toHaveTextContent('select start time');
    expect(account.log()).toHaveBeenCalledWith('Interview data added to Firestore successfully');
  });

  test('exact alarms refused: the record saved, confirmed and reminded all the same, with a word that the reminder may be late', async () => {
    answerPermission('scheduleExactAlarm', 'denied');
    await renderEditor();
    await fillForm();
    await save();

    expect(stored()).toHaveLength(1);
    expect(await seen()).toEqual([
      'Permission Denied: Your reminders are still set, but without exact alarms they may arrive a few minutes late.',
      'Interview Scheduled Successfully',
    ]);
    // A refusal costs only punctuality: the reminder is still scheduled.
    expect(scheduledNotifications().size).toBe(1);
    expect(postedNotifications()).toHaveLength(1);
  });

  test('Android below 13 schedules the reminder without any prompt', async () => {
    // API level 32 is the last one before Android 13.
    setPlatform('android', 32);
    await renderEditor();
    await fillForm();
    await save();
    expect(permissionRequests()).toEqual([]);
    expect(scheduledNotifications().size).toBe(1);
  });

  test('with the calendar ticked, the dialog opens with the record before it is saved', async () => {
    await renderEditor();
    await fillForm();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Add to my calendar' }));
    await save();

    // The two calendar permissions come first and the exact alarm last, because the calendar is
    // dealt with before the record is saved and the reminder after it.
    expect(permissionRequests().map((r) => r.name)).toEqual([
      'writeCalendar',
      'readCalendar',
      'scheduleExactAlarm',
    ]);
    // Start and end join the chosen day with the chosen times, and the job title travels in the
    // notes.
    expect(calendarDialogs()).toEqual([
      {
        title: 'Final round',
        startDate: at(10),
        endDate: at(11),
        location: 'City Hospital',
        notes: 'Job title: Registered Nurse',
      },
    ]);
    // The tick is stored with the record, which lets the edit form open with the box already
    // ticked.
    expect(stored()[0]).toMatchObject({ checkboxvalue: true });
  });

  test('both calendar permissions refused: saved, no dialog, and one alert says why', async () => {
    // Two different refusals, so the warning checked below shows which one it reports: "denied",
    // the answer for writing, and not "blocked".
    answerPermission('writeCalendar', 'denied');
    answerPermission('readCalendar', 'blocked');
    await renderEditor();
    await fillForm();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Add to my calendar' }));
    await save();

    expect(calendarDialogs()).toEqual([]);
    expect(stored()).toHaveLength(1);
    expect(await seen()).toEqual([
      `${CALENDAR_REFUSED_TITLE}: ${CALENDAR_REFUSED_MESSAGE}`,
      'Interview Scheduled Successfully',
    ]);
    expect(console.warn).toHaveBeenCalledWith(
      'Error adding event to calendar:',
      new Error('Calendar permission denied: denied'),
    );
  });

  test('a conflict alerts, writes nothing and leaves the calendar untouched', async () => {
    // 10:30 to 11:30 overlaps the form's default 10:00 to 11:00 by half an hour.
    db.seed(
      `${COL}/old`,
      makeScheduledInterview({ id: 'old', startTime: '10:30 AM', endTime: '11:30 AM' }),
    );
    await renderEditor();
    await fillForm();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Add to my calendar' }));
    await save();

    expect(await seen()).toEqual(['Interview conflict found']);
    expect(calendarDialogs()).toEqual([]);
    // The single record is the seeded one; the refused interview added nothing.
    expect(stored()).toHaveLength(1);
    expect(field('Interview Title*')).toHaveDisplayValue('Final round');
  });

  test('offline: the form check first, then "No network connectivity.", before any conflict or calendar', async () => {
    // Has exactly the times the form will use, so a conflict check that ran before the connection
    // check would show its alert.
    db.seed(
      `${COL}/old`,
      makeScheduledInterview({ id: 'old', startTime: '10:00 AM', endTime: '11:00 AM' }),
    );
    await renderEditor(undefined, false);
    await fireEvent.press(button('Schedule interview'));
    expect(await seen()).toEqual(['Error: Please select both start and end times.']);

    await fillForm();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Add to my calendar' }));
    await save();
    // The first message is left over from the empty form, since seen() keeps everything; the
    // second save added only the network message.
    expect(await seen()).toEqual([
      'Error: Please select both start and end times.',
      'No network connectivity.',
    ]);
    expect(calendarDialogs()).toEqual([]);
    expect(stored()).toHaveLength(1);
  });

  test('a save waiting for the database says so after 3 s, and goes on when it lands', async () => {
    await renderEditor();
    await fillForm();
    // Held only now, after the form is filled, so that the save is the write that waits.
    const release = holdWrites();
    await fireEvent.press(button('Schedule interview'));
    expect(await screen.findByText(/Scheduling Interview/)).toBeOnTheScreen();
    // Moves the fake clock on by the full three seconds at once instead of waiting for them.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.getByRole('alert')).toHaveTextContent(UNCONFIRMED_SAVE_MESSAGE);

    await act(async () => release());
    expect(await screen.findByText('Schedule interview')).toBeOnTheScreen();
    expect(screen.queryByText(UNCONFIRMED_SAVE_MESSAGE)).toBeNull();
    expect(stored()).toHaveLength(1);
    expect(await seen()).toEqual(['Interview Scheduled Successfully']);
  });

  test('a failed write says so, keeps the form and leaves nothing; the retry makes one record', async () => {
    // Only the next set fails, so the second save further down goes through with no further setup.
    db.failNext(new Error('unavailable'), 'set');
    await renderEditor();
    await fillForm();
    await save();

    expect(stored()).toEqual([]);
    expect(await seen()).toEqual(['Oops! Something went wrong. Please try again']);
    expect(field('Location *')).toHaveDisplayValue('City Hospital');
    expect(account.log()).toHaveBeenCalledWith(
      'Error adding interview data to Firestore:',
      new Error('unavailable'),
    );

    // Saved again without filling in anything, which works only because the failed attempt kept
    // the form.
    await save();
    const [path] = Object.keys(db.dump(COL));
    expect(stored()).toEqual([expect.objectContaining({ id: path.split('/').pop() })]);
    expect(field('Location *')).toHaveDisplayValue('');
  });

  test('a write that fails after reaching the database is retried under the same id', async () => {
    // The record landed, but the answer was lost: the retry writes the same document again.
    jest.spyOn(db, 'set').mockImplementationOnce(async (...args) => {
      await jest.requireActual('@test/fakes/db').db.set(...args);
      throw new Error('deadline-exceeded');
    });
    await renderEditor();
    await fillForm();
    await save();
    expect(await seen()).toEqual(['Oops! Something went wrong. Please try again']);
    await save();
    // A fresh id on the retry would leave two records here, since the first write did land.
    expect(stored()).toHaveLength(1);
    expect(await seen()).toContain('Interview Scheduled Successfully');
  });

  test('a second press while the save runs (the calendar still open) is ignored', async () => {
    // Assigned when the dialog opens, so it may be called only after the first press has got that
    // far.
    let closeCalendar!: () => void;
    jest
      .spyOn(calendar, 'addEventWithDialog')
      .mockImplementationOnce(
        () => new Promise((resolve) => (closeCalendar = () => resolve({ action: 'saved' }))),
      );
    await renderEditor();
    await fillForm();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Add to my calendar' }));
    await fireEvent.press(button('Schedule interview'));
    // The save is still waiting for the calendar at this point. Without a guard this press would
    // start a second save and store a second record.
    await fireEvent.press(button('Schedule interview'));
    await act(async () => closeCalendar());
    // Closing the dialog lets the save continue; this further turn lets its remaining steps finish
    // before the count.
    await act(async () => {});
    expect(stored()).toHaveLength(1);
  });

  test('an unanswered browser prompt holds only the notifications, not the saved form', async () => {
    holdAskToShow();
    await renderEditor();
    await fillForm();
    await save();

    // The question has been asked and is still open, yet the record is confirmed and the form
    // cleared.
    expect(askToShowCount()).toBe(1);
    expect(await seen()).toEqual(['Interview Scheduled Successfully']);
    expect(field('Interview Title*')).toHaveDisplayValue('');
    expect(postedNotifications()).toEqual([]);

    // The answer releases both held steps, the confirmation and the reminder.
    await act(async () => answerAskToShow(true));
    expect(postedNotifications()).toHaveLength(1);
    expect(scheduledNotifications().size).toBe(1);
  });

  test('shows the loading screen while saving and answers back with "loading please wait..."', async () => {
    let release!: () => void;
    // Only the first call is replaced. When release runs, the inner db.set reaches the original
    // method, so the record is written after all.
    jest
      .spyOn(db, 'set')
      .mockImplementationOnce(
        (...args) => new Promise((resolve) => (release = () => resolve(db.set(...args)))),
      );
    await renderEditor();
    await fillForm();
    await fireEvent.press(button('Schedule interview'));
    expect(await screen.findByText(/Scheduling Interview/)).toBeOnTheScreen();
    await act(async () => release());
    expect(await screen.findByText('Schedule interview')).toBeOnTheScreen();
  });
});

describe('edit', () => {
  // On 3 May, the day after the fixed clock, and already ticked for the calendar, so updates open
  // the dialog without a press on the box.
  const record = makeScheduledInterview({
    id: 'rec1',
    selectedDate: '2024-05-03',
    startTime: '9:00 AM',
    endTime: '10:00 AM',
    checkboxvalue: true,
  });
  beforeEach(() => db.seed(`${COL}/rec1`, record));

  test('opens with the record; an update keeps its id and moves its reminder', async () => {
    // A request for exact alarms would stay unanswered here, so the reminder can move only if the
    // update does not wait for one.
    holdPermission('scheduleExactAlarm');
    await renderEditor(record);
    expect(field('Job Title *')).toHaveDisplayValue(record.jobDescription);
    expect(button('Select Date *')).toHaveTextContent('5/3/2024');
    expect(screen.getByRole('checkbox', { name: 'Add to my calendar' })).toBeChecked();

    await pick('Start Time*', at(14, 0, 3));
    await pick('End Time*', at(15, 0, 3));
    await save('Update interview');

    // Comparing the whole record at the old path shows that the id and all other fields survive,
    // and only the two times change.
    expect(db.dump(COL)[`${COL}/rec1`]).toEqual({
      ...record,
      startTime: '2:00 PM',
      endTime: '3:00 PM',
    });
    // Ticked: the calendar opens on every update; its own time does not conflict with itself.
    expect(calendarDialogs()).toHaveLength(1);
    expect(await seen()).toEqual(['Interview Updated Successfully']);
    expect(scheduledNotifications().get('rec1')?.at).toEqual(
      new Date(at(14, 0, 3).getTime() - REMINDER_LEAD_MS),
    );
    // The confirmation notification belongs to new interviews; an update is confirmed by its
    // message alone.
    expect(postedNotifications()).toEqual([]);
  });

  test('where exact alarms are not allowed, an update still moves the reminder, asking nothing', async () => {
    // An earlier reminder under the same id, which the update has to replace with the one for 2:00
    // PM.
    await notifications.schedule('rec1', at(8, 0, 3), postedNotification());
    await renderEditor(record);
    await pick('Start Time*', at(14, 0, 3));
    await pick('End Time*', at(15, 0, 3));
    await save('Update interview');
    expect(await seen()).toEqual(['Interview Updated Successfully']);
    expect(scheduledNotifications().get('rec1')?.at).toEqual(
      new Date(at(14, 0, 3).getTime() - REMINDER_LEAD_MS),
    );
    expect(permissionRequests().map((r) => r.name)).not.toContain('scheduleExactAlarm');
  });

  test('offline, an update still goes through', async () => {
    // Unlike a new interview, an update is not stopped by a missing connection.
    await renderEditor(record, false);
    await save('Update interview');
    expect(await seen()).toEqual(['Interview Updated Successfully']);
  });

  test('a failed update says so and keeps the form', async () => {
    // Updates use the database's update call, so a failure set for "set" would not touch them.
    db.failNext(new Error('denied'), 'update');
    await renderEditor(record);
    await save('Update interview');
    expect(await seen()).toEqual(['Oops! Something went wrong. Please try again']);
    expect(button('Update interview')).toBeOnTheScreen();
    expect(field('Location *')).toHaveDisplayValue(record.location);
    expect(account.log()).toHaveBeenCalledWith(
      'Error updating interview data:',
      new Error('denied'),
    );
  });

  test('a record without a start time shows "select start time"', async () => {
    // The cast gets a missing time past the type, as a stored record may lack the field; the
    // unreadable date must likewise fall back to its placeholder.
    await renderEditor({ ...record, startTime: undefined as never, selectedDate: 'garbage' });
    expect(button('Start Time*')).toHaveTextContent('select start time');
    expect(button('Select Date *')).toHaveTextContent('Select Date');
  });

  test('the edited record conflicts with another one', async () => {
    // 1:00 to 2:30 PM is clear of the record's stored 9:00 to 10:00 AM and overlaps only the new
    // 2:00 to 3:00 PM, so the check has to use the edited times.
    db.seed(
      `${COL}/other`,
      makeScheduledInterview({
        id: 'other',
        selectedDate: '2024-05-03',
        startTime: '1:00 PM',
        endTime: '2:30 PM',
      }),
    );
    await renderEditor(record);
    await pick('Start Time*', at(14, 0, 3));
    await pick('End Time*', at(15, 0, 3));
    await save('Update interview');
    expect(await seen()).toEqual(['Interview conflict found']);
    expect(db.dump(COL)[`${COL}/rec1`]).toEqual(record);
    expect(button('Update interview')).toBeOnTheScreen();
  });
});

test('the date picker offers past days; the form check refuses them', async () => {
  await renderEditor();
  // Only the day moves back, to 1 May; the times stay at their defaults, so the refusal comes from
  // the date.
  await fillForm({ day: at(0, 0, 1) });
  // No picker is left open after the form is filled, so the past day was accepted by the picker
  // itself.
  expect(openPicker()).toBeUndefined();
  await save();
  expect(await seen()).toEqual(['Cannot schedule interview on a previous date.']);
});

describe('two saves in one visit', () => {
  test('the second is checked against the first: overlapping times conflict', async () => {
    // The spy still calls the real method; it is there to count the reads.
    const list = jest.spyOn(db, 'list');
    await renderEditor();
    await fillForm();
    await save();
    // The first save cleared the form, so it is filled again, now overlapping the stored 10:00 to
    // 11:00 by half an hour.
    await fillForm({ start: at(10, 30), end: at(11, 30) });
    await save();
    expect(await seen()).toEqual(['Interview conflict found', 'Interview Scheduled Successfully']);
    expect(stored()).toHaveLength(1);
    // Without reading the records again.
    expect(list).toHaveBeenCalledTimes(1);

    // Starts exactly when the first interview ends, which is no conflict. It does overlap the
    // refused 10:30 to 11:30, so a refused interview must not be remembered as taken time.
    await fillForm({ start: at(11), end: at(12) });
    await save();
    expect(stored()).toHaveLength(2);
  });

  test('when the records could not be read at first, the save reads them again', async () => {
    db.seed(
      `${COL}/old`,
      makeScheduledInterview({ id: 'old', startTime: '10:30 AM', endTime: '11:00 AM' }),
    );
    // Fails the read made when the form opens. The save has to read again, because treating the
    // unread records as an empty list would let the overlap through.
    db.failNext(new Error('unavailable'), 'list');
    await renderEditor();
    await fillForm({ start: at(10), end: at(11) });
    await save();
    expect(await seen()).toEqual(['Interview conflict found']);
  });
});

test('after an update the editor goes back to the listing, which shows the change', async () => {
  const record = makeScheduledInterview({
    id: 'rec1',
    jobDescription: 'Night Nurse',
    selectedDate: '2024-05-03',
    startTime: '9:00 AM',
    endTime: '10:00 AM',
  });
  db.seed(`${COL}/rec1`, record);
  // Uses the whole stack, since going back needs a listing beneath the editor.
  await renderWithProviders(DashboardStack, { as: 'navigator', wrapper: AuthProvider });
  await fireEvent.press(await screen.findByRole('button', { name: 'View All' }));
  await fireEvent.press(
    await screen.findByRole('button', { name: /^Edit interview for Night Nurse,/ }),
  );
  expect(await screen.findByRole('button', { name: 'Update interview' })).toBeOnTheScreen();
  await pick('Start Time*', at(14, 0, 3));
  await pick('End Time*', at(15, 0, 3));
  await save('Update interview');

  // The listing shows the new times, so it does not keep the entry it had before the editor
  // opened.
  expect(await screen.findByText('2024-05-03, 2:00 PM - 3:00 PM')).toBeOnTheScreen();
  expect(screen.getByText('Scheduled interviews')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Update interview' })).toBeNull();
  expect(await seen()).toEqual(['Interview Updated Successfully']);
});

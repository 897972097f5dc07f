/*
 * Checks the device-side steps around saving an interview: the exact alarm request, the calendar
 * offer and the reminder. Fakes stand in for the platform; a test arms an answer or a failure,
 * calls the real function, then reads back what was requested, shown, scheduled or logged. A theme
 * shared by the three groups is that a refusal or platform failure must not reach the caller as a
 * rejection. The late-reminder notice is remembered in module state, so the order of the refusals
 * matters.
 */
import {
  answerCalendarDialog,
  calendarDialogs,
  failNextCalendarDialog,
} from '@test/fakes/calendar';
import { dialogCalls } from '@test/fakes/dialogs';
import { failNextNotification, scheduledNotifications } from '@test/fakes/notifications';
import {
  answerPermission,
  failNextPermissionRequest,
  permissionRequests,
  setPlatform,
} from '@test/fakes/permissions';
import { makeScheduledInterview } from '@test/makeScheduledInterview';
import { checkAndRequestExactAlarmPermission } from './checkAndRequestExactAlarmPermission';
import { requestCalendarPermissionAndAddEvent } from './requestCalendarPermissionAndAddEvent';
import {
  cancelInterviewReminder,
  localSchedulePushNotification,
  reminderTime,
} from './scheduleNotifications';

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  // The empty implementations keep the output quiet while still recording the calls that the tests
  // assert on.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // One reminder test installs fake timers; undoing it here restores the real clock even when that
  // test fails midway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Joins title and message, so one string comparison covers the whole alert.
 */
const alerts = () => dialogCalls().map((c) => `${c.title}: ${c.message}`);

describe('checkAndRequestExactAlarmPermission', () => {
  // Level 32 sits just under the threshold of 33. For the web and iOS the platform check alone
  // decides, so their level of 0 plays no part.
  test.each([
    ['the web', 'web', 0],
    ['iOS', 'ios', 0],
    ['Android 12', 'android', 32],
  ] as const)('%s: true without asking', async (_case, os, level) => {
    setPlatform(os, level);
    expect(await checkAndRequestExactAlarmPermission()).toBe(true);
    expect(permissionRequests()).toEqual([]);
  });

  test('Android 13+: asks with the rationale; granted is true', async () => {
    // 33 is the lowest level that gets past the "less than 33" check, so this pins the boundary
    // from the other side.
    setPlatform('android', 33);
    expect(await checkAndRequestExactAlarmPermission()).toBe(true);
    expect(permissionRequests()).toEqual([
      {
        name: 'scheduleExactAlarm',
        rationale: {
          title: 'Exact Alarm Permission Required',
          message: 'This app needs permission to schedule exact alarms.',
          buttonNeutral: 'Ask Me Later',
          buttonNegative: 'Cancel',
          buttonPositive: 'OK',
        },
      },
    ]);
    expect(log).toHaveBeenCalledWith('Exact alarm permission granted');
    expect(alerts()).toEqual([]);
  });

  // Both refusals live in one test because the "already told" flag is never reset by the code: a
  // refusal in an earlier test would use up the single notice expected here.
  test('refused (denied, then blocked): false, and the user hears once that reminders may be late', async () => {
    answerPermission('scheduleExactAlarm', 'denied');
    expect(await checkAndRequestExactAlarmPermission()).toBe(false);
    expect(log).toHaveBeenCalledWith('Exact alarm permission denied');
    const notice =
      'Permission Denied: Your reminders are still set, but without exact alarms they may arrive a few minutes late.';
    expect(alerts()).toEqual([notice]);

    answerPermission('scheduleExactAlarm', 'blocked');
    expect(await checkAndRequestExactAlarmPermission()).toBe(false);
    // The second call still asks for the permission; only the notice is held back.
    expect(permissionRequests()).toHaveLength(2);
    expect(alerts()).toEqual([notice]);
  });

  test('a failing request: "Error" and false', async () => {
    failNextPermissionRequest('scheduleExactAlarm');
    expect(await checkAndRequestExactAlarmPermission()).toBe(false);
    expect(warn).toHaveBeenCalledWith(new Error('request of scheduleExactAlarm failed'));
    // This alert doesn't depend on the "already told" flag, so it appears even after the late
    // notice has been used.
    expect(alerts()).toEqual([
      'Error: Failed to request exact alarm permission. Please try again.',
    ]);
  });
});

describe('requestCalendarPermissionAndAddEvent', () => {
  const record = makeScheduledInterview();

  test('Android: write, then read; only read granted still opens the dialog', async () => {
    // The code gives up only when neither permission is granted. With write denied and read
    // granted it carries on to the dialog.
    answerPermission('writeCalendar', 'denied');
    await requestCalendarPermissionAndAddEvent(record);
    expect(permissionRequests().map((r) => r.name)).toEqual(['writeCalendar', 'readCalendar']);
    expect(calendarDialogs()).toHaveLength(1);
    expect(log).toHaveBeenCalledWith('Event Added', { action: 'saved', id: 'event-1' });
  });

  test('other platforms open the dialog without asking; a cancelled dialog is just logged', async () => {
    setPlatform('ios');
    answerCalendarDialog({ action: 'canceled' });
    await requestCalendarPermissionAndAddEvent(record);
    expect(permissionRequests()).toEqual([]);
    expect(log).toHaveBeenCalledWith('Event Added', { action: 'canceled' });
  });

  // The failures are passed as functions so that they are armed inside the test, not while the
  // table is built.
  test.each([
    ['the dialog fails', () => failNextCalendarDialog()],
    ['the permission request fails', () => failNextPermissionRequest('writeCalendar')],
  ])('never fails to the caller when %s', async (_case, arrange) => {
    arrange();
    await expect(requestCalendarPermissionAndAddEvent(record)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Error adding event to calendar:', expect.any(Error));
    // Only a refused permission raises an alert; other errors end in the warning.
    expect(dialogCalls()).toEqual([]);
  });
});

describe('the reminder', () => {
  // Months count from zero, so 4 is May: the interview starts on 2 May 2024 at 10:00.
  const start = new Date(2024, 4, 2, 10, 0);

  // One hour before 10:00 is 9:00. Seen at 8:00 that is still ahead, so 9:00 is used; seen at 9:20
  // it has passed, so the result is 9:20 itself.
  test.each([
    ['two hours ahead: one hour before', new Date(2024, 4, 2, 8, 0), new Date(2024, 4, 2, 9, 0)],
    ['40 minutes ahead: at once', new Date(2024, 4, 2, 9, 20), new Date(2024, 4, 2, 9, 20)],
  ])('%s', (_case, now, expected) => {
    expect(reminderTime(start, now)).toEqual(expected);
  });

  test('kept under the record id, on the channel, with the time it starts', async () => {
    // The scheduling function reads the clock itself, so the clock is fixed at noon the day
    // before. With the real date, 9:00 on 2 May 2024 would be past and the reminder would be set
    // for the current moment.
    jest.useFakeTimers({ now: new Date(2024, 4, 1, 12, 0) });
    await localSchedulePushNotification('rec1', '2024-05-02', '10:00 AM');
    expect(scheduledNotifications().get('rec1')).toEqual({
      at: new Date(2024, 4, 2, 9, 0),
      notification: {
        channelId: 'Quorvane-channelId',
        title: 'Upcoming interview',
        message: 'Your interview starts at 10:00 AM on 5/2/2024. Good luck!',
      },
    });
  });

  test('never fails its caller: an unreadable start or a failing platform is only logged', async () => {
    // "soon" gives no valid start, so the function throws and catches its own error before it
    // reaches the platform. The failure armed next is therefore met by the call for "y".
    await expect(localSchedulePushNotification('x', '2024-05-02', 'soon')).resolves.toBeUndefined();
    failNextNotification('schedule');
    await expect(
      localSchedulePushNotification('y', '2024-05-02', '10:00 AM'),
    ).resolves.toBeUndefined();
    failNextNotification('cancel');
    await expect(cancelInterviewReminder('y')).resolves.toBeUndefined();
    expect(scheduledNotifications().size).toBe(0);
    expect(log).toHaveBeenCalledWith('Error scheduling interview reminder:', expect.any(Error));
    expect(log).toHaveBeenCalledWith('Error cancelling interview reminder:', expect.any(Error));
  });
});

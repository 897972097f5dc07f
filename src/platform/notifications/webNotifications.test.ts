// The web build's file by name: Jest's Android preset would otherwise pick index.native.ts.
const { notifications } = jest.requireActual<typeof import('./index')>('./index.ts');

// The browser build, with the page's Notification stood in for.
type Permission = 'default' | 'granted' | 'denied';
/**
 * The fake's getter reads this on each access, so a test can change the permission halfway
 * through.
 */
let permission: Permission;
/**
 * What the user will reply to the prompt; requestPermission copies it into permission, as a
 * browser remembers the choice.
 */
let answer: Permission;
/**
 * Filled by the fake's constructor, since creating a Notification is what shows it.
 */
const shown: { title: string; body?: string }[] = [];

class FakeNotification {
  static get permission() {
    return permission;
  }
  static requestPermission = jest.fn(async () => {
    permission = answer;
    return answer;
  });
  constructor(title: string, options?: { body?: string }) {
    shown.push({ title, body: options?.body });
  }
}

let log: jest.SpyInstance;
beforeEach(() => {
  permission = 'default';
  answer = 'granted';
  // Emptied in place because the fake class and the tests share this one array.
  shown.length = 0;
  FakeNotification.requestPermission.mockClear();
  // The service looks up the global each time it is used, so installing the fake after the module
  // has loaded still works.
  (globalThis as { Notification?: unknown }).Notification = FakeNotification;
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.useFakeTimers({ now: new Date(2024, 4, 2, 8, 0) });
});
afterEach(() => {
  // The property is deleted, so that typeof Notification is 'undefined' again.
  delete (globalThis as { Notification?: unknown }).Notification;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const NOTE = { channelId: 'c', title: 'Reminder', message: 'Soon' };

test('asks the browser only while it has not been answered', async () => {
  expect(await notifications.askToShow()).toBe(true);
  expect(await notifications.askToShow()).toBe(true);
  // The first call prompted and was granted; the second found the permission granted and did not
  // prompt.
  expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(1);

  // A refusal is final for the service: it answers false without prompting, so the count stays at
  // 1.
  permission = 'denied';
  expect(await notifications.askToShow()).toBe(false);
  expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(1);
});

test('shows a notification where allowed, a log line otherwise', async () => {
  permission = 'granted';
  await notifications.post(NOTE);
  permission = 'denied';
  await notifications.post(NOTE);
  expect(shown).toEqual([{ title: 'Reminder', body: 'Soon' }]);
  expect(log).toHaveBeenCalledWith('Notification:', 'Reminder', '-', 'Soon');
});

// r1 is set for 09:00 and then moved to 10:00, while r2 at 09:30 is cancelled. One timer should be
// left.
test('a reminder fires at its time; rescheduling replaces it; cancelling drops it', async () => {
  permission = 'granted';
  await notifications.schedule('r1', new Date(2024, 4, 2, 9, 0), NOTE);
  await notifications.schedule('r1', new Date(2024, 4, 2, 10, 0), { ...NOTE, title: 'Moved' });
  await notifications.schedule('r2', new Date(2024, 4, 2, 9, 30), NOTE);
  await notifications.cancel('r2');
  // Cancelling an id that was never scheduled must do nothing and must not throw.
  await notifications.cancel('unknown');

  // The clock moves to 09:00, when the replaced r1 would have fired, and then to 10:00, past r2's
  // time as well.
  jest.advanceTimersByTime(60 * 60 * 1000);
  expect(shown).toEqual([]);
  jest.advanceTimersByTime(60 * 60 * 1000);
  expect(shown).toEqual([{ title: 'Moved', body: 'Soon' }]);
});

// Covers the typeof check, without which reading Notification.permission would throw a
// ReferenceError.
test('without notifications in the browser nothing is asked and everything is logged', async () => {
  delete (globalThis as { Notification?: unknown }).Notification;
  expect(await notifications.askToShow()).toBe(false);
  await notifications.post(NOTE);
  expect(log).toHaveBeenCalledWith('Notification:', 'Reminder', '-', 'Soon');
});

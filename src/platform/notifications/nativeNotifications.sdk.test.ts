// The phone's notifications (index.native.ts) over mocked expo-notifications and messaging.
import { notifications } from './index.native';
// Jest lifts these mock calls above the import, so index.native.ts loads the fakes. The two enum
// objects are needed because the code reads their members when it builds channels and triggers.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
}));
// The status numbers matter: requestPermission compares its answer with these members. The
// messaging instance can be an empty object because the code only passes it on.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(),
  getToken: jest.fn(),
  onMessage: jest.fn(() => () => {}),
  setBackgroundMessageHandler: jest.fn(),
  onNotificationOpenedApp: jest.fn(() => () => {}),
  getInitialNotification: jest.fn(async () => null),
}));

/**
 * These are the same module objects that index.native.ts imported, so the calls it makes are
 * recorded here.
 */
const Notifications = jest.requireMock('expo-notifications');
const messaging = jest.requireMock('@react-native-firebase/messaging');

const NOTE = { channelId: 'Quorvane-channelId', title: 'T', message: 'M' };

// Months count from 0, so the clock stands at 08:00 on 2 May 2024. The reminder for 09:00 is
// therefore ahead and the one for 07:00 has passed.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 4, 2, 8, 0) }));
afterEach(() => {
  jest.useRealTimers();
  // Clears the recorded calls but keeps the implementations, so calls[0] in a test is that test's
  // own first call.
  jest.clearAllMocks();
});

test('the channel, an immediate post and a reminder under its id', async () => {
  await notifications.createChannel('Quorvane-channelId', 'Quorvane');
  expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('Quorvane-channelId', {
    name: 'Quorvane',
    importance: 3,
  });

  await notifications.post(NOTE);
  const at = new Date(2024, 4, 2, 9, 0);
  await notifications.schedule('rec1', at, NOTE);
  await notifications.schedule('rec2', new Date(2024, 4, 2, 7, 0), NOTE);
  // Comparing the whole call list also proves the order, that post sends no identifier, and that
  // the late reminder carries no date.
  expect(Notifications.scheduleNotificationAsync.mock.calls).toEqual([
    [{ content: { title: 'T', body: 'M' }, trigger: { channelId: 'Quorvane-channelId' } }],
    [
      {
        identifier: 'rec1',
        content: { title: 'T', body: 'M' },
        trigger: { type: 'date', date: at, channelId: 'Quorvane-channelId' },
      },
    ],
    // Its moment has passed: at once.
    [
      {
        identifier: 'rec2',
        content: { title: 'T', body: 'M' },
        trigger: { channelId: 'Quorvane-channelId' },
      },
    ],
  ]);

  await notifications.cancel('rec1');
  expect(Notifications.cancelScheduledNotificationAsync).toHaveBeenCalledWith('rec1');
  expect(await notifications.askToShow()).toBe(true);
});

test('the start-up handler hears delivered and opened notifications, and still shows them', async () => {
  const onEvent = jest.fn();
  notifications.configureStartup(onEvent);
  // Takes the handler that was registered and runs it by hand, as the library would on delivery.
  const { handleNotification } = Notifications.setNotificationHandler.mock.calls[0][0];
  expect(await handleNotification({ id: 'n1' })).toMatchObject({ shouldShowBanner: true });
  // The listener is the first argument of the recorded call; running it stands for the user
  // opening a notification.
  Notifications.addNotificationResponseReceivedListener.mock.calls[0][0]({ id: 'n2' });
  // Both routes end in the same callback, and each event arrives unchanged and once.
  expect(onEvent.mock.calls).toEqual([[{ id: 'n1' }], [{ id: 'n2' }]]);
});

// The last row covers a status the code does not name, which must fall through to denied.
test.each([
  [1, 'authorized'],
  [2, 'provisional'],
  [0, 'denied'],
  [-1, 'denied'],
])('messaging permission %i reads as %s', async (status, answer) => {
  // The answer is set for one call only, so no row leaks its status into the next.
  messaging.requestPermission.mockResolvedValueOnce(status);
  expect(await notifications.push.requestPermission()).toBe(answer);
});

test('an empty token is none; handlers receive the messages', async () => {
  messaging.getToken.mockResolvedValueOnce('');
  expect(await notifications.push.getToken()).toBeNull();
  messaging.getToken.mockResolvedValueOnce('tok');
  expect(await notifications.push.getToken()).toBe('tok');

  const handler = jest.fn();
  notifications.push.onForegroundMessage(handler);
  // Argument 0 is the messaging instance and argument 1 the wrapper around the handler, so this
  // delivers a message through the wrapper.
  messaging.onMessage.mock.calls[0][1]({ messageId: 'm1' });
  expect(handler).toHaveBeenCalledWith({ messageId: 'm1' });

  messaging.getInitialNotification.mockResolvedValueOnce({ messageId: 'm0' });
  expect(await notifications.push.getInitialNotification()).toEqual({ messageId: 'm0' });
});

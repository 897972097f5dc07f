/*
 * Checks how push messaging starts up: who is asked for permission, and what follows from the
 * answer. Each test sets the faked platform and answers where it needs to, runs
 * listenToNotifications or getFCMToken, then looks at the token requests, handler counts and log
 * lines. Permission is the gate: without it neither the token nor a handler may be asked for.
 */
import {
  emitBackgroundMessage,
  emitForegroundMessage,
  emitOpenedApp,
  failNextNotification,
  pushHandlerCounts,
  pushTokenRequests,
  setInitialNotification,
  setPushAuthorization,
  setPushToken,
} from '@test/fakes/notifications';
import {
  answerPermission,
  failNextPermissionRequest,
  permissionRequests,
  setPlatform,
} from '@test/fakes/permissions';
import { listenToNotifications, usePushNotification } from './usePushNotification';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The token and launch notification are started without being awaited, so they may still be
 * running when listenToNotifications resolves. A zero timeout lets the queued promise callbacks
 * run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const NONE = { foreground: 0, opened: 0, background: 0 };
const ALL = { foreground: 1, opened: 1, background: 1 };

test('Android below 13: no prompt; the token, the launch notification and the three handlers', async () => {
  setPlatform('android', 32);
  setInitialNotification({ messageId: 'm0' });
  await listenToNotifications();
  await settle();

  expect(permissionRequests()).toEqual([]);
  expect(pushTokenRequests()).toBe(1);
  expect(pushHandlerCounts()).toEqual(ALL);
  expect(log).toHaveBeenCalledWith(
    'App opened from QUIT by tapping notification:',
    '{"messageId":"m0"}',
  );
});

// iOS is refused through the push service's own status, Android through the runtime permission, so
// the two rows arm different fakes.
test.each([
  ['Android 13 refused', () => answerPermission('postNotifications', 'denied')],
  ['iOS denied', () => (setPlatform('ios'), setPushAuthorization('denied'))],
])('%s: no token request and no handler', async (_case, arrange) => {
  arrange();
  await listenToNotifications();
  await settle();
  expect(pushTokenRequests()).toBe(0);
  expect(pushHandlerCounts()).toEqual(NONE);
});

// The three rows take the three ways to a yes: a granted runtime permission, an iOS status that
// need not be full authorization, and the fall-through for platforms that aren't asked.
test.each([
  ['Android 14 granted', () => setPlatform('android', 34)],
  ['iOS provisional', () => (setPlatform('ios'), setPushAuthorization('provisional'))],
  ['the web, without asking', () => setPlatform('web')],
])('%s counts as granted', async (_case, arrange) => {
  arrange();
  await listenToNotifications();
  await settle();
  expect(pushHandlerCounts()).toEqual(ALL);
});

test('every message is only logged', async () => {
  await listenToNotifications();
  emitForegroundMessage({ messageId: 'f1' });
  await emitBackgroundMessage({ messageId: 'b1' });
  emitOpenedApp({ messageId: 'o1' });
  // Matches regardless of order and ignores other log calls, such as those from the startup
  // itself.
  expect(log.mock.calls).toEqual(
    expect.arrayContaining([
      ['A new message arrived! (FOREGROUND)', '{"messageId":"f1"}'],
      ['A new message arrived! (BACKGROUND)', '{"messageId":"b1"}'],
      ['App opened from BACKGROUND by tapping notification:', '{"messageId":"o1"}'],
    ]),
  );
});

test('the token: returned when there is one, "Failed" / "No token received" otherwise', async () => {
  // Can be called outside a component because it uses no React hook and just returns a shared
  // object.
  const { getFCMToken } = usePushNotification();
  expect(await getFCMToken()).toBe('fake-fcm-token');

  // A missing token and a failing request both give undefined; only the failure adds its error
  // message as a third logged value.
  setPushToken(null);
  expect(await getFCMToken()).toBeUndefined();
  expect(log).toHaveBeenLastCalledWith('Failed', 'No token received');

  failNextNotification('getToken', new Error('SERVICE_NOT_AVAILABLE'));
  expect(await getFCMToken()).toBeUndefined();
  expect(log).toHaveBeenLastCalledWith('Failed', 'No token received', 'SERVICE_NOT_AVAILABLE');
});

test('a failing permission request is logged and nothing further happens', async () => {
  failNextPermissionRequest('postNotifications');
  await listenToNotifications();
  expect(log).toHaveBeenCalledWith(
    'Error at getting push notification: ',
    'request of postNotifications failed',
  );
  // The rejection leaves the startup before the first handler is registered, so no settling is
  // needed here.
  expect(pushHandlerCounts()).toEqual(NONE);
});

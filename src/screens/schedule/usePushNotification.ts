import { notifications } from '@/platform/notifications';
import type { PushMessage } from '@/platform/notifications/types';
import { permissions } from '@/platform/permissions';

/** Android's first version that asks before an app may post notifications. */
export const POST_NOTIFICATIONS_API_LEVEL = 33;

const { push } = notifications;
const json = (message: unknown) => JSON.stringify(message);

async function requestUserPermission(): Promise<boolean> {
  if (permissions.os === 'ios') {
    const status = await push.requestPermission();
    return status === 'authorized' || status === 'provisional';
  }
  if (permissions.os === 'android' && permissions.androidApiLevel >= POST_NOTIFICATIONS_API_LEVEL) {
    return (await permissions.request('postNotifications')) === 'granted';
  }
  // Older Android needs no runtime permission; the browser asks at the first schedule save.
  return true;
}

async function getFCMToken(): Promise<string | undefined> {
  try {
    const token = await push.getToken();
    if (token) return token;
    console.log('Failed', 'No token received');
  } catch (error) {
    console.log('Failed', 'No token received', (error as Error)?.message);
  }
  return undefined;
}

const listenToForegroundNotifications = () =>
  push.onForegroundMessage((message: PushMessage) => {
    console.log('A new message arrived! (FOREGROUND)', json(message));
  });

const listenToBackgroundNotifications = () =>
  push.setBackgroundMessageHandler(async (message: PushMessage) => {
    console.log('A new message arrived! (BACKGROUND)', json(message));
  });

const onNotificationOpenedAppFromBackground = () =>
  push.onNotificationOpenedApp((message: PushMessage) => {
    console.log('App opened from BACKGROUND by tapping notification:', json(message));
  });

async function onNotificationOpenedAppFromQuit(): Promise<void> {
  const message = await push.getInitialNotification();
  if (message) console.log('App opened from QUIT by tapping notification:', json(message));
}

const PUSH_OPERATIONS = {
  requestUserPermission,
  getFCMToken,
  listenToForegroundNotifications,
  listenToBackgroundNotifications,
  onNotificationOpenedAppFromBackground,
  onNotificationOpenedAppFromQuit,
};

/** The push messaging operations; they hold no state, so every caller gets the same ones. */
export function usePushNotification() {
  return PUSH_OPERATIONS;
}

const quietly = (run: () => Promise<unknown>) => {
  run().catch((error) => console.log('Error at getting push notification: ', error?.message));
};

/**
 * Run once by the root: with the user's permission, the token is asked for and the handlers are
 * registered for the rest of the run; without it nothing is registered. Only logs.
 */
export async function listenToNotifications(
  operations: ReturnType<typeof usePushNotification> = PUSH_OPERATIONS,
): Promise<void> {
  try {
    if (!(await operations.requestUserPermission())) return;
    // Started together; none waits for another.
    void operations.getFCMToken();
    quietly(operations.onNotificationOpenedAppFromQuit);
    operations.listenToBackgroundNotifications();
    operations.listenToForegroundNotifications();
    operations.onNotificationOpenedAppFromBackground();
  } catch (error) {
    console.log('Error at getting push notification: ', (error as Error)?.message);
  }
}

/*
 * Serves notifications on native from two libraries: expo-notifications shows and schedules the
 * app's own, and Firebase messaging handles permission, the token and push messages. What the app
 * posts or schedules names a channel, so on Android that channel should be created first. Startup
 * registers the handlers through which delivered and opened notifications reach the app's event
 * callback.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import type { LocalNotification, NotificationsService, PushMessage } from './types';

const content = ({ title, message }: LocalNotification) => ({ title, body: message });
/**
 * Only a cast: the fields are neither checked nor copied.
 */
const asMessage = (message: object) => message as PushMessage;

export const notifications: NotificationsService = {
  configureStartup(onEvent) {
    // The returned object decides how a notification is shown while the app is in the foreground.
    // The callback runs first, so if it throws, no display settings are returned.
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        onEvent(notification);
        // A reminder that arrives while the app is open still shows as usual.
        return {
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: false,
        };
      },
    });
    // Lives for the whole run of the app; opening a notification only brings the app forward.
    Notifications.addNotificationResponseReceivedListener((response) => onEvent(response));
  },
  async createChannel(id, name) {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.DEFAULT,
    });
  },
  async post(notification) {
    // A trigger with a channel but no time posts at once. No identifier is given, so a post does
    // not replace an earlier one.
    await Notifications.scheduleNotificationAsync({
      content: content(notification),
      trigger: { channelId: notification.channelId },
    });
  },
  async schedule(id, at, notification) {
    // A time that is not in the future gets the immediate trigger instead of a date. At 10:00, a
    // reminder for 10:15 waits, while one for 09:45 or for exactly 10:00 shows now.
    const trigger =
      at.getTime() > Date.now()
        ? {
            type: Notifications.SchedulableTriggerInputTypes.DATE,
            date: at,
            channelId: notification.channelId,
          }
        : { channelId: notification.channelId };
    // The same identifier replaces what was scheduled under it.
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: content(notification),
      trigger,
    });
  },
  cancel: (id) => Notifications.cancelScheduledNotificationAsync(id),
  askToShow: async () => true,
  push: {
    async requestPermission() {
      const status = await requestPermission(getMessaging());
      if (status === AuthorizationStatus.AUTHORIZED) return 'authorized';
      if (status === AuthorizationStatus.PROVISIONAL) return 'provisional';
      // Every other status ends up here, including one where the user has not decided yet.
      return 'denied';
    },
    // An empty token becomes null too, so callers have one case to test for.
    getToken: async () => (await getToken(getMessaging())) || null,
    onForegroundMessage: (handler) =>
      onMessage(getMessaging(), (message) => handler(asMessage(message))),
    setBackgroundMessageHandler(handler) {
      // The handler's promise is handed back so the library can tell when the background work is
      // done.
      setBackgroundMessageHandler(getMessaging(), (message) => handler(asMessage(message)));
    },
    onNotificationOpenedApp: (handler) =>
      onNotificationOpenedApp(getMessaging(), (message) => handler(asMessage(message))),
    async getInitialNotification() {
      const message = await getInitialNotification(getMessaging());
      return message ? asMessage(message) : null;
    },
  },
};

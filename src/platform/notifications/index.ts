import { setLongTimeout } from './longTimeout';
import type { LocalNotification, NotificationsService, PushService } from './types';

// The browser shows a notification only when the user allowed it, and asks only after a user
// action (the first save of a scheduled interview). Without the permission, or in a browser
// without notifications, each notification becomes a log line. A reminder is a timer that lives
// while the page is open; closing the page drops it.

const supported = () => typeof Notification !== 'undefined';
const allowed = () => supported() && Notification.permission === 'granted';

function show({ title, message }: LocalNotification) {
  if (allowed()) {
    try {
      new Notification(title, { body: message });
      return;
    } catch (error) {
      // Some browsers (Chrome on Android) show notifications only through a service worker.
      console.log('Error showing notification:', error);
    }
  }
  console.log('Notification:', title, '-', message);
}

const reminders = new Map<string, () => void>();

function cancel(id: string) {
  reminders.get(id)?.();
  reminders.delete(id);
}

// No messaging service in the web build: no token, and no message ever arrives.
const push: PushService = {
  requestPermission: async () => 'authorized',
  getToken: async () => null,
  onForegroundMessage: () => () => {},
  setBackgroundMessageHandler() {},
  onNotificationOpenedApp: () => () => {},
  getInitialNotification: async () => null,
};

export const notifications: NotificationsService = {
  // Nothing is delivered to the page for a later open, so there is nothing to hand on.
  configureStartup(_onEvent: (event: unknown) => void) {},
  async createChannel() {},
  async post(notification) {
    show(notification);
  },
  async schedule(id, at, notification) {
    cancel(id);
    reminders.set(
      id,
      setLongTimeout(at, () => {
        reminders.delete(id);
        show(notification);
      }),
    );
  },
  async cancel(id) {
    cancel(id);
  },
  async askToShow() {
    if (!supported() || Notification.permission === 'denied') return false;
    if (Notification.permission === 'granted') return true;
    return (await Notification.requestPermission()) === 'granted';
  },
  push,
};

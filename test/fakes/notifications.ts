import type { NotificationsService } from '@/platform/notifications/types';

let onEvent: ((event: unknown) => void) | undefined;

export const notifications = {
  configureStartup(handler: (event: unknown) => void) {
    onEvent = handler;
  },
} satisfies NotificationsService;

export const isStartupConfigured = () => onEvent !== undefined;

/** Delivers a notification (or an opened one) to the start-up handler. */
export function emitNotification(event: unknown) {
  if (!onEvent) throw new Error('notifications.configureStartup has not run');
  onEvent(event);
}

export function resetNotifications() {
  onEvent = undefined;
}

import type { NotificationsService } from './types';

// The web build has no local notifications, so there is nothing to deliver or open.
export const notifications = {
  configureStartup() {},
} satisfies NotificationsService;

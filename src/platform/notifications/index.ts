import type { NotificationsService } from './types';

// The web build has no local notifications, so nothing is ever delivered or opened.
export const notifications = {
  configureStartup(_onEvent: (event: unknown) => void) {},
} satisfies NotificationsService;

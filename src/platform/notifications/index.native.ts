import * as Notifications from 'expo-notifications';

import type { NotificationsService } from './types';

export const notifications = {
  configureStartup(onEvent) {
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
} satisfies NotificationsService;

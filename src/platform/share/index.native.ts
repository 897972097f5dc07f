/*
 * Opens the system share sheet and waits for it; a rejection is logged and goes no further.
 */
import { Share } from 'react-native';

import type { ShareService } from './types';

export const share: ShareService = {
  async shareMessage(message) {
    try {
      await Share.share({ message });
    } catch (error) {
      console.error('Error sharing:', error);
    }
  },
};

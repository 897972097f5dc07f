import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';

import type { CrashService } from './types';

export const crash: CrashService = {
  recordError(error) {
    try {
      recordError(getCrashlytics(), error);
    } catch (e) {
      // Without a configured Firebase app (a development build) there is nowhere to send it.
      console.error('Error recording crash report:', e);
    }
  },
};

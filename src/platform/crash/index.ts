import type { CrashService } from './types';

// No crash reporting on the web: the console is the record.
export const crash: CrashService = {
  recordError(error) {
    console.error('Recorded error:', error);
  },
};

import type { CrashService } from './types';

// No crash reporting on the web: the console is the record.
export const crash = {
  recordError(error) {
    console.error('Recorded error:', error);
  },
} satisfies CrashService;

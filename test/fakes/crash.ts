/*
 * Collects the errors passed to `recordError`, oldest first, until `resetCrash` empties the list.
 */
import type { CrashService } from '@/platform/crash/types';

let recorded: Error[] = [];

export const crash = {
  recordError(error: Error) {
    recorded.push(error);
  },
} satisfies CrashService;

export const recordedErrors = (): readonly Error[] => recorded;

export function resetCrash() {
  recorded = [];
}

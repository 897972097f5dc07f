import { speech } from '@/platform/speech';

// Once recognition has said it cannot work here, it is not offered again while the app runs:
// every later answer is typed at once.
let reportedUnavailable = false;

export function rememberRecognitionUnavailable() {
  reportedUnavailable = true;
}

export const isRecognitionUsable = () => !reportedUnavailable && speech.isAvailable();

/** For tests: a new run of the app. */
export function forgetRecognitionUnavailable() {
  reportedUnavailable = false;
}

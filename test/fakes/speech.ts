import { act } from '@testing-library/react-native';

import type { SpeechHandlers, SpeechService } from '@/platform/speech/types';

// A recogniser driven by the test: it records what the app asked for, and the test emits the
// events a real one would, for the session that is running (or the last one).
let available = true;
let permission = true;
let failStart = false;
let handlers: SpeechHandlers | undefined;
let session = 0;
let log: string[] = [];
let attachCount = 0;

export const speech = {
  isAvailable: () => available,
  requestPermission: async () => {
    log.push('requestPermission');
    return permission;
  },
  async start(locale) {
    log.push(`start ${locale}`);
    if (failStart) {
      failStart = false;
      throw new Error('start failed');
    }
    return ++session;
  },
  async stop() {
    log.push('stop');
  },
  async destroy() {
    log.push('destroy');
  },
  setHandlers(next) {
    attachCount += 1;
    handlers = next;
  },
  removeAllHandlers() {
    log.push('removeAllHandlers');
    handlers = undefined;
  },
} satisfies SpeechService;

const emit = async (run: (h: SpeechHandlers) => void) => {
  await act(async () => {
    if (handlers) run(handlers);
  });
};

/** Final transcriptions for the current session (best first). */
export const emitSpeechResults = (transcripts: string[], ofSession = session) =>
  emit((h) => h.onResults(transcripts, ofSession));
export const emitSpeechError = (code: string, ofSession = session) =>
  emit((h) => h.onError({ code, message: code }, ofSession));
export const emitSpeechEnd = (ofSession = session) => emit((h) => h.onSpeechEnd(ofSession));

export const setSpeechAvailable = (isAvailable: boolean) => {
  available = isAvailable;
};
export const answerSpeechPermission = (granted: boolean) => {
  permission = granted;
};
export const failNextSpeechStart = () => {
  failStart = true;
};
/** What the app asked of the recogniser, in order ("start en-US", "stop", "destroy", …). */
export const speechLog = (): readonly string[] => log;
export const speechHandlersAttached = () => handlers !== undefined;
export const speechAttachCount = () => attachCount;
export const currentSpeechSession = () => session;

export function resetSpeech() {
  available = true;
  permission = true;
  failStart = false;
  handlers = undefined;
  session = 0;
  log = [];
  attachCount = 0;
}

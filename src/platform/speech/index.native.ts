/*
 * Wraps Expo's recogniser as the speech service. Setting handlers stores them and subscribes to
 * the module's events, so it comes before start if no event is to be missed. Each start raises the
 * session counter, and an event is reported under the counter's value at the moment it arrives.
 */
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import type { SpeechHandlers, SpeechService } from './types';

// One native recogniser, so one session at a time: events belong to the newest session.
let handlers: SpeechHandlers | undefined;
let subscriptions: { remove(): void }[] = [];
let sessions = 0;

/**
 * Old subscriptions go first, so setting handlers twice does not deliver each result twice.
 */
function listen() {
  subscriptions.forEach((s) => s.remove());
  subscriptions = [
    ExpoSpeechRecognitionModule.addListener('result', (event) => {
      if (!event.isFinal) return;
      handlers?.onResults(
        event.results.map((r) => r.transcript),
        sessions,
      );
    }),
    ExpoSpeechRecognitionModule.addListener('error', (event) =>
      handlers?.onError({ code: event.error, message: event.message }, sessions),
    ),
    ExpoSpeechRecognitionModule.addListener('end', () => handlers?.onSpeechEnd(sessions)),
  ];
}

export const speech: SpeechService = {
  isAvailable: () => ExpoSpeechRecognitionModule.isRecognitionAvailable(),
  requestPermission: async () =>
    (await ExpoSpeechRecognitionModule.requestPermissionsAsync()).granted,
  async start(locale) {
    // Raised before the recogniser starts, so events of this session already carry its number; the
    // first is 1.
    const session = ++sessions;
    ExpoSpeechRecognitionModule.start({ lang: locale, interimResults: false, continuous: false });
    return session;
  },
  async stop() {
    ExpoSpeechRecognitionModule.stop();
  },
  async destroy() {
    ExpoSpeechRecognitionModule.abort();
  },
  setHandlers(next) {
    handlers = next;
    listen();
  },
  removeAllHandlers() {
    handlers = undefined;
    subscriptions.forEach((s) => s.remove());
    subscriptions = [];
  },
};

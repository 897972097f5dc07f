import * as Speech from 'expo-speech';

import type { SpeakCallbacks, TtsService } from './types';

// Each text gets a token; callbacks of a text that was stopped or replaced are dropped.
let token = 0;

export const tts: TtsService = {
  speak(text: string, callbacks: SpeakCallbacks) {
    const mine = ++token;
    void Speech.stop();
    Speech.speak(text, {
      onDone: () => {
        if (mine === token) callbacks.onDone();
      },
      onError: (error) => {
        if (mine === token) callbacks.onError(error);
      },
    });
  },
  stop() {
    token += 1;
    void Speech.stop();
  },
};

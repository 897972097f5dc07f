import { act } from '@testing-library/react-native';

import type { SpeakCallbacks, TtsService } from '@/platform/tts/types';

// Records what is spoken; the test decides when the engine finishes or fails.
let spoken: string[] = [];
let stops = 0;
let current: SpeakCallbacks | undefined;

export const tts = {
  speak(text: string, callbacks: SpeakCallbacks) {
    spoken.push(text);
    current = callbacks;
  },
  stop() {
    stops += 1;
    current = undefined;
  },
} satisfies TtsService;

export const spokenTexts = (): readonly string[] => spoken;
export const ttsStopCount = () => stops;
export const isSpeaking = () => current !== undefined;

/** The engine reports the end of the text being spoken. */
export async function finishSpeaking() {
  const callbacks = current;
  current = undefined;
  await act(async () => callbacks?.onDone());
}
/** The engine fails, as a browser without voices does. */
export async function failSpeaking() {
  const callbacks = current;
  current = undefined;
  await act(async () => callbacks?.onError(new Error('no voices')));
}

export function resetTts() {
  spoken = [];
  stops = 0;
  current = undefined;
}

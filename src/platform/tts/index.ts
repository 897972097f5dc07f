import type { SpeakCallbacks, TtsService } from './types';

// The browser's speech synthesis. A stopped utterance reports "canceled"/"interrupted" errors;
// those are our own stop, not failures, and are not passed on.
let current: SpeechSynthesisUtterance | undefined;

export const tts: TtsService = {
  speak(text: string, callbacks: SpeakCallbacks) {
    const synth = typeof window === 'undefined' ? undefined : window.speechSynthesis;
    if (!synth || typeof SpeechSynthesisUtterance === 'undefined') {
      queueMicrotask(() => callbacks.onError(new Error('Speech synthesis is not available')));
      return;
    }
    tts.stop();
    const utterance = new SpeechSynthesisUtterance(text);
    current = utterance;
    utterance.onend = () => {
      if (current === utterance) {
        current = undefined;
        callbacks.onDone();
      }
    };
    utterance.onerror = (event) => {
      if (current !== utterance) return;
      current = undefined;
      callbacks.onError(new Error(`Speech synthesis failed: ${event.error}`));
    };
    synth.speak(utterance);
  },
  stop() {
    current = undefined;
    if (typeof window !== 'undefined') window.speechSynthesis?.cancel();
  },
};

/** Reading a text aloud with the platform's default voice. */
export type SpeakCallbacks = {
  /** The text has been spoken to its end. */
  onDone(): void;
  /** The engine could not speak (no voices, no engine); nothing is being spoken. */
  onError(error: Error): void;
};

export interface TtsService {
  /** Stops anything being spoken, then speaks `text`. */
  speak(text: string, callbacks: SpeakCallbacks): void;
  /** Silences the engine; no callback of the stopped text fires afterwards. */
  stop(): void;
}

/**
 * Speech recognition as the recorder needs it: final results only, one session at a time.
 * Every event names the session (the number `start` resolved to) it belongs to, so a late
 * event of an earlier session can be told apart from the current one.
 */
export type SpeechRecognitionError = { code: string; message: string };

export type SpeechHandlers = {
  /** Final transcriptions of one utterance, best first; may be empty. */
  onResults(transcripts: string[], session: number): void;
  onError(error: SpeechRecognitionError, session: number): void;
  /** Recognition has stopped listening (silence, a stop request, or the session's end). */
  onSpeechEnd(session: number): void;
};

export interface SpeechService {
  /** Whether this platform can recognise speech at all. */
  isAvailable(): boolean;
  /** The platform's own microphone/speech request; resolves to whether recognition may run. */
  requestPermission(): Promise<boolean>;
  /** Starts a session in the given locale; resolves to its number. */
  start(locale: string): Promise<number>;
  /** Asks the running session to stop; it then delivers its final result. */
  stop(): Promise<void>;
  /** Ends any session at once, without a result. */
  destroy(): Promise<void>;
  /** Replaces the handlers (there is one set). */
  setHandlers(handlers: SpeechHandlers): void;
  removeAllHandlers(): void;
}

/**
 * Error codes that mean recognition cannot work on this device or browser, so the answer is to
 * be typed instead. "no-speech" and "aborted" are ordinary outcomes of a session, not among them.
 */
export const RECOGNITION_UNAVAILABLE_CODES: readonly string[] = [
  'network',
  'service-not-allowed',
  'audio-capture',
  'language-not-supported',
  'not-allowed',
];

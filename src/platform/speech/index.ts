/*
 * Runs speech recognition on the browser's own recogniser, with a new object for each session.
 * Starting aborts the session under way, ties the new object's events to a fresh number and
 * returns that number; stop and destroy act on the session held in current. Handlers are looked up
 * when an event arrives, so replacing them also affects a session already running.
 */
import type { SpeechHandlers, SpeechService } from './types';

// The browser's Web Speech API. Chromium names its constructor webkitSpeechRecognition; a page
// (or a test) may supply either. Looked up at each use, so what the page holds then counts.
type RecognitionResult = { isFinal: boolean; length: number; [i: number]: { transcript: string } };
type RecognitionEvent = { resultIndex: number; results: ArrayLike<RecognitionResult> };
type Recognition = {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  maxAlternatives: number;
  onresult: ((event: RecognitionEvent) => void) | null;
  onerror: ((event: { error: string; message?: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
};
type RecognitionConstructor = new () => Recognition;

function recognitionConstructor(): RecognitionConstructor | undefined {
  // Without a window, as when rendering on a server, recognition counts as unavailable instead of
  // throwing.
  if (typeof window === 'undefined') return undefined;
  const page = window as unknown as Record<string, RecognitionConstructor | undefined>;
  return page.SpeechRecognition ?? page.webkitSpeechRecognition;
}

/**
 * Empty callbacks let events call the handlers without checking whether any are set.
 */
const NO_HANDLERS: SpeechHandlers = {
  onResults: () => {},
  onError: () => {},
  onSpeechEnd: () => {},
};

let handlers = NO_HANDLERS;
let current: { recognition: Recognition; session: number } | undefined;
let sessions = 0;

/**
 * The number is captured for each recogniser, so a late event of session 1 is still reported as 1
 * after session 2 has started.
 */
function open(recognition: Recognition, session: number) {
  recognition.onresult = (event) => {
    // The list of results grows over a session; resultIndex is the first that changed, so earlier
    // ones are not reported again.
    for (let i = event.resultIndex; i < event.results.length; i++) {
      const result = event.results[i];
      if (!result.isFinal) continue;
      const transcripts: string[] = [];
      for (let j = 0; j < result.length; j++) transcripts.push(result[j].transcript);
      handlers.onResults(transcripts, session);
    }
  };
  recognition.onerror = (event) =>
    handlers.onError({ code: event.error, message: event.message ?? '' }, session);
  recognition.onend = () => {
    // An aborted session can end after its successor began: the end of 1 must not clear current
    // while it holds 2.
    if (current?.session === session) current = undefined;
    handlers.onSpeechEnd(session);
  };
}

export const speech: SpeechService = {
  isAvailable: () => recognitionConstructor() !== undefined,
  // The browser asks for the microphone itself when recognition starts.
  requestPermission: async () => recognitionConstructor() !== undefined,
  async start(locale) {
    const Constructor = recognitionConstructor();
    if (!Constructor) throw new Error('Speech recognition is not available in this browser');
    current?.recognition.abort();
    const recognition = new Constructor();
    recognition.lang = locale;
    recognition.continuous = false;
    recognition.interimResults = false;
    recognition.maxAlternatives = 1;
    const session = ++sessions;
    open(recognition, session);
    current = { recognition, session };
    recognition.start();
    return session;
  },
  async stop() {
    current?.recognition.stop();
  },
  async destroy() {
    const running = current;
    // Cleared before the abort, so a later stop finds no session to act on.
    current = undefined;
    running?.recognition.abort();
  },
  setHandlers(next) {
    handlers = next;
  },
  removeAllHandlers() {
    handlers = NO_HANDLERS;
  },
};

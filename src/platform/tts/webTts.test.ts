// The web implementation against a stand-in for the browser's speech synthesis. Named with its
// extension: this Jest project would otherwise pick the native file.
import type { TtsService } from './types';

/**
 * Loads the real module, whose record of the current utterance is shared by the tests below.
 */
const { tts } = jest.requireActual<{ tts: TtsService }>('./index.ts');

type Utterance = { text: string; onend?: () => void; onerror?: (e: { error: string }) => void };
const page = globalThis as unknown as Record<string, unknown>;
/**
 * Keeps utterances in the order they were spoken, so a test can fire their events by index.
 */
let spoken: Utterance[];

beforeEach(() => {
  spoken = [];
  // A regular function, since the implementation calls it with new and an arrow function cannot be
  // constructed.
  page.SpeechSynthesisUtterance = function (this: Utterance, text: string) {
    this.text = text;
  };
  // Cancelling reports an error at once to every utterance recorded so far, even a replaced one,
  // so the implementation must already have let go of it.
  page.speechSynthesis = {
    speak: (u: Utterance) => spoken.push(u),
    // The browser reports a cancelled utterance as an error.
    cancel: () => spoken.forEach((u) => u.onerror?.({ error: 'canceled' })),
  };
});
afterEach(() => {
  delete page.SpeechSynthesisUtterance;
  delete page.speechSynthesis;
});

test('speaks, reports the end, and stays quiet about its own stop', () => {
  const first = { onDone: jest.fn(), onError: jest.fn() };
  tts.speak('Question one', first);
  expect(spoken.map((u) => u.text)).toEqual(['Question one']);
  tts.stop();
  // The fake did report "canceled", but stop clears the current utterance before cancelling, so
  // the error is ignored.
  expect(first.onError).not.toHaveBeenCalled();

  const second = { onDone: jest.fn(), onError: jest.fn() };
  tts.speak('Question two', second);
  // Index 1 is the second question; the first stays in the list after being stopped.
  spoken[1].onend?.();
  expect(second.onDone).toHaveBeenCalledTimes(1);
});

test('an engine failure, or no engine at all, is reported so the toggle switches off', async () => {
  const failing = { onDone: jest.fn(), onError: jest.fn() };
  tts.speak('Question', failing);
  spoken[0].onerror?.({ error: 'synthesis-failed' });
  expect(failing.onError).toHaveBeenCalledWith(expect.any(Error));

  delete page.speechSynthesis;
  const none = { onDone: jest.fn(), onError: jest.fn() };
  tts.speak('Question', none);
  // The missing-engine error is queued as a microtask, so one awaited promise is enough to let it
  // run.
  await Promise.resolve();
  expect(none.onError).toHaveBeenCalledTimes(1);
});

// The web implementation against a stand-in for the browser's constructor. Named with its
// extension: this Jest project would otherwise pick the native file.
import type { SpeechService } from './types';

/**
 * Loads the real module, which keeps its session counter and handlers across the tests in this
 * file.
 */
const { speech } = jest.requireActual<{ speech: SpeechService }>('./index.ts');

type Listener = ((event?: unknown) => void) | null;
/**
 * The starting values are the opposite of what start must set (continuous and interimResults are
 * true), so a forgotten assignment would fail the test.
 */
class FakeRecognition {
  static made: FakeRecognition[] = [];
  lang = '';
  continuous = true;
  interimResults = true;
  maxAlternatives = 5;
  onresult: Listener = null;
  onerror: Listener = null;
  onend: Listener = null;
  started = 0;
  aborted = 0;
  /**
   * Each instance records itself, giving the tests access to recognisers created inside start.
   */
  constructor() {
    FakeRecognition.made.push(this);
  }
  start() {
    this.started += 1;
  }
  stop() {}
  /**
   * Reports the end synchronously, so the old session's end arrives while the next start is still
   * running.
   */
  abort() {
    this.aborted += 1;
    this.onend?.();
  }
}

/**
 * The implementation looks on window, which has to be this same global object for the fake
 * constructor to be found.
 */
const page = globalThis as unknown as Record<string, unknown>;
const events: string[] = [];

beforeEach(() => {
  FakeRecognition.made = [];
  // Emptied in place because the handlers below push to this same array.
  events.length = 0;
  // The unprefixed name wins the lookup, so a leftover one would hide the fake.
  delete page.SpeechRecognition;
  page.webkitSpeechRecognition = FakeRecognition;
  speech.setHandlers({
    onResults: (t, s) => events.push(`results ${s} ${JSON.stringify(t)}`),
    onError: (e, s) => events.push(`error ${s} ${e.code}`),
    onSpeechEnd: (s) => events.push(`end ${s}`),
  });
});
afterEach(() => {
  delete page.webkitSpeechRecognition;
  speech.removeAllHandlers();
});

test('final results only, in US English, each event named by its session', async () => {
  expect(speech.isAvailable()).toBe(true);
  const first = await speech.start('en-US');
  const [recognition] = FakeRecognition.made;
  expect(recognition).toMatchObject({
    lang: 'en-US',
    continuous: false,
    interimResults: false,
    started: 1,
  });

  // Mimics a browser result: an indexed list of alternatives that also carries isFinal.
  const result = (isFinal: boolean, ...texts: string[]) =>
    Object.assign(
      texts.map((transcript) => ({ transcript })),
      { isFinal },
    );
  recognition.onresult?.({
    resultIndex: 0,
    results: [result(false, 'hel'), result(true, 'hello', 'hallo')],
  });
  recognition.onerror?.({ error: 'no-speech' });

  // A new start ends the old session; its late end still names the old session.
  const second = await speech.start('en-US');
  expect(recognition.aborted).toBe(1);
  // The interim "hel" leaves no entry, and the end caused by the second start carries the first
  // number.
  expect(events).toEqual([
    `results ${first} ["hello","hallo"]`,
    `error ${first} no-speech`,
    `end ${first}`,
  ]);
  // Compared relative to the first number because the counter is not reset between tests.
  expect(second).toBe(first + 1);
});

test('without either constructor recognition is unavailable and start rejects', async () => {
  delete page.webkitSpeechRecognition;
  expect(speech.isAvailable()).toBe(false);
  // Permission resolves to false while start rejects, so callers have to handle the two
  // differently.
  await expect(speech.requestPermission()).resolves.toBe(false);
  await expect(speech.start('en-US')).rejects.toThrow('not available');
});

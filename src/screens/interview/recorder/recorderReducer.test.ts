/*
 * Folds lists of actions through the recorder's reducer and checks the state that comes out, with
 * no speech service, timers or rendering involved. Session numbers are written by hand, so late,
 * repeated or out-of-order events can be placed exactly where a case needs them. A stretch counts
 * time only after both a start and a started action, so nearly every list opens with that pair.
 * The time formatter is checked here too, on values up to the three-minute limit.
 */
import { formatSecondsToMMSS } from '@/util/formatSecondsToMMSS';

import {
  initialRecorderState,
  recorderReducer,
  type RecorderAction,
  type RecorderState,
} from './recorderReducer';

/**
 * Passing `from` continues from the outcome of an earlier run, which lets a test send events to an
 * answer that already has a history.
 */
const run = (actions: RecorderAction[], from: RecorderState = initialRecorderState) =>
  actions.reduce(recorderReducer, from);
const ticks = (n: number): RecorderAction[] => Array.from({ length: n }, () => ({ type: 'tick' }));

test.each([
  [0, '00:00'],
  [59, '00:59'],
  [70, '01:10'],
  [180, '03:00'],
])('formatSecondsToMMSS(%i) is %s', (seconds, text) => {
  expect(formatSecondsToMMSS(seconds)).toBe(text);
});

// Only the first transcript of a result is used, and each one is appended after a space, hence the
// leading space in the expected text. The time is 70 + 2 = 72, because the five ticks after the
// stop find no session. The speech end of session 2 comes before its result, which is still
// accepted: a result is checked against the current answer, not against the running stretch.
test('two stretches join with single spaces; pausing keeps the time and resuming continues it', () => {
  const state = run([
    { type: 'start' },
    { type: 'started', session: 1 },
    ...ticks(70),
    { type: 'stop' },
    { type: 'results', transcripts: ['I lead a team', 'I lead a tea'], session: 1 },
    ...ticks(5), // paused: not counted
    { type: 'start' },
    { type: 'started', session: 2 },
    ...ticks(2),
    { type: 'speechEnd', session: 2 },
    { type: 'results', transcripts: ['of five'], session: 2 },
  ]);
  expect(state).toMatchObject({
    currentRecordingStage: 'resumeRecording',
    results: ' I lead a team of five',
    seconds: 72,
  });
});

// Ticks 181 to 200 still reach the reducer, which holds the count at 180.
test('the count stops at the limit across stretches', () => {
  const state = run([{ type: 'start' }, { type: 'started', session: 1 }, ...ticks(200)]);
  expect(state.seconds).toBe(180);
});

test('a reset clears text and time and returns to the start', () => {
  const state = run([
    { type: 'start' },
    { type: 'started', session: 1 },
    ...ticks(3),
    { type: 'results', transcripts: ['hello'], session: 1 },
    { type: 'reset' },
  ]);
  expect(state).toMatchObject({ currentRecordingStage: 'startRecording', results: '', seconds: 0 });
});

/**
 * Leaves session 2 running with ' hello' and 3 + 2 = 5 seconds. The first seven actions end with
 * the stop, so a case that slices there has the text, 3 seconds and nothing running.
 */
const heard: RecorderAction[] = [
  { type: 'start' },
  { type: 'started', session: 1 },
  ...ticks(3),
  { type: 'results', transcripts: ['hello'], session: 1 },
  { type: 'stop' },
  { type: 'start' },
  { type: 'started', session: 2 },
  ...ticks(2),
];
/**
 * Session 1 is running with 3 seconds but no text, the state in which a stretch that ends without
 * a result resets the whole answer, time included.
 */
const nothingHeard: RecorderAction[] = [
  { type: 'start' },
  { type: 'started', session: 1 },
  ...ticks(3),
];

// Each row gives the actions that set the scene, the one action under test and the fields it must
// leave. What decides the outcome is whether any text exists yet: with text the answer can be
// resumed, without it the answer goes back to its start.
test.each<[string, RecorderAction[], RecorderAction, Partial<RecorderState>]>([
  [
    'an empty result after earlier text',
    heard,
    { type: 'results', transcripts: [], session: 2 },
    { currentRecordingStage: 'resumeRecording', results: ' hello', seconds: 5 },
  ],
  [
    'an error of the running stretch after earlier text',
    heard,
    { type: 'failed', session: 2 },
    { currentRecordingStage: 'resumeRecording', results: ' hello', seconds: 5, session: null },
  ],
  [
    'a late error of an earlier stretch',
    heard,
    { type: 'failed', session: 1 },
    { currentRecordingStage: 'pauseRecording', results: ' hello', session: 2 },
  ],
  [
    'an empty result with nothing heard',
    nothingHeard,
    { type: 'results', transcripts: [], session: 1 },
    { currentRecordingStage: 'startRecording', results: '', seconds: 0 },
  ],
  [
    'an error with nothing heard',
    nothingHeard,
    { type: 'failed', session: 1 },
    { currentRecordingStage: 'startRecording', results: '', seconds: 0 },
  ],
  [
    'an error after a pause that heard nothing',
    [...nothingHeard, { type: 'stop' }],
    { type: 'failed', session: 1 },
    { currentRecordingStage: 'startRecording', seconds: 0 },
  ],
  [
    'a start that failed after earlier text',
    [...heard.slice(0, 7), { type: 'start' }],
    { type: 'startFailed' },
    { currentRecordingStage: 'resumeRecording', results: ' hello', seconds: 3 },
  ],
  [
    'a start that failed with nothing heard',
    [{ type: 'start' }],
    { type: 'startFailed' },
    { currentRecordingStage: 'startRecording' },
  ],
])('%s', (_, before, action, expected) => {
  expect(run([...before, action])).toMatchObject(expected);
});

// A start alone leaves the session null, and a tick without a session is dropped.
test('time counts only once recognition has started', () => {
  expect(run([{ type: 'start' }, ...ticks(5)]).seconds).toBe(0);
  expect(run([{ type: 'start' }, { type: 'started', session: 1 }, ...ticks(5)]).seconds).toBe(5);
});

test('events of a reset answer, and a late end of an earlier stretch, change nothing', () => {
  // Session 1 was the newest seen, so the reset makes 2 the lowest session the next answer
  // accepts. The check uses toBe because an ignored event must return the very same object: the
  // store compares by identity to decide whether to notify its listeners.
  const paused = run([
    { type: 'start' },
    { type: 'started', session: 1 },
    { type: 'stop' },
    { type: 'reset' },
  ]);
  // The result of session 1 arrives after the answer was reset.
  expect(run([{ type: 'results', transcripts: ['old'], session: 1 }], paused)).toBe(paused);

  // Session 2 is running here, so the end of session 1 does not match it and recording goes on.
  const resumed = run(
    [{ type: 'start' }, { type: 'started', session: 2 }, { type: 'speechEnd', session: 1 }],
    paused,
  );
  expect(resumed.currentRecordingStage).toBe('pauseRecording');
  // Until the service has said which session it started, no end can stop it.
  expect(
    run([{ type: 'start' }, { type: 'speechEnd', session: 2 }], resumed).currentRecordingStage,
  ).toBe('pauseRecording');
});

// The leading space goes when typing takes over, turning ' so far' into 'so far'. The switch also
// raises the lowest accepted session to 2, which is why the late result of session 1 is dropped.
test('switching to typing keeps what was recognised, trimmed, and ignores later events', () => {
  const state = run([
    { type: 'start' },
    { type: 'started', session: 1 },
    { type: 'results', transcripts: ['so far'], session: 1 },
    { type: 'useTyping' },
    { type: 'results', transcripts: ['late'], session: 1 },
  ]);
  expect(state).toMatchObject({
    typed: true,
    results: 'so far',
    currentRecordingStage: 'startRecording',
  });
  // Typed text replaces the whole answer, where a recognised result would be appended to it.
  expect(run([{ type: 'typed', text: 'My answer' }], state).results).toBe('My answer');
});

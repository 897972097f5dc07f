/*
 * Checks the recorder's state rules by feeding lists of actions through the pure reducer, so no
 * microphone, timer or speech service is involved. Elapsed seconds are plain `tick` actions, and
 * `session` numbers tie service events to the stretch they came from. The time formatter is
 * covered here as well.
 */
import { formatSecondsToMMSS } from '@/util/formatSecondsToMMSS';

import {
  initialRecorderState,
  recorderReducer,
  type RecorderAction,
  type RecorderState,
} from './recorderReducer';

/**
 * Folds the actions over a state from left to right. Passing an earlier result as `from` continues
 * that scenario instead of starting afresh.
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

test('two stretches join with single spaces; pausing keeps the time and resuming continues it', () => {
  // Time adds up as 70 + 2 = 72, because the 5 ticks after `stop` fall in a pause. Only the first
  // transcript of a result is kept, and every stretch is joined with a space in front, hence the
  // leading space in the expected text.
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

test('the count stops at the limit across stretches', () => {
  // 200 ticks exceed the limit of 180 seconds, the "03:00" of the formatter test.
  const state = run([{ type: 'start' }, { type: 'started', session: 1 }, ...ticks(200)]);
  expect(state.seconds).toBe(180);
});

test.each<[string, RecorderAction]>([
  ['an empty result', { type: 'results', transcripts: [], session: 1 }],
  ['a reset', { type: 'reset' }],
])('%s clears text and time and returns to the start', (_, action) => {
  // Before the last action the state holds 3 seconds and a text, so the expected zero and empty
  // string prove a real clearing.
  const state = run([
    { type: 'start' },
    { type: 'started', session: 1 },
    ...ticks(3),
    { type: 'results', transcripts: ['hello'], session: 1 },
    action,
  ]);
  expect(state).toMatchObject({ currentRecordingStage: 'startRecording', results: '', seconds: 0 });
});

test('events of a reset answer, and a late end of an earlier stretch, change nothing', () => {
  // `toBe` below compares identity: for an outdated event the reducer has to return the very same
  // state object, not an equal copy.
  const paused = run([
    { type: 'start' },
    { type: 'started', session: 1 },
    { type: 'stop' },
    { type: 'reset' },
  ]);
  // The result of session 1 arrives after the answer was reset.
  expect(run([{ type: 'results', transcripts: ['old'], session: 1 }], paused)).toBe(paused);

  // Session 2 is recording when the end of session 1 comes in late, so the stage must stay at
  // `pauseRecording`.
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

test('switching to typing keeps what was recognised, trimmed, and ignores later events', () => {
  // The switch trims the space in front of the recognised stretch, and the late result is dropped
  // although its session number matches.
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
  // A `typed` action replaces the whole text and does not append to "so far".
  expect(run([{ type: 'typed', text: 'My answer' }], state).results).toBe('My answer');
});

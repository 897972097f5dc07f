/*
 * Runs the simulator's reducer over action lists, from loading an interview to handing its scores
 * to the result screen. Most cases extend one shared path (loaded, submitted, reviewed) with one
 * or two further actions and compare only the fields that matter. Later groups follow the delivery
 * figures kept beside each score and the counter that tells the recorder to start afresh. The
 * reducer ignores actions that do not fit the current stage, so the order of a list is part of
 * what each case tests.
 */
import { makeInterview } from '@test/makeInterview';
import {
  initialSimulatorState,
  simulatorReducer,
  type SimulatorAction,
  type SimulatorState,
} from './simulatorReducer';

const run = (actions: SimulatorAction[], from: SimulatorState = initialSimulatorState) =>
  actions.reduce(simulatorReducer, from);

/**
 * With no speaking time given, the submission counts as a typed answer.
 */
const submit = (answer: string, speakingSeconds: number | null = null): SimulatorAction => ({
  type: 'answerSubmitted',
  answer,
  speakingSeconds,
});

/**
 * Slides are numbered from 1, so this interview stands at its second question with one score
 * already kept. One "Next" leads to slide 3 and another to slide 4, where the interview is
 * complete.
 */
const interview = makeInterview({ currentSlide: 2, currentReviews: [3] });
const loaded: SimulatorAction = { type: 'loaded', interview, restart: false };
/**
 * Ends in the answered stage, still on slide 2, with the scores [3, 4].
 */
const answered: SimulatorAction[] = [loaded, submit('My answer'), { type: 'reviewed', score: 4 }];

// Rows that expect no change rest on the stage guards. After the first "Next" the stage is asking
// again, so a second one is ignored and the slide stays at 3 instead of skipping a question.
// Trying again keeps the score already given, so a repeated question can add more than one score.
test.each<[string, SimulatorAction[], Partial<SimulatorState>]>([
  ['opens loading', [], { stage: 'loading', interview: null }],
  [
    'an interview not found',
    [{ type: 'loaded', interview: null, restart: false }],
    {
      stage: 'missing',
      missing: 'notFound',
    },
  ],
  [
    'an interview without questions',
    [{ type: 'loaded', interview: makeInterview({ questions: [] }), restart: false }],
    { stage: 'missing', missing: 'noQuestions' },
  ],
  ['a failed read', [{ type: 'loadFailed' }], { stage: 'missing', missing: 'loadFailed' }],
  ['a found interview asks its current question', [loaded], { stage: 'asking', interview }],
  [
    'a restart from the result asks the first question, with no scores',
    [{ type: 'loaded', interview, restart: true }],
    { stage: 'asking', interview: { ...interview, currentSlide: 1, currentReviews: [] } },
  ],
  [
    'a complete interview is handed over at once',
    [{ type: 'loaded', interview: { ...interview, currentSlide: 4 }, restart: false }],
    { stage: 'handedOver', interview: null, handOver: { reviews: [3], interviewID: 'int1' } },
  ],
  [
    'an answer is reviewed, closing the dialog and the reading aloud',
    [
      loaded,
      { type: 'dialogShown', shown: true },
      { type: 'speaking', on: true },
      submit('My answer'),
    ],
    { stage: 'reviewing', answer: 'My answer', dialogShown: false, speaking: false },
  ],
  [
    'a review appends its score to the working copy',
    answered,
    { stage: 'answered', attemptScore: 4, interview: { ...interview, currentReviews: [3, 4] } },
  ],
  [
    'a failed review appends nothing',
    [loaded, submit('x'), { type: 'reviewed', score: null }],
    { stage: 'answered', attemptScore: null, interview },
  ],
  [
    'try again asks the same question afresh and keeps the score',
    [...answered, { type: 'tryAgain' }],
    {
      stage: 'asking',
      answer: '',
      attemptScore: null,
      interview: { ...interview, currentReviews: [3, 4] },
    },
  ],
  [
    'next goes on to the next question with the scores so far',
    [...answered, { type: 'next' }],
    {
      stage: 'asking',
      answer: '',
      interview: { ...interview, currentSlide: 3, currentReviews: [3, 4] },
    },
  ],
  [
    'next after the last question hands over with every score',
    [...answered, { type: 'next' }, submit('y'), { type: 'reviewed', score: 2 }, { type: 'next' }],
    { stage: 'handedOver', interview: null, handOver: { reviews: [3, 4, 2], interviewID: 'int1' } },
  ],
  ['an empty answer changes nothing', [loaded, submit('')], { stage: 'asking', answer: '' }],
  [
    'a second submission while reviewing changes nothing',
    [loaded, submit('a'), submit('b')],
    { stage: 'reviewing', answer: 'a' },
  ],
  [
    'a second "Next" before the next answer changes nothing',
    [...answered, { type: 'next' }, { type: 'next' }],
    { stage: 'asking', interview: { ...interview, currentSlide: 3, currentReviews: [3, 4] } },
  ],
  [
    'reading aloud only while asking',
    [...answered, { type: 'speaking', on: true }],
    { speaking: false },
  ],
])('%s', (_, actions, expected) => {
  // Fields left out of a row are not checked, but a listed array must match in length, so an extra
  // score would fail.
  expect(run(actions)).toMatchObject(expected);
});

describe('delivery figures', () => {
  const spoken = 'Um so I like to plan, and, like, um, we shipped it on time';
  // A null score stands for a failed review and null seconds for a typed answer. The const
  // assertion keeps the action's type a literal; widened to string, the list would no longer fit
  // the reducer's actions.
  const reviewed = (score: number | null, seconds: number | null = 12) => [
    loaded,
    submit(spoken, seconds),
    { type: 'reviewed' as const, score },
  ];

  // The state keeps the fillers word by word for display, while the interview record keeps only
  // their sum, 2 + 1 = 3.
  test('a reviewed answer keeps its figures beside its score, fillers counted together', () => {
    const state = run(reviewed(4));
    expect(state.insights).toMatchObject({
      words: 14,
      wordsPerMinute: 70,
      fillers: [
        { word: 'um', count: 2 },
        { word: 'like', count: 1 },
      ],
    });
    expect(state.interview).toMatchObject({
      currentReviews: [3, 4],
      currentInsights: [{ words: 14, wordsPerMinute: 70, fillers: 3 }],
    });
  });

  // Figures are added only together with a score. A failed review therefore leaves the interview
  // as it was, while a typed answer still gets its word and filler counts but no pace.
  test.each<[string, SimulatorAction[], Partial<SimulatorState['interview']>]>([
    [
      'a typed answer keeps no pace',
      reviewed(2, null),
      {
        currentInsights: [{ words: 14, wordsPerMinute: null, fillers: 3 }],
      },
    ],
    [
      'a failed review keeps no figures, as it keeps no score',
      reviewed(null),
      {
        currentReviews: [3],
      },
    ],
    [
      'a record without figures gets them from its next answer on',
      reviewed(5),
      { currentReviews: [3, 5], currentInsights: [{ words: 14, wordsPerMinute: 70, fillers: 3 }] },
    ],
    [
      'a restart from the result drops the old figures with the old scores',
      [
        {
          type: 'loaded',
          interview: {
            ...interview,
            currentInsights: [{ words: 9, wordsPerMinute: 99, fillers: 9 }],
          },
          restart: true,
        },
      ],
      { currentReviews: [], currentInsights: [] },
    ],
  ])('%s', (_, actions, expected) => {
    const state = run(actions);
    expect(state.interview).toMatchObject(expected!);
    // A partial match would pass over figures that should not be there, so a row that lists none
    // also requires that none were stored.
    if (expected && !('currentInsights' in expected)) {
      expect(state.interview?.currentInsights).toBeUndefined();
    }
  });

  // Both actions go through the same reset, which also clears the answer and its score.
  test('trying again or moving on clears the shown figures', () => {
    expect(run([...reviewed(4), { type: 'tryAgain' }]).insights).toBeNull();
    expect(run([...reviewed(4), { type: 'next' }]).insights).toBeNull();
  });
});

// The counter starts at 0 and the load itself makes it 1. Trying again and going on each add one,
// even when the question stays the same, whereas opening the dialog must not, or the recorder
// would lose its answer.
test('every fresh start of a question is counted, so the recorder starts afresh with it', () => {
  const runs = (actions: SimulatorAction[]) => run(actions).questionRun;
  expect(runs([loaded])).toBe(1);
  expect(runs([...answered, { type: 'tryAgain' }])).toBe(2);
  expect(runs([...answered, { type: 'next' }])).toBe(2);
  expect(runs([loaded, { type: 'tryAgain' }])).toBe(2); // "Redo" while asking
  expect(runs([...answered, { type: 'dialogShown', shown: true }])).toBe(1);
});

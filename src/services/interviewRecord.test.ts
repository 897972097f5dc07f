/*
 * Checks how an untyped stored document becomes an interview: which faults make toInterview return
 * null with a logged reason, which it repairs silently, and how toInterviews sorts and filters a
 * whole read. Nearly every case spreads a change over one valid record, so the outcome can be put
 * down to that change. The console.error spy doubles as evidence, telling a skipped record from a
 * repaired one.
 */
import { makeInterview } from '@test/makeInterview';

import { toInterview, toInterviews } from './interviewRecord';

// Spied afresh for each test, because the cases expecting no log need a count that starts at zero.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

const { id: _id, ...STORED } = makeInterview({ currentSlide: 2, currentReviews: [4] });

// Each row breaks a single field, as problemOf reports only the first fault it meets. Setting a
// key to undefined counts the same as leaving the field out.
test.each<[string, Record<string, unknown>, string]>([
  ['a job title that is a number', { jobTitle: 7 }, 'jobTitle is not text'],
  ['no job title', { jobTitle: undefined }, 'jobTitle is not text'],
  ['questions that are text', { questions: 'Why?' }, 'questions are not a list of texts'],
  [
    'a question that is a map',
    { questions: ['Why?', { q: 1 }] },
    'questions are not a list of texts',
  ],
  ['no slide', { currentSlide: undefined }, 'currentSlide is not a question number'],
  ['a slide that is text', { currentSlide: '2' }, 'currentSlide is not a question number'],
  ['slide 0', { currentSlide: 0 }, 'currentSlide is not a question number'],
  ['a fractional slide', { currentSlide: 1.5 }, 'currentSlide is not a question number'],
  ['reviews that are a map', { currentReviews: { a: 1 } }, 'currentReviews are not scores'],
  ['a review that is text', { currentReviews: [4, 'good'] }, 'currentReviews are not scores'],
  ['a company that is a list', { companyName: ['Acme'] }, 'companyName is not text'],
  ['requirements that are a number', { jobRequirements: 3 }, 'jobRequirements is not text'],
])('a record with %s is skipped and logged', (_name, change, problem) => {
  expect(toInterview('x', { ...STORED, ...change })).toBeNull();
  expect(console.error).toHaveBeenCalledWith('Skipping unreadable interview:', 'x', problem);
});

test('fields written later may be missing; a slide past the end or a score off the scale is held in', () => {
  const { companyName: _c, jobRequirements: _r, currentReviews: _v, ...bare } = STORED;
  expect(toInterview('x', bare)).toEqual({
    ...STORED,
    id: 'x',
    companyName: '',
    jobRequirements: '',
    currentReviews: [],
  });
  // Slide 9 tests the cap only while the record has fewer than eight questions; with three it
  // becomes 4, the value for complete. Of the scores, 7 drops to 5, -1 rises to 0 and 2.5 stays,
  // since a score need not be whole.
  expect(toInterview('x', { ...STORED, currentSlide: 9, currentReviews: [7, -1, 2.5] })).toEqual({
    ...STORED,
    id: 'x',
    currentSlide: STORED.questions.length + 1,
    currentReviews: [5, 0, 2.5],
  });
  expect(console.error).not.toHaveBeenCalled();
});

test('newest first by createdAt, records without one last in the order read; the rest still list', () => {
  const at = (day: number) => new Date(2027, 0, day);
  const docs = [
    { id: 'undated', data: { ...STORED } },
    { id: 'old', data: { ...STORED, createdAt: at(1) } },
    { id: 'broken', data: { ...STORED, questions: null, createdAt: at(9) } },
    { id: 'new', data: { ...STORED, createdAt: at(5) } },
    { id: 'text-date', data: { ...STORED, createdAt: 'yesterday' } },
  ];
  // The broken record has the latest date yet drops out. The undated and text-dated ones both sort
  // as negative infinity, compare equal and so keep the order read.
  expect(toInterviews(docs, 'newestFirst').map((i) => i.id)).toEqual([
    'new',
    'old',
    'undated',
    'text-date',
  ]);
  expect(toInterviews(docs).map((i) => i.id)).toEqual(['undated', 'old', 'new', 'text-date']);
});

describe('delivery figures', () => {
  const FIGURES = [
    { words: 120, wordsPerMinute: 130, fillers: 4 },
    { words: 40, wordsPerMinute: null, fillers: 0 },
  ];

  test('are read as stored; a record without them has none and still shows', () => {
    expect(toInterview('x', { ...STORED, currentInsights: FIGURES })?.currentInsights).toEqual(
      FIGURES,
    );
    // An absent list stays undefined, whereas an unreadable one becomes empty.
    const old = toInterview('x', { ...STORED });
    expect(old).not.toBeNull();
    expect(old!.currentInsights).toBeUndefined();
  });

  // One bad entry voids the whole list, even beside a good one: there is one entry per score, and
  // dropping a single entry would shift the rest.
  test.each<[string, unknown]>([
    ['a map instead of a list', { a: FIGURES[0] }],
    ['an entry that is a number', [FIGURES[0], 3]],
    ['words that are text', [{ ...FIGURES[0], words: '120' }]],
    ['a negative filler count', [{ ...FIGURES[0], fillers: -1 }]],
    ['a pace that is missing rather than null', [{ words: 3, fillers: 0 }]],
    ['a fractional pace', [{ ...FIGURES[0], wordsPerMinute: 1.5 }]],
  ])('with %s read as none, and the record still shows', (_name, stored) => {
    const read = toInterview('x', { ...STORED, currentInsights: stored });
    expect(read).toMatchObject({ id: 'x', currentReviews: [4], currentInsights: [] });
    expect(console.error).not.toHaveBeenCalled();
  });
});

/*
 * Exercises the guide screen through what a user sees and presses, with only the edges replaced:
 * fetch, the toasts, the back button and the network state. Each test first sets up the backend if
 * it needs one, then renders the screen, pages or generates, and checks the heading, progress
 * label, field and toasts. The clock is fake throughout, so toasts are read only after time has
 * been moved on by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { GuideSection } from '@/services/functionsClient';

import { pressBack } from '@test/fakes/backButton';
import { shownToasts } from '@test/fakes/toast';
import { renderWithProviders } from '@test/render';
import { InterviewGuide } from './InterviewGuide';

/**
 * Order matters: the paging test compares each title with the page at the same index.
 */
const PLAYBOOK_TITLES = [
  'Research and Preparation',
  'Mock Interviews',
  'Professional Presentation',
  'Actively listen',
  'Engagement and Enthusiasm',
  'Follow-up',
];
const FAILURE = 'Oops! Something went wrong. Please try again';

/** A generated guide of `count` sections, "Topic 1" to "Topic n", two points each. */
const makeGuide = (count: number): GuideSection[] =>
  Array.from({ length: count }, (_, i) => ({
    [`Topic ${i + 1}`]: [`First point of topic ${i + 1}.`, `Second point of topic ${i + 1}.`],
  }));

/**
 * The body is unknown on purpose, so that answers which are not guides can be sent too.
 */
type Reply = { status: number; body: unknown };

/** The backend at the HTTP edge: each request gets the next reply; the URLs asked are kept. */
function backendReplies(...replies: Reply[]) {
  const queue = [...replies];
  return jest.spyOn(globalThis, 'fetch').mockImplementation(async () => {
    // A request beyond the queued replies gets a 500, so it ends as a failed call instead of
    // waiting forever.
    const reply = queue.shift() ?? { status: 500, body: 'no reply left' };
    return new Response(JSON.stringify(reply.body), { status: reply.status });
  });
}

/** A backend that answers only when told to, for what shows while the guide is generated. */
function backendOnHold() {
  // Does nothing until a request is made; answering before that would leave the later request
  // pending.
  let answer: (reply: Reply) => void = () => {};
  jest.spyOn(globalThis, 'fetch').mockImplementation(
    () =>
      new Promise<Response>((resolve) => {
        // Each request replaces the function, so the reply goes to the latest one.
        answer = ({ status, body }) => resolve(new Response(JSON.stringify(body), { status }));
      }),
  );
  // Wrapped in act so that the state updates set off by the reply are applied before the test
  // looks at the screen.
  return (reply: Reply) => act(async () => answer(reply));
}

const requestedUrls = (spy: jest.SpyInstance) => spy.mock.calls.map(([url]) => String(url));

let errorLog: jest.SpyInstance;
beforeEach(() => {
  // The step indicator animates every change of page; its frames must not outlive a test.
  jest.useFakeTimers();
  // Keeps expected failures out of the test output while still recording them for the failure
  // cases to check.
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Also puts the real fetch back, so replies queued in one test cannot reach the next.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The section heading shown (the header above it says "Playbook"). */
const expectSection = (title: string) =>
  expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
/**
 * The lookups are functions because the elements change between renders; each call finds the
 * current one.
 */
const progress = () => screen.getByRole('progressbar');
const titleField = () => screen.getByPlaceholderText('Enter job title for guide');
const pressNext = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));
/**
 * Moves the fake clock 250 ms so that a delayed toast can appear. The list grows over a test: a
 * second call returns the earlier messages as well.
 */
const toastsAfterDebounce = async () => {
  await act(async () => jest.advanceTimersByTimeAsync(250));
  return shownToasts();
};

async function generate(title: string) {
  await fireEvent.changeText(titleField(), title);
  await fireEvent.press(screen.getByRole('button', { name: 'Generate' }));
}

/**
 * Counts from the first page, so it must be called there: showPage(3) presses "Next" twice.
 */
async function showPage(n: number) {
  for (let i = 1; i < n; i += 1) await pressNext();
}

test('the playbook shows its six sections in order; after the last, "Next" starts over', async () => {
  await renderWithProviders(InterviewGuide);
  expect(screen.getByRole('header', { name: 'Playbook' })).toBeOnTheScreen();
  expect(screen.getByText('Interview preparation guide')).toBeOnTheScreen();
  for (const [index, title] of PLAYBOOK_TITLES.entries()) {
    expectSection(title);
    expect(progress()).toHaveAccessibleName(`Section ${index + 1} of 6`);
    // No press after the sixth title, so the loop ends on the last page with five presses made and
    // no toast expected yet.
    if (index < PLAYBOOK_TITLES.length - 1) await pressNext();
  }
  expect(await toastsAfterDebounce()).toEqual([]);

  // The sixth press is the one that wraps round, and only now is the toast due.
  await pressNext();
  expectSection('Research and Preparation');
  expect(progress()).toHaveAccessibleName('Section 1 of 6');
  expect(
    screen.getByText("Understand the company's mission, values, and culture."),
  ).toBeOnTheScreen();
  expect(await toastsAfterDebounce()).toEqual(['Page reached end']);
});

test('pressing a step of the indicator changes nothing', async () => {
  await renderWithProviders(InterviewGuide);
  // Step 4 is not the current one, so a press that did work would change both the heading and the
  // label.
  await fireEvent.press(screen.getByText('4'));
  expectSection('Research and Preparation');
  expect(progress()).toHaveAccessibleName('Section 1 of 6');
});

test('a generated guide of eight sections replaces the playbook and opens on its first page', async () => {
  const fetchSpy = backendReplies({ status: 200, body: makeGuide(8) });
  await renderWithProviders(InterviewGuide);
  // Leaves the first page beforehand; otherwise opening on page one would not show that the
  // position was reset.
  await showPage(3);

  await generate('Registered Nurse');

  expect(await screen.findByText('First point of topic 1.')).toBeOnTheScreen();
  expectSection('Topic 1');
  expect(progress()).toHaveAccessibleName('Section 1 of 8');
  expect(titleField()).toHaveDisplayValue('');
  expect(requestedUrls(fetchSpy)).toEqual([
    expect.stringMatching(/\/generateInterviewGuide\/Registered%20Nurse$/),
  ]);

  // The new guide is paged through to its own end.
  await showPage(8);
  // Seven presses from page one reach the eighth section, past the playbook's six, so the end
  // follows the new guide's length.
  expectSection('Topic 8');
  await pressNext();
  expectSection('Topic 1');
  expect(await toastsAfterDebounce()).toEqual(['Page reached end']);
});

// The leading space must survive as %20, and the slash must become %2F or it would split the title
// into two path segments.
test('the title goes to the backend as typed, as one path segment', async () => {
  const fetchSpy = backendReplies({ status: 200, body: makeGuide(2) });
  await renderWithProviders(InterviewGuide);
  await generate(' Nurse/Midwife Lead');
  await screen.findByText('Topic 1');
  expect(requestedUrls(fetchSpy)).toEqual([
    expect.stringMatching(/\/generateInterviewGuide\/%20Nurse%2FMidwife%20Lead$/),
  ]);
});

test('while the guide is generated the screen waits, and back only says so', async () => {
  const answer = backendOnHold();
  await renderWithProviders(InterviewGuide);
  await generate('Registered Nurse');

  expect(screen.getByText('Generating Guide please wait...', { exact: false })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  // True is how a back handler reports that it dealt with the press, so the app does not leave the
  // screen.
  expect(await pressBack()).toBe(true);
  expect(await toastsAfterDebounce()).toEqual(['loading please wait...']);

  await answer({ status: 200, body: makeGuide(3) });
  expectSection('Topic 1');
  expect(progress()).toHaveAccessibleName('Section 1 of 3');
});

// A failed call and an answer that is not a guide get the same treatment.
test.each<[string, Reply]>([
  ['the backend fails', { status: 500, body: { error: 'provider down' } }],
  ['the answer is an empty list', { status: 200, body: [] }],
  ['the answer is not a list', { status: 200, body: { 'Topic 1': ['A point.'] } }],
  ['a section has two members', { status: 200, body: [{ A: ['a.'], B: ['b.'] }] }],
  ['a section has no member', { status: 200, body: [{}] }],
  ['points are not a list of texts', { status: 200, body: [{ A: 'a.' }, { B: [1, 2] }] }],
])('when %s, the guide and its page stay and a toast says it failed', async (_, reply) => {
  // Five of the six cases answer with status 200, so the shape of the body has to be checked as
  // well as the status.
  backendReplies(reply);
  await renderWithProviders(InterviewGuide);
  await showPage(3);

  await generate('Registered Nurse');

  // Waits for the heading to return once the call has failed. It is the third title, the page that
  // was open before generating.
  expect(
    await screen.findByRole('header', { name: 'Professional Presentation' }),
  ).toBeOnTheScreen();
  expect(progress()).toHaveAccessibleName('Section 3 of 6');
  expect(titleField()).toHaveDisplayValue('');
  expect(await toastsAfterDebounce()).toEqual([FAILURE]);
  expect(errorLog).toHaveBeenCalledWith('Error fetching guided text:', expect.anything());
  // Moving on to the fourth title shows that the kept position still works, not just the text on
  // screen.
  await pressNext();
  expectSection('Actively listen');
});

test('a refused title sends nothing and empties the field, so the next press finds it empty', async () => {
  const fetchSpy = backendReplies();
  await renderWithProviders(InterviewGuide);

  // "Chef" has four letters, one short of the minimum.
  await generate('Chef');
  expect(await toastsAfterDebounce()).toEqual(['Minimum length is 5']);
  expect(titleField()).toHaveDisplayValue('');

  // Pressed directly rather than through generate, which would type a title again; the field has
  // to be empty here.
  await fireEvent.press(screen.getByRole('button', { name: 'Generate' }));
  expect(await toastsAfterDebounce()).toEqual(['Minimum length is 5', 'Enter text to generate.']);
  expect(fetchSpy).not.toHaveBeenCalled();
  expectSection('Research and Preparation');
});

test('offline, no request is sent and the playbook stays', async () => {
  const fetchSpy = backendReplies();
  await renderWithProviders(InterviewGuide, { online: false });
  // The title is long enough to be accepted, so the lack of a connection is the only thing that
  // stops the request.
  await generate('Registered Nurse');
  expect(await toastsAfterDebounce()).toEqual(['No network connectivity.']);
  expect(titleField()).toHaveDisplayValue('');
  expect(fetchSpy).not.toHaveBeenCalled();
});

/*
 * Drives the job search through the real navigation stack, with the HTTP layer stubbed, from
 * typing into the fields to the cards, alerts and toasts that result. A test sets the stubbed
 * answer, renders the stack and then searches; stubbing again between two searches shows what
 * becomes of the earlier cards. The stub's recorded calls prove what was sent, or that nothing
 * was. Tests with a request that never settles run on fake timers, so that its time-out is under
 * their control.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { JobListingStack } from '@/navigation/JobListingStack';
import { AuthProvider } from '@/session/AuthProvider';

import { makeAuthUser } from '@test/fakes/auth';
import { pressBack } from '@test/fakes/backButton';
import { setConnected } from '@test/fakes/connectivity';
import { dialogCalls } from '@test/fakes/dialogs';
import { shownToasts } from '@test/fakes/toast';
import { makeHit, makeJobRecord, pending, stubHttp } from '@test/jobApiStub';
import { renderWithProviders } from '@test/render';
import { signedInAccount } from '@test/signedInAccount';

signedInAccount(makeAuthUser({ uid: 'u1' }));

let errors: jest.SpyInstance;
beforeEach(() => {
  // Keeps the expected failure reports out of the test output while still recording them for the
  // failure test to check.
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * For the title "software engineer" the first and third hits pass the filter and the second does
 * not. The third has an hourly pay range, so its card shows "36.06-38.46" instead of a place.
 */
const HITS = [
  makeHit({ id: 'a1', title: 'Senior Software Engineer I', company_name: 'Northwind Digital' }),
  makeHit({ id: 'a2', title: 'Systems Engineer', company_name: 'Cobalt Systems' }),
  makeHit({
    id: 'a3',
    title: 'Software Engineer II',
    company_name: 'Helio Health',
    location: 'New York, NY',
    salary: { min: 36.06, max: 38.46, type: 'HOURLY' },
  }),
];

/**
 * Answers a search with the given body and status, and a single posting with a fixed record.
 * "/jobs/search" does not start with "/job/", so the two routes cannot be confused. A later call
 * takes over for the requests that follow, which is how a test gives its second search another
 * answer.
 */
function answerSearch(body: unknown, status = 200) {
  return stubHttp((url) => {
    if (url.pathname === '/jobs/search') return { status, body };
    if (url.pathname.startsWith('/job/')) return { status: 200, body: makeJobRecord() };
  });
}

const renderJobs = () =>
  renderWithProviders(<JobListingStack />, { as: 'navigator', wrapper: AuthProvider });

/**
 * Waits for the title field, because the loading screen replaces the form while a search runs. The
 * location is always written, so leaving it out clears what an earlier search typed.
 */
async function search(title: string, location = '') {
  await fireEvent.changeText(await screen.findByLabelText('Job title'), title);
  await fireEvent.changeText(screen.getByLabelText('Location'), location);
  await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
}

/**
 * Finds a card by the start of its accessible name, or gives null. The anchor keeps "Software
 * Engineer II" from matching inside a longer title, and the comma keeps "Software Engineer I" from
 * matching "Software Engineer II". The name goes into the pattern unescaped, so it must hold no
 * special characters.
 */
const card = (name: string) => screen.queryByRole('button', { name: new RegExp(`^${name},`) });

test('the title filter keeps matching hits in order; cards show pay or place and open the posting', async () => {
  const http = answerSearch({ count: 3, hits: HITS });
  await renderJobs();
  // The leading blank and the odd capitals serve two checks: the filter must ignore them, yet the
  // request must carry them unchanged.
  await search(' sOFTWARE engineer', 'Remote 🌴');

  expect(await screen.findByText('Senior Software Engineer I')).toBeOnTheScreen();
  expect(card('Systems Engineer')).toBeNull();
  expect(screen.getByText('Remote')).toBeOnTheScreen();
  expect(screen.getByText('36.06-38.46')).toBeOnTheScreen();
  expect(screen.getAllByText('us')).toHaveLength(2);
  // Sent exactly as typed; only the filter trims.
  const params = Object.fromEntries(http.jobApiCalls()[0].url.searchParams);
  expect(params).toEqual({ query: ' sOFTWARE engineer', location: 'Remote 🌴', page_id: '1' });
  // What the fields show is what the next search sends.
  expect(screen.getByLabelText('Job title').props.value).toBe(' sOFTWARE engineer');
  expect(screen.getByLabelText('Location').props.value).toBe('Remote 🌴');

  await fireEvent.press(card('Software Engineer II')!);
  expect(await screen.findByText('Full-time, Contract')).toBeOnTheScreen();
  // The search was call 0; opening the card makes call 1, which asks for the posting by the id of
  // the pressed hit.
  expect(http.jobApiCalls()[1].url.pathname).toBe('/job/a3');
});

test('hits that all fail the filter empty the list without a word', async () => {
  answerSearch({ hits: HITS });
  await renderJobs();
  await search('software engineer');
  await screen.findByText('Senior Software Engineer I');

  // The answer does hold a hit, so the "no jobs" alert, which depends on the unfiltered count,
  // stays away. The filter then leaves nothing and the empty result replaces the earlier cards.
  answerSearch({ hits: [makeHit({ title: 'Registered Nurse' })] });
  await search('software engineer');
  await waitFor(() => expect(card('Senior Software Engineer I')).toBeNull());
  expect(screen.getByLabelText('Job title')).toBeOnTheScreen();
  expect(dialogCalls()).toEqual([]);
  expect(shownToasts()).toEqual([]);
});

test('no hits: the alert says so and the earlier cards stay', async () => {
  answerSearch({ hits: HITS });
  await renderJobs();
  await search('software engineer');
  await screen.findByText('Senior Software Engineer I');

  // An empty answer ends the search before the results are set. The earlier cards therefore
  // remain, and they are not filtered again by the new title.
  answerSearch({ count: 0, hits: [] });
  await search('data engineer');
  await waitFor(() => expect(dialogCalls()).toHaveLength(1));
  expect(dialogCalls()).toEqual([
    {
      title: 'No jobs found for the given search criteria.',
      message: undefined,
      buttons: undefined,
      options: undefined,
    },
  ]);
  expect(card('Senior Software Engineer I')).toBeOnTheScreen();
});

// Three different failures that must end alike: cards cleared, one generic toast, one logged error
// and no alert. Each row holds a function, so its stub is installed only after the first search
// has succeeded.
test.each([
  ['a 429 answer', () => answerSearch({ message: 'Too many requests' }, 429)],
  ['no network on the way', () => stubHttp(() => new TypeError('Network request failed'))],
  ['an answer that is not JSON', () => stubHttp(() => ({ status: 200, body: '<html>' }))],
])('after %s the user is told, and no earlier card poses as the answer', async (_c, next) => {
  answerSearch({ hits: HITS });
  await renderJobs();
  await search('software engineer');
  await screen.findByText('Senior Software Engineer I');

  next();
  await search('data engineer');
  await waitFor(() =>
    expect(shownToasts()).toEqual(['Oops! Something went wrong. Please try again']),
  );
  expect(card('Senior Software Engineer I')).toBeNull();
  // The typed title survives the failure, because the screen keeps it in its own state while the
  // loading screen is shown.
  expect(screen.getByLabelText('Job title').props.value).toBe('data engineer');
  expect(errors).toHaveBeenCalledWith('Error handling job list:', expect.anything());
  expect(dialogCalls()).toEqual([]);
});

test('a search the API never answers ends after 20 seconds as a failure', async () => {
  // The finally below puts the real timers back even when an expectation fails, so the fake clock
  // cannot leak into later tests.
  jest.useFakeTimers();
  try {
    stubHttp(() => pending());
    await renderJobs();
    await search('software engineer');
    expect(await screen.findByText(/Fetching jobs Please wait/)).toBeOnTheScreen();
    // 19 seconds leave the request still running and one more reaches the limit of 20. The async
    // form of advancing lets the promises behind the time-out settle as the clock moves.
    await act(() => jest.advanceTimersByTimeAsync(19_000));
    expect(screen.getByText(/Fetching jobs Please wait/)).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(await screen.findByLabelText('Job title')).toBeOnTheScreen();
    // The clock moves another half second before the toast is read, since time stands still here
    // unless the test advances it.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(shownToasts()).toEqual(['Oops! Something went wrong. Please try again']);
  } finally {
    jest.useRealTimers();
  }
});

test('hits without an id are skipped and fields of the wrong type read as empty', async () => {
  // All three titles contain "software engineer", so the filter cannot be what drops the first
  // one; it goes for its missing id. The casts let values of the wrong type past the compiler, as
  // a real answer could bring them.
  answerSearch({
    hits: [
      { title: 'Software Engineer without id', company_name: 'Nowhere' },
      makeHit({ id: 'ok1', title: 'Software Engineer III', company_name: 7 as never }),
      makeHit({ id: 'ok2', title: 'Software Engineer IV', salary: 'lots' as never }),
    ],
  });
  await renderJobs();
  await search('software engineer');
  expect(await screen.findByRole('button', { name: /^Software Engineer III,/ })).toBeOnTheScreen();
  expect(card('Software Engineer IV')).toBeOnTheScreen();
  expect(card('Software Engineer without id')).toBeNull();
});

test.each([
  ['  Chef  ', 'Minimum length is 5'],
  ['', 'Enter text to generate.'],
])('the title %p is refused with %p and nothing is sent', async (title, message) => {
  const http = answerSearch({ hits: HITS });
  await renderJobs();
  await search(title, 'Remote');
  await waitFor(() => expect(shownToasts()).toEqual([message]));
  // The title is checked before the request is made, so a refusal leaves the stub without a single
  // call.
  expect(http.jobApiCalls()).toEqual([]);
});

test('offline, a search is refused with "No network connectivity."', async () => {
  const http = answerSearch({ hits: HITS });
  await renderJobs();
  await screen.findByLabelText('Job title');
  // The connection is cut after the form is up, and the title is a valid one, so the refusal can
  // come only from the connectivity check.
  await act(async () => setConnected(false));
  await search('software engineer');
  await waitFor(() => expect(shownToasts()).toEqual(['No network connectivity.']));
  expect(http.jobApiCalls()).toEqual([]);
});

test('while the search runs the back button only says to wait', async () => {
  // Fake timers, so that the request's time-out does not outlive the test.
  jest.useFakeTimers();
  stubHttp(() => pending());
  await renderJobs();
  await search('software engineer', 'Remote');
  expect(await screen.findByText(/Fetching jobs Please wait\.\.\./)).toBeOnTheScreen();
  // True means the press was handled, so the stack does not leave the screen while the request is
  // pending.
  expect(await pressBack()).toBe(true);
  await waitFor(() => expect(shownToasts()).toEqual(['loading please wait...']));
  expect(screen.getByText(/Fetching jobs Please wait/)).toBeOnTheScreen();
  jest.useRealTimers();
});

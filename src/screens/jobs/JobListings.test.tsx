/*
 * Tests the job search through its navigation stack, from the typed fields to the requests sent
 * and the cards, dialogs and toasts that follow. HTTP is stubbed: a test chooses the answer, runs
 * search() and checks the screen, the recorded calls or both. Some tests set a second stub midway,
 * so that the cards of a first search can be compared with what a later answer leaves. Refused
 * input, a lost connection and a search still under way are covered as well.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { JobListingStack } from '@/navigation/JobListingStack';
import { AuthProvider } from '@/session/AuthProvider';

import { makeAuthUser } from '../../../test/fakes/auth';
import { pressBack } from '../../../test/fakes/backButton';
import { setConnected } from '../../../test/fakes/connectivity';
import { dialogCalls } from '../../../test/fakes/dialogs';
import { shownToasts } from '../../../test/fakes/toast';
import { makeHit, makeJobRecord, pending, stubHttp } from '../../../test/jobApiStub';
import { renderWithProviders } from '../../../test/render';
import { signedInAccount } from '../../../test/signedInAccount';

signedInAccount(makeAuthUser({ uid: 'u1' }));

let errors: jest.SpyInstance;
beforeEach(() => {
  // Silences the expected errors and keeps them readable, since the failed searches below are
  // recognised by what they log.
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Two titles contain "software engineer" and the one between them does not, so the filter has
 * something to drop from the middle.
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
 * The status applies to the search alone; a posting is answered with 200 and a full record, so
 * that a tapped card can open.
 */
function answerSearch(body: unknown, status = 200) {
  return stubHttp((url) => {
    if (url.pathname === '/jobs/search') return { status, body };
    if (url.pathname.startsWith('/job/')) return { status: 200, body: makeJobRecord() };
  });
}

const renderJobs = () =>
  renderWithProviders(<JobListingStack />, { as: 'navigator', wrapper: AuthProvider });

async function search(title: string, location = '') {
  // Waits for the form, so the helper can be called right after rendering or after an earlier
  // search.
  await fireEvent.changeText(await screen.findByLabelText('Job title'), title);
  await fireEvent.changeText(screen.getByLabelText('Location'), location);
  await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
}

/**
 * Gives null instead of throwing, so a test can assert that a card is absent. The caret and the
 * comma make the title match whole: "Software Engineer I" finds neither "Senior Software Engineer
 * I," nor "Software Engineer II,".
 */
const card = (name: string) => screen.queryByRole('button', { name: new RegExp(`^${name},`) });

test('the title filter keeps matching hits in order; cards show pay or place and open the posting', async () => {
  const http = answerSearch({ count: 3, hits: HITS });
  await renderJobs();
  await search(' sOFTWARE engineer', 'Remote 🌴');

  expect(await screen.findByText('Senior Software Engineer I')).toBeOnTheScreen();
  // The typed title has a leading space and odd capitals, yet two hits match, so the filter
  // ignores both; "Systems Engineer" lacks the word "software".
  expect(card('Systems Engineer')).toBeNull();
  expect(screen.getByText('Remote')).toBeOnTheScreen();
  expect(screen.getByText('36.06-38.46')).toBeOnTheScreen();
  expect(screen.getAllByText('us')).toHaveLength(2);
  // Sent exactly as typed; only the filter trims.
  const params = Object.fromEntries(http.jobApiCalls()[0].url.searchParams);
  // searchParams gives decoded strings, so the leading space and the emoji compare as typed and
  // the page number is the text '1'.
  expect(params).toEqual({ query: ' sOFTWARE engineer', location: 'Remote 🌴', page_id: '1' });
  // What the fields show is what the next search sends.
  expect(screen.getByLabelText('Job title').props.value).toBe(' sOFTWARE engineer');
  expect(screen.getByLabelText('Location').props.value).toBe('Remote 🌴');

  await fireEvent.press(card('Software Engineer II')!);
  expect(await screen.findByText('Full-time, Contract')).toBeOnTheScreen();
  // Call 0 was the search, so call 1 is the request for the posting, carrying the id of the tapped
  // card.
  expect(http.jobApiCalls()[1].url.pathname).toBe('/job/a3');
});

test('hits that all fail the filter empty the list without a word', async () => {
  answerSearch({ hits: HITS });
  await renderJobs();
  await search('software engineer');
  await screen.findByText('Senior Software Engineer I');

  // This answer does contain a hit, which the title filter then drops; an answer with no hits at
  // all raises a dialog, as the next test shows.
  answerSearch({ hits: [makeHit({ title: 'Registered Nurse' })] });
  await search('software engineer');
  await waitFor(() => expect(card('Senior Software Engineer I')).toBeNull());
  expect(screen.getByLabelText('Job title')).toBeOnTheScreen();
  expect(dialogCalls()).toEqual([]);
  expect(shownToasts()).toEqual([]);
});

test.each([
  ['no hits', () => answerSearch({ count: 0, hits: [] }), true],
  ['a 429 answer', () => answerSearch({ message: 'Too many requests' }, 429), false],
  ['no network on the way', () => stubHttp(() => new TypeError('Network request failed')), false],
])('after %s the earlier cards stay', async (_case, nextAnswer, alerts) => {
  answerSearch({ hits: HITS });
  await renderJobs();
  await search('software engineer');
  await screen.findByText('Senior Software Engineer I');

  nextAnswer();
  await search('data engineer');
  await screen.findByLabelText('Job title');
  expect(card('Senior Software Engineer I')).toBeOnTheScreen();
  // An empty answer is told to the user, while a failed one is only logged, so each branch waits
  // for a different sign that the answer was handled.
  if (alerts) {
    await waitFor(() => expect(dialogCalls()).toHaveLength(1));
    expect(dialogCalls()).toEqual([
      {
        title: 'No jobs found for the given search criteria.',
        message: undefined,
        buttons: undefined,
        options: undefined,
      },
    ]);
  } else {
    // Waiting for the log comes first: before the failure has been handled, an empty list of
    // dialogs would prove nothing.
    await waitFor(() =>
      expect(errors).toHaveBeenCalledWith('Error handling job list:', expect.anything()),
    );
    expect(dialogCalls()).toEqual([]);
  }
});

test.each([
  ['  Chef  ', 'Minimum length is 5'],
  ['', 'Enter text to generate.'],
])('the title %p is refused with %p and nothing is sent', async (title, message) => {
  const http = answerSearch({ hits: HITS });
  await renderJobs();
  // "  Chef  " has 8 characters but 4 without its outer spaces, so the minimum of 5 is measured on
  // the trimmed title.
  await search(title, 'Remote');
  await waitFor(() => expect(shownToasts()).toEqual([message]));
  expect(http.jobApiCalls()).toEqual([]);
});

test('offline, a search is refused with "No network connectivity."', async () => {
  const http = answerSearch({ hits: HITS });
  await renderJobs();
  await screen.findByLabelText('Job title');
  // The connection drops after the screen is open, so the refusal has to come from a check made
  // when the search is pressed.
  await act(async () => setConnected(false));
  await search('software engineer');
  await waitFor(() => expect(shownToasts()).toEqual(['No network connectivity.']));
  expect(http.jobApiCalls()).toEqual([]);
});

test('while the search runs the back button only says to wait', async () => {
  // The answer stays pending, so the search is still running when the back button is pressed.
  stubHttp(() => pending());
  await renderJobs();
  await search('software engineer', 'Remote');
  expect(await screen.findByText(/Fetching jobs Please wait\.\.\./)).toBeOnTheScreen();
  // In React Native a back handler returns true to say that it took the press, which keeps the
  // default step back from happening.
  expect(await pressBack()).toBe(true);
  await waitFor(() => expect(shownToasts()).toEqual(['loading please wait...']));
  expect(screen.getByText(/Fetching jobs Please wait/)).toBeOnTheScreen();
});

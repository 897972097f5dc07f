/*
 * Drives the AI cover letter and resume overlay from a saved job's details screen, inside the real
 * Jobs navigator, with HTTP, database, connectivity, PDF export and toasts replaced by fakes. Each
 * test calls openJob with a function that answers the requests, presses a generate button, and
 * then reads the outcome from the screen and from what the fakes recorded. The cases cover the
 * exported text, a newer request overtaking an older one, failure, lost connection, and the
 * question asked before a finished document is thrown away.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { JobListingStack } from '@/navigation/JobListingStack';
import { savedJobDoc } from '@/services/firestorePaths';
import { AuthProvider } from '@/session/AuthProvider';

import { makeAuthUser } from '@test/fakes/auth';
import { pressBack } from '@test/fakes/backButton';
import { setConnected } from '@test/fakes/connectivity';
import { db } from '@test/fakes/db';
import { createdPdfs } from '@test/fakes/pdf';
import { shownToasts } from '@test/fakes/toast';
import { makeJobRecord, pending, stubHttp, type SeenRequest } from '@test/jobApiStub';
import { renderWithProviders } from '@test/render';
import { signedInAccount } from '@test/signedInAccount';

// The uid has to match the one in the seeded saved-job path, and the name and email are what the
// generation requests are expected to carry.
signedInAccount(makeAuthUser({ uid: 'u1', displayName: 'Ann Lee', email: 'ann@example.com' }));

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The markup in the description is deliberate: the request is expected to carry it unchanged.
 */
const JOB = makeJobRecord({ description: '<p>Build <b>React</b> apps</p>' });
/**
 * The script element is there to be removed. sanitizeHtml runs on the answer before it is stored,
 * so the editor and the PDF should hold the two paragraphs only.
 */
const LETTER = '<p>Dear Cobalt Systems team,</p><p>I build React apps.</p><script>x()</script>';

/** A saved job on its details screen (no listing API involved), with the document functions stubbed. */
async function openJob(
  answer: (url: URL) => ReturnType<typeof pending> | { status: number; body: unknown } | undefined,
) {
  const http = stubHttp((url) => answer(url));
  // Seeded before rendering, because the saved list is read when its screen first shows and not on
  // later returns to it.
  db.seed(savedJobDoc('u1', 'j1'), JOB);
  await renderWithProviders(<JobListingStack />, { as: 'navigator', wrapper: AuthProvider });
  await fireEvent.press(await screen.findByRole('button', { name: 'Saved jobs' }));
  await fireEvent.press(
    await screen.findByRole('button', { name: /^Senior Software Engineer I,/ }),
  );
  // Waits for the posting itself, so that a test's first press finds the document buttons in
  // place.
  await screen.findByText('Posted 3 days ago');
  return http;
}

/**
 * Matches on the end of the path, so the trailing slash counts: the cover letter's path has one
 * and the resume's has none.
 */
const docCall = (http: { seen: SeenRequest[] }, path: string) =>
  http.seen.filter((r) => r.url.pathname.endsWith(path));

/**
 * Compares the complete list of toasts, so an extra or repeated one fails the test just as a
 * missing one does.
 */
const toasts = async (expected: string[]) => waitFor(() => expect(shownToasts()).toEqual(expected));

test('a cover letter is generated from the job, edited, and exported as it stands', async () => {
  const http = await openJob((url) =>
    url.pathname.endsWith('/generateCoverLetterForJobPost/')
      ? { status: 200, body: LETTER }
      : undefined,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Generate PDF: AI cover letter' }));

  const editor = await screen.findByLabelText('Document editor');
  expect(editor.props.value).toBe('<p>Dear Cobalt Systems team,</p><p>I build React apps.</p>');
  // The whole body is compared: title, description and company come from the saved job, name and
  // email from the signed-in user.
  expect(docCall(http, '/generateCoverLetterForJobPost/')[0].body).toEqual({
    jobTitle: 'Senior Software Engineer I',
    jobDescription: '<p>Build <b>React</b> apps</p>',
    name: 'Ann Lee',
    email: 'ann@example.com',
    companyName: 'Cobalt Systems',
  });

  await fireEvent.changeText(editor, '<p>Dear Cobalt Systems hiring team,</p>');
  // A string name must match in full, so this finds the overlay's export button and not the
  // "Generate PDF: AI ..." buttons of the posting.
  await fireEvent.press(screen.getByRole('button', { name: 'Generate PDF' }));
  expect(createdPdfs()).toEqual([
    { html: '<p>Dear Cobalt Systems hiring team,</p>', name: 'CoverLetter' },
  ]);
  // pdfExport starts the export and closes the overlay at once, so the editor is gone without
  // waiting for the PDF to finish.
  expect(screen.queryByLabelText('Document editor')).toBeNull();
  await toasts([
    'Export to PDF was successful, only created content  were included in the export.',
  ]);
});

test('a resume is asked for without the company and exports as "Resume", beside the letter', async () => {
  const http = await openJob((url) => {
    if (url.pathname.endsWith('/generateResumeForJobPost'))
      return { status: 200, body: '<h1>Ann Lee</h1>' };
    if (url.pathname.endsWith('/generateCoverLetterForJobPost/'))
      return { status: 200, body: LETTER };
  });
  await fireEvent.press(screen.getByRole('button', { name: 'Generate PDF: AI tailored resume' }));
  await screen.findByLabelText('Document editor');
  expect(docCall(http, '/generateResumeForJobPost')[0].body).not.toHaveProperty('companyName');
  await fireEvent.press(screen.getByRole('button', { name: 'Generate PDF' }));

  // The resume's export closed the overlay, so this press starts a separate request; texts are
  // held per kind and the letter does not inherit the resume's.
  await fireEvent.press(screen.getByRole('button', { name: 'Generate PDF: AI cover letter' }));
  await screen.findByLabelText('Document editor');
  await fireEvent.press(screen.getByRole('button', { name: 'Generate PDF' }));
  expect(createdPdfs()).toEqual([
    { html: '<h1>Ann Lee</h1>', name: 'Resume' },
    { html: '<p>Dear Cobalt Systems team,</p><p>I build React apps.</p>', name: 'CoverLetter' },
  ]);
});

test('while it generates: the loading view; back asks first, "Cancel" keeps, "YES" closes and empties', async () => {
  // Kept in a variable that the stub reads on every request, so the test can change the answer
  // between presses.
  let answer: () => ReturnType<typeof pending> | { status: number; body: unknown } = () =>
    pending();
  const http = await openJob((url) => (url.pathname.includes('generate') ? answer() : undefined));
  await fireEvent.press(screen.getByRole('button', { name: 'Generate PDF: AI cover letter' }));
  expect(await screen.findByText(/Generating please wait\.\.\./)).toBeOnTheScreen();

  // The first request never settles. This press raises the cover letter's request number from 1 to
  // 2, and only an answer to number 2 may fill the editor.
  answer = () => ({ status: 200, body: LETTER });
  await fireEvent.press(screen.getByRole('button', { name: 'Generate PDF: AI cover letter' }));
  // The first call still runs; the overlay stays on the newer one.
  await screen.findByLabelText('Document editor');

  await pressBack();
  expect(screen.getByText('Are you sure you want to go back?')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(screen.getByLabelText('Document editor')).toBeOnTheScreen();

  // "Cancel" must leave the overlay able to ask again, so the same question is now answered the
  // other way.
  await pressBack();
  await fireEvent.press(screen.getByRole('button', { name: 'YES' }));
  expect(screen.queryByLabelText('Document editor')).toBeNull();
  expect(screen.getByText('Posted 3 days ago')).toBeOnTheScreen();

  // Closing emptied the letter: a new opening waits for a new answer.
  answer = () => pending();
  await fireEvent.press(screen.getByRole('button', { name: 'Generate PDF: AI cover letter' }));
  expect(await screen.findByText(/Generating please wait/)).toBeOnTheScreen();
  // Three presses make three requests: one left pending, one answered, one pending again. Had the
  // closed letter been reused, there would be two.
  expect(docCall(http, '/generateCoverLetterForJobPost/')).toHaveLength(3);
});

test('a failed generation says so, closes the overlay and frees the back button', async () => {
  await openJob((url) =>
    url.pathname.includes('generate') ? { status: 500, body: 'boom' } : undefined,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Generate PDF: AI cover letter' }));
  // The hook's catch branch shows this toast and hides the overlay, but only when the failed
  // request is still the newest of its kind.
  await toasts(['Oops! Something went wrong. Please try again']);
  expect(screen.queryByText(/Generating please wait/)).toBeNull();
  expect(screen.queryByLabelText('AI document editor')).toBeNull();
  // Not busy any more: back leaves the posting.
  await pressBack();
  // Gives the empty-list text 100 ms to appear and turns the timeout into null, so the check
  // passes only when the text stays away.
  expect(
    await screen.findByText('Saved Job is empty', {}, { timeout: 100 }).catch(() => null),
  ).toBeNull();
  expect(
    await screen.findByRole('button', { name: /^Senior Software Engineer I,/ }),
  ).toBeOnTheScreen();
});

test('offline, asking for a document opens nothing and calls nothing', async () => {
  // The stub would answer any request, so an empty record at the end shows that none was sent, not
  // even while the posting was opened.
  const http = await openJob(() => ({ status: 200, body: LETTER }));
  await act(async () => setConnected(false));
  // generate checks the connection before it does anything else, so neither the overlay nor the
  // request gets started.
  await fireEvent.press(screen.getByRole('button', { name: 'Generate PDF: AI tailored resume' }));
  await toasts(['No network connectivity.']);
  expect(screen.queryByLabelText('AI document editor')).toBeNull();
  expect(http.seen).toEqual([]);
});

test('going offline in the overlay replaces the editor by the notice, toasted once; "YES" then leaves the posting', async () => {
  await openJob(() => ({ status: 200, body: LETTER }));
  await fireEvent.press(screen.getByRole('button', { name: 'Generate PDF: AI cover letter' }));
  await screen.findByLabelText('Document editor');
  await act(async () => setConnected(false));
  // The same offline report comes a second time on purpose: the toast list below must still hold
  // one entry.
  await act(async () => setConnected(false));
  expect(screen.queryByLabelText('Document editor')).toBeNull();
  expect(screen.getByText('No network connectivity.')).toBeOnTheScreen();
  await toasts(['No network connectivity.']);

  await pressBack();
  // Offline, the close logic goes back a screen besides hiding the overlay, which is why the saved
  // list's card is expected next.
  await fireEvent.press(screen.getByRole('button', { name: 'YES' }));
  expect(
    await screen.findByRole('button', { name: /^Senior Software Engineer I,/ }),
  ).toBeOnTheScreen();
});

describe('the close control, in every view of the overlay', () => {
  test('while it generates it closes at once: there is nothing to lose yet', async () => {
    // A request that never settles keeps the overlay in its loading view for the whole test.
    await openJob((url) => (url.pathname.includes('generate') ? pending() : undefined));
    await fireEvent.press(screen.getByRole('button', { name: 'Generate PDF: AI cover letter' }));
    await screen.findByText(/Generating please wait/);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Are you sure you want to go back?')).toBeNull();
    expect(screen.queryByLabelText('AI document editor')).toBeNull();
    expect(screen.getByText('Posted 3 days ago')).toBeOnTheScreen();
  });

  test('with a document it asks first; "Cancel" keeps the edit, "YES" closes', async () => {
    await openJob(() => ({ status: 200, body: LETTER }));
    await fireEvent.press(screen.getByRole('button', { name: 'Generate PDF: AI cover letter' }));
    const editor = await screen.findByLabelText('Document editor');
    // Text that differs from the generated letter, so that a "Cancel" which restored or emptied
    // the document would show.
    await fireEvent.changeText(editor, '<p>My own words</p>');

    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByText('Are you sure you want to go back?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByLabelText('Document editor').props.value).toBe('<p>My own words</p>');

    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await fireEvent.press(screen.getByRole('button', { name: 'YES' }));
    expect(screen.queryByLabelText('AI document editor')).toBeNull();
    // Closing with "YES" drops the edit; nothing may be exported on the way out.
    expect(createdPdfs()).toEqual([]);
  });

  test('offline it asks too, and "YES" leaves the posting', async () => {
    await openJob(() => ({ status: 200, body: LETTER }));
    await fireEvent.press(screen.getByRole('button', { name: 'Generate PDF: AI cover letter' }));
    await screen.findByLabelText('Document editor');
    // The document is already loaded when the connection goes, so this reaches the offline branch
    // of the close logic through the button rather than the back key.
    await act(async () => setConnected(false));
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await fireEvent.press(screen.getByRole('button', { name: 'YES' }));
    expect(
      await screen.findByRole('button', { name: /^Senior Software Engineer I,/ }),
    ).toBeOnTheScreen();
  });
});

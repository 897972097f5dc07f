/*
 * Exercises the interview form through the rendered app, against a fake backend, database,
 * connectivity and toasts. Each test opens the form from the practice screen, fills it in and
 * presses Start, then checks what the user sees, what was requested and what was stored. The cases
 * cover a successful creation, refused input, a failing request with back pressed meanwhile, and a
 * double press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeAuthUser } from '@test/fakes/auth';
import { pressBack } from '@test/fakes/backButton';
import { setConnected } from '@test/fakes/connectivity';
import { db } from '@test/fakes/db';
import { shownToasts } from '@test/fakes/toast';
import { installFakeBackend } from '@test/fakeBackend';
import { renderPractice } from '@test/practice';
import { signedInAccount } from '@test/signedInAccount';
import { showToast } from '@/util/showToast';

/**
 * The uid has to match the `Users/u1` path that `interviews` reads below.
 */
const user = makeAuthUser({ uid: 'u1' });
signedInAccount(user);
const backend = installFakeBackend();

// Keeps the expected failure log out of the test output and lets the failure test assert on it.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.mocked(console.error).mockRestore());

/**
 * The flush runs inside `act` so that the state updates it causes are applied before the toasts
 * are read.
 */
const toastsNow = async () => {
  await act(async () => showToast.flush());
  return shownToasts();
};

/**
 * Waits for the form's heading, so callers can query the fields at once.
 */
async function openCreate() {
  await renderPractice();
  await fireEvent.press(await screen.findByRole('button', { name: 'Add an interview' }));
  await screen.findByText('Create an interview');
}

/**
 * Ends by pressing Start, so connectivity and backend behaviour must be arranged before this is
 * called.
 */
async function fill(title: string, company = '', requirements = '') {
  await fireEvent.changeText(screen.getByLabelText('Job title*'), title);
  await fireEvent.changeText(screen.getByLabelText('Company name'), company);
  await fireEvent.changeText(screen.getByLabelText('Job requirements'), requirements);
  await fireEvent.press(screen.getByRole('button', { name: 'Start Interview' }));
}

/**
 * Drops the database keys, so tests can compare records without knowing the generated ids.
 */
const interviews = () => Object.values(db.dump('Users/u1/Interviews'));

test('the form shows its labels and placeholders', async () => {
  await openCreate();
  expect(screen.getByPlaceholderText('Web developer/ Data analyst')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('Apple/Tesla/Dell')).toBeOnTheScreen();
  expect(
    screen.getByPlaceholderText(
      'Project management experience and Agile methodologies knowledge...',
    ),
  ).toBeOnTheScreen();
});

test('a title with spaces around it is checked trimmed, stored as typed, and opens question 1', async () => {
  await openCreate();
  await fill('  Data analyst  ');
  expect(await screen.findByText('Questions 1 of 3')).toBeOnTheScreen();
  // The spaces survive in the stored title. Matching the whole array also proves that exactly one
  // interview was written.
  expect(interviews()).toEqual([
    expect.objectContaining({
      jobTitle: '  Data analyst  ',
      companyName: '',
      jobRequirements: '',
      currentSlide: 1,
      currentReviews: [],
    }),
  ]);

  // Back from the simulator: the form is empty again.
  await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  expect(await screen.findByLabelText('Job title*')).toHaveDisplayValue('');
  expect(screen.getByLabelText('Company name')).toHaveDisplayValue('');
});

// Each row breaks one condition only: "Devs" has 4 characters against a minimum of 5, while "Web
// developer" is long enough and fails on the connection alone.
test.each([
  ['a four-character title', 'Devs', true, 'Minimum length is 5'],
  ['no network', 'Web developer', false, 'No network connectivity.'],
])(
  '%s is refused with a toast, sends nothing and empties the fields',
  async (_, title, online, message) => {
    await openCreate();
    // Goes offline only once the form is open, so that opening it is not affected.
    await act(async () => setConnected(online));
    await fill(title, 'Acme', 'SQL');
    expect(await toastsNow()).toEqual([message]);
    expect(backend.calls('/generateInterviewQuestions')).toHaveLength(0);
    expect(screen.getByLabelText('Job title*')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Company name')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Job requirements')).toHaveDisplayValue('');
  },
);

test('while creating, the busy screen shows and back only says to wait; a failure stays here', async () => {
  await openCreate();
  // Both are set before the press: the hold keeps the request pending long enough to see the
  // loading screen, and the failure is delivered on release.
  backend.hold('/generateInterviewQuestions');
  backend.failNext('/generateInterviewQuestions');
  await fill('Web developer', 'Acme', 'SQL');
  expect(await screen.findByText('Creating interview please wait...')).toBeOnTheScreen();
  await pressBack();
  expect(await toastsNow()).toEqual(['loading please wait...']);

  backend.release('/generateInterviewQuestions');
  expect(await screen.findByText('Create an interview')).toBeOnTheScreen();
  // `toContain` leaves room for the earlier wait toast in the list.
  expect(await toastsNow()).toContain('Oops! Something went wrong. Please try again');
  expect(screen.getByLabelText('Job title*')).toHaveDisplayValue('');
  // A failed generation must leave no half-made interview behind.
  expect(interviews()).toEqual([]);
  await waitFor(() =>
    expect(console.error).toHaveBeenCalledWith('Error creating interview:', expect.any(Error)),
  );
});

test('a second press of "Start Interview" before the loading screen shows creates one interview', async () => {
  await openCreate();
  await fireEvent.changeText(screen.getByLabelText('Job title*'), 'Data analyst');
  // Looked up once, because the loading screen removes the button after the first press.
  const start = screen.getByRole('button', { name: 'Start Interview' });
  // Both presses share one `act` without awaiting in between, so the second arrives before the
  // busy state can take the button away. Only the ref in the form can stop it.
  await act(async () => {
    fireEvent.press(start);
    fireEvent.press(start);
  });
  expect(await screen.findByText('Questions 1 of 3')).toBeOnTheScreen();
  expect(backend.calls('/generateInterviewQuestions')).toHaveLength(1);
  expect(interviews()).toHaveLength(1);
});

/*
 * Drives the dashboard through the real navigator and session providers, checking what is drawn,
 * which route is focused and what is logged. What the first render should find, such as documents,
 * armed failures or spies, must be in place before renderDashboard. After that the
 * scheduled-interview card follows writes live, while the recent interviews are read again on
 * focus or on "Try again". The clock starts at a fixed morning, which decides which interviews
 * count as ended, and one navigationRef serves all the tests.
 */
import { createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { StatusBar } from 'react-native';

import { AppNavigator } from '@/navigation/AppNavigator';
import { AuthProvider } from '@/session/AuthProvider';
import { UserDataProvider } from '@/session/UserDataProvider';
import { MY_COLORS, SCREEN_NAMES } from '@/theme';

import { auth, makeAuthUser } from '@test/fakes/auth';
import { pressBack } from '@test/fakes/backButton';
import { db } from '@test/fakes/db';
import { installFakeBackend } from '@test/fakeBackend';
import { makeInterview } from '@test/makeInterview';
import { makeScheduledInterview } from '@test/makeScheduledInterview';
import { answerAndGoOn } from '@test/practice';
import { renderWithProviders } from '@test/render';
import { INTERVIEWS_LOAD_FAILED } from './InterviewListCard';
import { signedInAccount } from '@test/signedInAccount';

// The dashboard as the app shows it: behind the gate, in its tab, with the real stacks around it.

const user = makeAuthUser({
  uid: 'u1',
  displayName: 'Ann Lee',
  photoURL: 'https://example.com/ann.png',
});
const account = signedInAccount(user);
installFakeBackend();

// 2 May 2024, 8:00 AM, device time; the clock runs on from there.
const NOW = new Date(2024, 4, 2, 8, 0);
// Fake timers let a test jump hours ahead. With advanceTimers they also move along with real time,
// so timer-based waits still finish without being pushed.
beforeEach(() => jest.useFakeTimers({ now: NOW, advanceTimers: true }));
afterEach(() => {
  jest.useRealTimers();
  // Undoes the spies that single tests put on db, StatusBar and console, so they do not leak into
  // the next test.
  jest.restoreAllMocks();
});

const SCHEDULED = 'Users/u1/scheduleinterviews';
const navigationRef = createNavigationContainerRef();

function Providers({ children }: PropsWithChildren) {
  return (
    <AuthProvider>
      <UserDataProvider>{children}</UserDataProvider>
    </AuthProvider>
  );
}

async function renderDashboard() {
  await renderWithProviders(<AppNavigator />, {
    as: 'navigator',
    wrapper: Providers,
    navigationRef,
  });
  // This text appears once the gate has let the user through, so tests can press and query
  // straight after this call.
  await screen.findByText('Let’s start preparing');
}

/** The focused route at every level, from the tab down. */
function focusedChain(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as NavigationState | undefined;
  // Goes one navigator deeper at each step and stops at a route without nested state. After
  // "Account" is pressed it yields two names, the settings stack and the settings screen.
  while (state) {
    const route = state.routes[state.index];
    names.push(route.name);
    state = route.state as NavigationState | undefined;
  }
  return names;
}

/**
 * Returns the remaining arguments of each matching log call, one array per call: a line logged
 * once with an error gives [[error]], so comparing with toEqual also checks the number of calls.
 */
const logged = (line: string) =>
  account
    .log()
    .mock.calls.filter((call) => call[0] === line)
    .map((call) => call.slice(1));

/**
 * The id becomes both the document's key and a field in it. Tests that leave out the date or times
 * rely on the factory's defaults: 2 May 2024, 9:00 AM to 10:00 AM, an hour after the clock starts.
 */
const seedScheduled = (id: string, over: Parameters<typeof makeScheduledInterview>[0]) =>
  db.seed(`${SCHEDULED}/${id}`, makeScheduledInterview({ id, ...over }));

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the scheduled-interview card', () => {
  test('with nothing scheduled it shows both placeholders', async () => {
    await renderDashboard();
    expect(await screen.findByText('Schedule Interview to show here')).toBeOnTheScreen();
    expect(screen.getByText('No schedule interview Yet')).toBeOnTheScreen();
    // The line may be logged more than once while the screen settles, so only its presence is
    // checked.
    expect(logged('No data available for schedule interviews')).not.toHaveLength(0);
  });

  test('it shows the first to start of those not yet ended, and the next one once that ends', async () => {
    // The later interview is seeded first, so showing the documents in the order they were stored
    // would fail the test.
    seedScheduled('b', {
      jobDescription: 'Charge Nurse',
      selectedDate: '2024-05-09',
      startTime: '2:30 PM',
      endTime: '3:30 PM',
    });
    seedScheduled('a', { jobDescription: 'Registered Nurse', selectedDate: '2024-05-02' });
    // Dated the day before the fixed clock, so it has ended although it has the earliest start.
    // Sorting by start alone would pick it.
    seedScheduled('old', { jobDescription: 'Ended Role', selectedDate: '2024-05-01' });
    await renderDashboard();
    expect(await screen.findByText('Registered Nurse')).toBeOnTheScreen();
    expect(screen.getByText('2024-05-02 -9:00 AM')).toBeOnTheScreen();
    expect(screen.queryByText('Charge Nurse')).toBeNull();

    // Today's ends at 10:00 AM; the card moves on by itself.
    await act(async () => jest.advanceTimersByTime(2 * 60 * 60 * 1000));
    // Two hours after the 8:00 AM start the clock has reached 10:00 AM, the end of the first
    // interview. Nothing was written or pressed, so the change can only come from a timer of the
    // app.
    expect(screen.getByText('Charge Nurse')).toBeOnTheScreen();
    expect(screen.getByText('2024-05-09 -2:30 PM')).toBeOnTheScreen();
  });

  test('when every interview has ended, the card shows its placeholders', async () => {
    seedScheduled('old', { jobDescription: 'Ended Role', selectedDate: '2024-05-01' });
    await renderDashboard();
    expect(await screen.findByText('Schedule Interview to show here')).toBeOnTheScreen();
    expect(screen.queryByText('Ended Role')).toBeNull();
  });

  test('stays live under the schedule listing, and deleting every interview brings the placeholders back', async () => {
    seedScheduled('a', { jobDescription: 'Registered Nurse' });
    await renderDashboard();
    await screen.findByText('Registered Nurse');

    await press('View All');
    // Only the last two names matter here: the listing lies on top within the Dashboard tab's own
    // stack.
    expect(focusedChain().slice(-2)).toEqual([
      SCREEN_NAMES.DASHBOARD_STACK,
      SCREEN_NAMES.SCHEDULE_LISTING,
    ]);
    // Written while the dashboard lies under the listing: the card changes there and then.
    await act(async () => {
      // On the default date, 8:30 AM comes before the first interview's 9:00 AM, so the card has
      // to switch to this one.
      seedScheduled('b', {
        jobDescription: 'Ward Manager',
        startTime: '8:30 AM',
        endTime: '8:45 AM',
      });
    });
    // The dashboard is covered by the listing, and queries skip hidden elements by default.
    // Without this option the text would not be found even if the card had changed.
    expect(screen.getByText('Ward Manager', { includeHiddenElements: true })).toBeTruthy();
    await act(() => navigationRef.goBack());
    expect(screen.getByText('Ward Manager')).toBeOnTheScreen();
    expect(screen.getByText('2024-05-02 -8:30 AM')).toBeOnTheScreen();

    await act(async () => {
      await db.delete(`${SCHEDULED}/a`);
      await db.delete(`${SCHEDULED}/b`);
    });
    expect(await screen.findByText('Schedule Interview to show here')).toBeOnTheScreen();
    expect(screen.getByText('No schedule interview Yet')).toBeOnTheScreen();
  });

  test('a failed subscription is logged and the placeholders stay', async () => {
    // Armed before the render, because the subscription starts when the dashboard mounts. The
    // second argument names the db method that is to fail.
    db.failNext(new Error('permission-denied'), 'watchCollection');
    seedScheduled('a', { jobDescription: 'Registered Nurse' });
    await renderDashboard();
    // An empty act lets pending promises and the updates they cause finish before the log is read.
    await act(async () => {});
    expect(logged('Error fetching data:')).toEqual([[new Error('permission-denied')]]);
    expect(screen.getByText('Schedule Interview to show here')).toBeOnTheScreen();
  });

  test('another user gets their own subscription; the first ends, and sign-out ends the last', async () => {
    // Keeps the real function before the spy takes its place; calling db.watchCollection inside
    // the mock would call the mock again without end.
    const watchCollection = db.watchCollection;
    const ended: string[] = [];
    jest.spyOn(db, 'watchCollection').mockImplementation((path, ...rest) => {
      const stop = watchCollection(path, ...rest);
      // The wrapper notes the path and then really unsubscribes, so the list shows which
      // subscriptions ended and in what order.
      return () => {
        ended.push(path);
        stop();
      };
    });
    seedScheduled('a', { jobDescription: 'Registered Nurse' });
    // The second user gets a user document as well, since the session ends when a signed-in user's
    // document disappears.
    db.seed('Users/u2', { uid: 'u2' });
    db.seed('Users/u2/scheduleinterviews/z', makeScheduledInterview({ jobDescription: 'Pilot' }));
    await renderDashboard();
    await screen.findByText('Registered Nurse');

    // Switches directly from one user to the other, with no signed-out state in between, so the
    // old subscription must end because the user changed.
    await act(async () => auth.emit(makeAuthUser({ uid: 'u2', displayName: 'Bo Chen' })));
    expect(await screen.findByText('Pilot')).toBeOnTheScreen();
    expect(screen.queryByText('Registered Nurse')).toBeNull();
    expect(ended).toEqual([SCHEDULED]);
    // The first user's changes no longer reach the screen.
    await act(async () => {
      seedScheduled('later', { jobDescription: 'Surgeon', selectedDate: '2030-01-01' });
    });
    expect(screen.queryByText('Surgeon')).toBeNull();

    await act(async () => auth.emit(null));
    // The first path is still listed just once: signing out ends the second subscription and does
    // not stop the first one again.
    expect(ended).toEqual([SCHEDULED, 'Users/u2/scheduleinterviews']);
  });
});

describe('the header', () => {
  test('greets by display name; the photo opens the Account tab; the bar turns primary while shown', async () => {
    // React Native's StatusBar component pushes an entry when it mounts and pops it when it
    // unmounts. The spies keep that behaviour and have to be set before the render to see the
    // push.
    const push = jest.spyOn(StatusBar, 'pushStackEntry');
    const pop = jest.spyOn(StatusBar, 'popStackEntry');
    await renderDashboard();
    expect(screen.getByRole('header', { name: 'Ann Lee' })).toBeOnTheScreen();
    expect(screen.getByTestId('dashboard-avatar')).toHaveProp('source', {
      uri: 'https://example.com/ann.png',
    });
    expect(push).toHaveBeenCalledWith(expect.objectContaining({ barStyle: 'light-content' }));
    expect(screen.getByTestId('status-bar-band')).toHaveStyle({
      backgroundColor: MY_COLORS.PRIMARY,
    });
    // Checked before leaving, so that the pop seen later is known to come from the change of tab.
    expect(pop).not.toHaveBeenCalled();

    await press('Account');
    expect(focusedChain().slice(-2)).toEqual([
      SCREEN_NAMES.SETTINGS_STACK,
      SCREEN_NAMES.SETTINGS_SCREEN,
    ]);
    // The pop must be given the very entry the first push returned, otherwise another screen's bar
    // style would be removed.
    expect(pop).toHaveBeenCalledWith(push.mock.results[0].value);
  });

  test('without a display name or photo: an empty title and an empty avatar spot that still opens Account', async () => {
    // Replaces the remembered user before the render, keeping the uid so that the seeded account
    // still belongs to them.
    auth.restore(makeAuthUser({ uid: 'u1', displayName: null, photoURL: null }));
    await renderDashboard();
    expect(screen.getByRole('header', { name: '' })).toBeOnTheScreen();
    expect(screen.queryByTestId('dashboard-avatar')).toBeNull();
    await press('Account');
    expect(focusedChain()[0]).toBe(SCREEN_NAMES.SETTINGS_STACK);
  });
});

describe('every card leads where it should', () => {
  // Each row gives a button's accessible name and the complete focused chain, tab first. The
  // guide's chain has one name because its tab holds no nested stack.
  test.each([
    ['View All', [SCREEN_NAMES.DASHBOARD_STACK, SCREEN_NAMES.SCHEDULE_LISTING]],
    ['Add Interview', [SCREEN_NAMES.DASHBOARD_STACK, SCREEN_NAMES.SCHEDULE_ADD]],
    // "Prepare interview" creates a mock interview, in the Dashboard tab.
    [
      'Get Started: Prepare interview',
      [SCREEN_NAMES.DASHBOARD_STACK, SCREEN_NAMES.INTERVIEW_CREATE],
    ],
    // "Master interview confidently" opens the guide, the Prep tab.
    ['Get Started: Master interview confidently', [SCREEN_NAMES.INTERVIEW_GUIDE]],
    [
      'Job Discovery, Quick and efficient way to pursue exciting opportunities',
      [SCREEN_NAMES.JOBS_STACK, SCREEN_NAMES.JOBS_LISTING],
    ],
    ['Account', [SCREEN_NAMES.SETTINGS_STACK, SCREEN_NAMES.SETTINGS_SCREEN]],
  ])('%s → %j', async (button, chain) => {
    await renderDashboard();
    await press(button);
    expect(focusedChain()).toEqual(chain);
    // The schedule editor opens empty, to add.
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });
});

describe('the recent interviews', () => {
  // The times are milliseconds, and only their order matters. createdAt comes after the spread, so
  // it is set by the argument and not through the overrides.
  const seedInterview = (id: string, createdAt: number, over = {}) =>
    db.seed(`Users/u1/Interviews/${id}`, {
      ...makeInterview({ id, jobTitle: `Role ${id}`, ...over }),
      createdAt: new Date(createdAt),
    });
  const rows = () => within(screen.getByTestId('interview-list')).queryAllByRole('button');

  test('of five it lists the three newest, newest first, each with its progress', async () => {
    seedInterview('a', 1);
    seedInterview('b', 2, { companyName: '' });
    seedInterview('c', 3, { currentSlide: 2 });
    seedInterview('d', 4, { currentSlide: 4 });
    seedInterview('e', 5);
    await renderDashboard();
    await screen.findByText('Role e');
    // currentSlide counts from one, so the answered questions are one fewer: slide 2 gives 1/3 and
    // slide 4 gives 3/3. Of the five, "b" and "a" are the oldest and drop out.
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual([
      'Role e, Acme, 0/3 answered',
      'Role d, Acme, 3/3 answered',
      'Role c, Acme, 1/3 answered',
    ]);
    const rings = screen.getAllByRole('progressbar');
    // The rings follow the rows: 0 of 3 is 0, 3 of 3 is 100, and 1 of 3 is 33.3, expected as 34,
    // so the percentage is rounded up.
    expect(rings.map((ring) => ring.props['aria-valuenow'])).toEqual([0, 100, 34]);
    // A fresh interview's ring has no filled arc.
    expect(within(rows()[0]).queryByTestId('progress-ring-fill')).toBeNull();
    expect(within(rows()[2]).getByTestId('progress-ring-fill')).toBeOnTheScreen();
  });

  test('"---" stands for a missing company; nothing stored shows "No interviews found"', async () => {
    await renderDashboard();
    expect(await screen.findByText('No interviews found')).toBeOnTheScreen();

    seedInterview('b', 2, { companyName: '' });
    // The list is not live like the card above it: the new document shows after the tab has lost
    // and regained focus.
    await act(() => navigationRef.navigate(SCREEN_NAMES.JOBS_STACK));
    await act(() => navigationRef.navigate(SCREEN_NAMES.DASHBOARD_STACK));
    // Reloaded on focus.
    expect(await screen.findByText('---')).toBeOnTheScreen();
  });

  /** The routes of the Dashboard tab's stack, bottom first, with their parameters. */
  function dashboardStack() {
    const tabs = navigationRef.getRootState() as NavigationState;
    // Looks the tab up by name and not by the focused index, so it works whichever tab is in
    // front.
    const stack = tabs.routes.find((route) => route.name === SCREEN_NAMES.DASHBOARD_STACK)
      ?.state as NavigationState;
    // Leaves out the route keys, which are generated, so that stacks can be compared with toEqual.
    return stack.routes.map(({ name, params }) => ({ name, params }));
  }

  test('a row opens the simulator in the Dashboard tab, named by the dashboard; back returns', async () => {
    seedInterview('nurse', 1, { jobTitle: 'Night Nurse', currentSlide: 2 });
    await renderDashboard();
    await fireEvent.press(
      await screen.findByRole('button', { name: 'Night Nurse, Acme, 1/3 answered' }),
    );
    expect(focusedChain()).toEqual([SCREEN_NAMES.DASHBOARD_STACK, SCREEN_NAMES.INTERVIEW_SIMULATE]);
    // The name parameter tells the simulator that it was opened from the dashboard.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      interviewID: 'nurse',
      name: SCREEN_NAMES.DASHBOARD,
    });
    await act(() => navigationRef.goBack());
    expect(focusedChain()).toEqual([SCREEN_NAMES.DASHBOARD_STACK, SCREEN_NAMES.DASHBOARD]);
  });

  test('a finished interview opens the simulator too, which goes on to its result', async () => {
    // With three questions, slide 4 is past the last one, which marks the interview as finished.
    // The three reviews must reach the result screen unchanged.
    seedInterview('done', 1, { currentSlide: 4, currentReviews: [4, 5, 3] });
    await renderDashboard();
    await fireEvent.press(
      await screen.findByRole('button', { name: 'Role done, Acme, 3/3 answered' }),
    );
    // The simulator moves on by itself, so the routes are read only after the result's button has
    // appeared.
    await screen.findByRole('button', { name: 'Try Again' });
    expect(focusedChain()).toEqual([SCREEN_NAMES.DASHBOARD_STACK, SCREEN_NAMES.INTERVIEW_RESULT]);
    // The simulator stays in the stack beneath the result. Plain back navigation would therefore
    // land on it, and not on the dashboard.
    expect(dashboardStack()).toEqual([
      { name: SCREEN_NAMES.DASHBOARD, params: undefined },
      {
        name: SCREEN_NAMES.INTERVIEW_SIMULATE,
        params: { interviewID: 'done', name: SCREEN_NAMES.DASHBOARD },
      },
      {
        name: SCREEN_NAMES.INTERVIEW_RESULT,
        params: { interviewID: 'done', reviews: [4, 5, 3] },
      },
    ]);
  });

  // The tab bar is hidden while a result is shown. Without includeHiddenElements the query would
  // throw there, and the visibility could not be checked.
  const dashboardTab = () =>
    screen.getByRole('tab', { name: 'Dashboard', includeHiddenElements: true });

  test('back on the result of a finished interview returns to the dashboard, with the tab bar', async () => {
    seedInterview('done', 1, { currentSlide: 4, currentReviews: [4, 5, 3] });
    await renderDashboard();
    await fireEvent.press(
      await screen.findByRole('button', { name: 'Role done, Acme, 3/3 answered' }),
    );
    await screen.findByRole('button', { name: 'Try Again' });
    expect(dashboardTab()).not.toBeVisible();

    await pressBack();
    expect(await screen.findByText('Let’s start preparing')).toBeOnTheScreen();
    expect(focusedChain()).toEqual([SCREEN_NAMES.DASHBOARD_STACK, SCREEN_NAMES.DASHBOARD]);
    // A single back press has to remove both the result and the simulator. Were the simulator left
    // in place, it would lead on to the result again.
    expect(dashboardStack()).toEqual([{ name: SCREEN_NAMES.DASHBOARD, params: undefined }]);
    expect(dashboardTab()).toBeVisible();
    // It stays there: the result is not shown again.
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(focusedChain()).toEqual([SCREEN_NAMES.DASHBOARD_STACK, SCREEN_NAMES.DASHBOARD]);
  });

  test('an interview finished inside the Dashboard tab: back on its result returns to the dashboard', async () => {
    // Slide 3 with two reviews means 2 of 3 answered, so a single answer finishes the interview
    // within the test.
    seedInterview('last', 1, { jobTitle: 'Night Nurse', currentSlide: 3, currentReviews: [4, 4] });
    await renderDashboard();
    await fireEvent.press(
      await screen.findByRole('button', { name: 'Night Nurse, Acme, 2/3 answered' }),
    );
    await answerAndGoOn('My last answer');
    await screen.findByText('Congratulations');

    await pressBack();
    expect(await screen.findByText('Let’s start preparing')).toBeOnTheScreen();
    // The stack must end up the same as for an interview that was already finished when opened:
    // only the dashboard is left.
    expect(dashboardStack()).toEqual([{ name: SCREEN_NAMES.DASHBOARD, params: undefined }]);
    expect(dashboardTab()).toBeVisible();
  });

  test('documents that cannot be read are left out; one without createdAt still lists', async () => {
    // Keeps the expected error output out of the test run; afterEach puts console.error back.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The highest createdAt of the three would put this document first if it were listed, so
    // leaving it out is clearly visible in the rows.
    db.seed('Users/u1/Interviews/odd', { jobTitle: 42, questions: 'none', createdAt: new Date(9) });
    seedInterview('a', 1);
    // Seeded directly, because seedInterview sets a createdAt on what it writes. Without one the
    // interview is listed after the dated ones.
    db.seed('Users/u1/Interviews/undated', makeInterview({ jobTitle: 'Role undated' }));
    // The date is a number here, which makes the scheduled document unreadable; the valid one
    // beside it must still reach the card.
    db.seed(`${SCHEDULED}/odd`, { jobDescription: 'Unreadable', selectedDate: 5 });
    seedScheduled('ok', { jobDescription: 'Registered Nurse' });
    await renderDashboard();
    await screen.findByText('Role a');
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual([
      'Role a, Acme, 0/3 answered',
      'Role undated, Acme, 0/3 answered',
    ]);
    expect(screen.getByText('Registered Nurse')).toBeOnTheScreen();
    expect(screen.queryByText('Unreadable')).toBeNull();
  });

  test('a failed first read says the list could not be loaded; "Try again" reads again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    seedInterview('a', 1);
    // Fails just the next list call, so the read started by "Try again" succeeds without further
    // setup.
    db.failNext(new Error('unavailable'), 'list');
    await renderDashboard();
    expect(await screen.findByText(INTERVIEWS_LOAD_FAILED)).toBeOnTheScreen();
    // A failed read must not look like an empty account, so the two messages exclude each other.
    expect(screen.queryByText('No interviews found')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Role a')).toBeOnTheScreen();
  });

  test('a failed read is logged and keeps what was listed', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    seedInterview('a', 1);
    await renderDashboard();
    await screen.findByText('Role a');
    // Armed after the first read has filled the list, so the failure hits the reload on returning
    // to the tab.
    db.failNext(new Error('unavailable'), 'list');
    await act(() => navigationRef.navigate(SCREEN_NAMES.JOBS_STACK));
    await act(() => navigationRef.navigate(SCREEN_NAMES.DASHBOARD_STACK));
    await act(async () => {});
    expect(logged('Error fetching interviews:')).toEqual([[new Error('unavailable')]]);
    // An old list is more use than none: the rows of the last good read stay, and the failure
    // appears only in the log.
    expect(screen.getByText('Role a')).toBeOnTheScreen();
  });
});

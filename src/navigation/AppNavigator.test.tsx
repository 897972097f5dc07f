import { act, fireEvent, screen } from '@testing-library/react-native';

import { SIGN_IN_HOLD_MS } from '@/screens/intro/IntroSlider';
import { AuthProvider } from '@/session/AuthProvider';

import { auth, makeAuthUser } from '@test/fakes/auth';
import { backHandlerCount, pressBack } from '@test/fakes/backButton';
import { shownToasts } from '@test/fakes/toast';
import { renderWithProviders } from '@test/render';
import { AppNavigator } from './AppNavigator';
import { SCREEN_NAMES } from '@/theme';

// Stand-ins for two screens, so the routes between them can be walked here.
jest.mock('@/screens/dashboard/DashboardScreen', () => {
  // Jest lifts this factory above the imports, so it cannot use the ones at the top and fetches
  // what it needs itself.
  const { useNavigation } = jest.requireActual('@react-navigation/native');
  const { Pressable, Text, View } = jest.requireActual('react-native');
  const { SCREEN_NAMES: ROUTES } = jest.requireActual('@/theme/screenNames');
  return {
    DashboardScreen: function DashboardScreen() {
      const navigation = useNavigation();
      const link = (label: string, go: () => void) => (
        <Pressable role="button" onPress={go}>
          <Text>{label}</Text>
        </Pressable>
      );
      return (
        <View>
          {link('Open interview', () =>
            navigation.navigate(ROUTES.INTERVIEW_SIMULATE, {
              interviewID: 'interview-1',
              name: ROUTES.DASHBOARD,
            }),
          )}
          {link('Open account', () => navigation.navigate(ROUTES.SETTINGS_STACK))}
        </View>
      );
    },
  };
});
jest.mock('@/screens/interview/InterviewSimulator', () => {
  const { useRoute } = jest.requireActual('@react-navigation/native');
  const { Text } = jest.requireActual('react-native');
  return {
    InterviewSimulator: function InterviewSimulator() {
      // Printing both params lets a test see that they survived the navigation, not merely that
      // the screen opened.
      const { params } = useRoute();
      return <Text>{`Simulating ${params.interviewID} from ${params.name}`}</Text>;
    },
  };
});

// The jobs screen, busy (when asked to be) until the user says otherwise.
let mockJobsStartBusy = false;
// Jest lets a lifted factory refer to an outside variable only when its name starts with `mock`,
// so mockJobsStartBusy must keep that prefix.
jest.mock('@/screens/jobs/JobListings', () => {
  const { useState } = jest.requireActual('react');
  const { Pressable, Text } = jest.requireActual('react-native');
  const { useBackHandler } = jest.requireActual('@/util/hooks');
  return {
    JobListings: function JobListings() {
      // The flag is read once, when the screen mounts, so a test has to set it before the Jobs tab
      // is first opened.
      const [busy, setBusy] = useState(mockJobsStartBusy);
      // This is the app's real hook, so the order in which the screen's handler and the gate's
      // answer is truly exercised.
      useBackHandler(busy);
      return (
        <Pressable role="button" onPress={() => setBusy(false)}>
          <Text>{busy ? 'Fetching jobs' : 'Jobs fetched'}</Text>
        </Pressable>
      );
    },
  };
});

/**
 * AuthProvider wraps the gate because the gate reads its session from useAuth.
 */
const renderGate = () =>
  renderWithProviders(<AppNavigator />, { as: 'navigator', wrapper: AuthProvider });

/**
 * Looks the tab up afresh on each call, and throws if it is missing, so it also proves that the
 * tabs are showing.
 */
const tab = (label: string) => screen.getByRole('tab', { name: label });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Runs after failed tests too, so a busy flag, a spy or fake timers cannot leak into the next
// test.
afterEach(() => {
  mockJobsStartBusy = false;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the gate', () => {
  test('shows the loading screen while the session initialises', async () => {
    // The listener is never called, so the session never finishes initialising. The mock still has
    // to return a function, since the gate's effect hands it to React as its cleanup.
    jest.spyOn(auth, 'onStateChanged').mockImplementation(() => () => {});
    await renderGate();
    expect(screen.getByText(/Login please wait\.\.\./)).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  test('shows the intro slides while nobody is signed in', async () => {
    await renderGate();
    expect(await screen.findByText('Streamline Your Interview Process')).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  test('a sign-in shows the loading screen, answers back with a toast, then shows the tabs', async () => {
    jest.useFakeTimers();
    await renderGate();
    await fireEvent.press(await screen.findByRole('button', { name: 'Sign in with Google' }));

    expect(screen.getByText(/Login please wait\.\.\./)).toBeOnTheScreen();
    // True means that a handler consumed the press, so the system's default of leaving the app
    // does not follow.
    expect(await pressBack()).toBe(true);
    await act(async () => jest.advanceTimersByTimeAsync(200));
    expect(shownToasts()).toEqual(['loading please wait...']);

    // The gate holds the tabs back while signingIn is set, even once there is a user, so the hold
    // has to run out first.
    await act(async () => jest.advanceTimersByTimeAsync(SIGN_IN_HOLD_MS));
    expect(tab('Dashboard')).toBeSelected();
  });

  test('signing out discards the tabs; the next sign-in opens on Dashboard again', async () => {
    // The user is in place before the gate mounts here, while emit below reports a change to a
    // gate already on screen.
    auth.restore(makeAuthUser());
    await renderGate();
    await fireEvent.press(await screen.findByRole('tab', { name: 'Jobs' }));
    expect(tab('Jobs')).toBeSelected();

    // With no user the gate renders the intro in place of the tabs, and the navigator's state,
    // with Jobs selected, goes with them.
    await act(async () => auth.emit(null));
    expect(await screen.findByText('Streamline Your Interview Process')).toBeOnTheScreen();

    await act(async () => auth.emit(makeAuthUser()));
    expect(await screen.findByRole('tab', { name: 'Dashboard' })).toBeSelected();
  });

  test('a tab not shown keeps its screens but leaves the accessibility tree', async () => {
    auth.restore(makeAuthUser());
    await renderGate();
    // Kept to compare by identity below: finding the very same instance shows that the screen was
    // hidden and not mounted anew.
    const open = await screen.findByRole('button', { name: 'Open interview' });

    await fireEvent.press(screen.getByRole('tab', { name: 'Jobs' }));
    expect(tab('Jobs')).toBeSelected();
    expect(screen.getByRole('button', { name: 'Jobs fetched' })).toBeOnTheScreen();
    // Still mounted (the tab keeps its place), but nothing of it can be reached.
    expect(
      screen.getByRole('button', { name: 'Open interview', includeHiddenElements: true }),
    ).toBe(open);
    expect(screen.queryByRole('button', { name: 'Open interview' })).toBeNull();
  });

  test('the back button never closes the app, whatever the gate shows', async () => {
    await renderGate();
    await screen.findByText('Streamline Your Interview Process');
    expect(await pressBack()).toBe(true);
    expect(screen.getByText('Streamline Your Interview Process')).toBeOnTheScreen();
  });
});

describe('the tabs', () => {
  beforeEach(() => auth.restore(makeAuthUser()));

  test('five tabs, left to right, opening on Dashboard', async () => {
    await renderGate();
    await screen.findByRole('tab', { name: 'Dashboard' });
    // Elements come back in tree order, so comparing the list checks the left-to-right order as
    // well as the names.
    const labels = screen.getAllByRole('tab').map((t) => t.props['aria-label'] ?? textOf(t));
    expect(labels).toEqual(['Prep', 'Practice', 'Dashboard', 'Jobs', 'Account']);
    expect(tab('Dashboard')).toBeSelected();
  });

  test.each(['Prep', 'Practice', 'Jobs', 'Account'])(
    'back on the %s tab shows Dashboard, not the tab before; back again does nothing',
    async (label) => {
      await renderGate();
      // The tab visited first must differ from the one under test. For 'Prep' the path is
      // Dashboard, Jobs, Prep, so a back that followed the history would land on Jobs and fail;
      // for 'Jobs' the detour is Prep.
      const before = label === 'Jobs' ? 'Prep' : 'Jobs';
      await fireEvent.press(await screen.findByRole('tab', { name: before }));
      await fireEvent.press(tab(label));
      expect(tab(label)).toBeSelected();

      expect(await pressBack()).toBe(true);
      expect(tab('Dashboard')).toBeSelected();

      // Dashboard's first screen has nothing to go back to, so this press falls through to the
      // gate's handler, which consumes it.
      expect(await pressBack()).toBe(true);
      expect(tab('Dashboard')).toBeSelected();
      expect(backHandlerCount()).toBeGreaterThan(0);
    },
  );

  test("a busy screen's own handler answers before the gate's; once idle back shows Dashboard", async () => {
    jest.useFakeTimers();
    mockJobsStartBusy = true;
    await renderGate();
    await fireEvent.press(await screen.findByRole('tab', { name: 'Jobs' }));
    expect(screen.getByText('Fetching jobs')).toBeOnTheScreen();

    expect(await pressBack()).toBe(true);
    await act(async () => jest.advanceTimersByTimeAsync(200));
    expect(shownToasts()).toEqual(['loading please wait...']);
    expect(tab('Jobs')).toBeSelected();

    // Its handler rests while another tab shows.
    await fireEvent.press(tab('Prep'));
    expect(await pressBack()).toBe(true);
    expect(tab('Dashboard')).toBeSelected();
    await act(async () => jest.advanceTimersByTimeAsync(200));
    // Still the one toast from before: the Jobs screen is mounted and busy, yet it did not answer
    // this press.
    expect(shownToasts()).toEqual(['loading please wait...']);

    await fireEvent.press(tab('Jobs'));
    // The press sets busy to false, which switches the screen's handler off and lets the next back
    // reach the navigator.
    await fireEvent.press(screen.getByRole('button', { name: 'Fetching jobs' }));
    expect(await pressBack()).toBe(true);
    expect(tab('Dashboard')).toBeSelected();
  });

  test('an interview opened from the dashboard runs in the Dashboard tab; back returns there', async () => {
    await renderGate();
    await fireEvent.press(await screen.findByRole('button', { name: 'Open interview' }));
    // The name param is the dashboard's route name, hence the capitals.
    expect(screen.getByText('Simulating interview-1 from DASHBOARD')).toBeOnTheScreen();
    expect(tab('Dashboard')).toBeSelected();

    expect(await pressBack()).toBe(true);
    expect(screen.getByRole('button', { name: 'Open interview' })).toBeOnTheScreen();
    expect(tab('Dashboard')).toBeSelected();
  });

  test('the Account tab is the route "SETTINGS"; navigating there switches tabs', async () => {
    // Pins the literal, so that renaming the route fails here even though code using the constant
    // would go on working.
    expect(SCREEN_NAMES.SETTINGS_STACK).toBe('SETTINGS');
    await renderGate();
    await fireEvent.press(await screen.findByRole('button', { name: 'Open account' }));
    expect(tab('Account')).toBeSelected();
  });
});

/**
 * Joins all the text below an element, depth first: a tab holding a text element with 'Prep'
 * inside gives 'Prep', and an element without children gives an empty string.
 */
function textOf(instance: { children: unknown[] }): string {
  return instance.children
    .map((child) => (typeof child === 'string' ? child : textOf(child as { children: unknown[] })))
    .join('');
}

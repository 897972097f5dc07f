/*
 * Mounts the real root with faked platform services and checks what start-up shows, records and
 * calls. Two module-level flags make either the dashboard or the gate throw while rendering; a
 * test sets its flag before mounting, and the error travels up to the root's error boundary. The
 * fakes then tell what happened outside the tree: errors recorded, splash hides, reloads and push
 * registrations. The last test loads a separate copy of the root, because the session chunk is
 * requested as soon as that module is evaluated.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { auth, makeAuthUser } from '@test/fakes/auth';
import { backHandlerCount } from '@test/fakes/backButton';
import { pushHandlerCounts, pushTokenRequests } from '@test/fakes/notifications';
import { permissionRequests } from '@test/fakes/permissions';
import { recordedErrors } from '@test/fakes/crash';
import { reloadCount } from '@test/fakes/restart';
import { splashState } from '@test/fakes/splash';
import { renderWithProviders } from '@test/render';
import App from './App';

// One screen deep inside the tabs fails while it is being built.
let mockDashboardFails = false;
// Jest hoists this call above the imports and lets its factory use outer variables only if their
// names start with "mock". The flag is read on each render, not when the factory runs, so a test
// can still switch the failure on after App has been imported.
jest.mock('@/screens/dashboard/DashboardScreen', () => {
  const actual = jest.requireActual('@/screens/dashboard/DashboardScreen');
  return {
    DashboardScreen: (props: object) => {
      if (mockDashboardFails) throw new Error('dashboard exploded');
      return <actual.DashboardScreen {...props} />;
    },
  };
});

// The gate itself fails on the very first render.
let mockGateFails = false;
jest.mock('@/navigation/AppNavigator', () => {
  const { AppNavigator: Actual } = jest.requireActual('@/navigation/AppNavigator');
  return {
    AppNavigator: () => {
      if (mockGateFails) throw new Error('gate exploded');
      return <Actual />;
    },
  };
});

beforeEach(() => {
  mockDashboardFails = false;
  mockGateFails = false;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Undoes the spies only; the two module mocks above stay in force, which is why their flags are
// reset separately before each test.
afterEach(() => jest.restoreAllMocks());

test('signed in, the root shows the tabs on Dashboard', async () => {
  auth.restore(makeAuthUser());
  await renderWithProviders(<App />, { as: 'app' });
  expect(await screen.findByRole('tab', { name: 'Dashboard' })).toBeSelected();
});

test('the splash screen goes as soon as the root shows, before the session is ready', async () => {
  // The listener is never called, so the session stays undecided and the loading text remains; the
  // inner function stands in for the unsubscribe.
  jest.spyOn(auth, 'onStateChanged').mockImplementation(() => () => {});
  await renderWithProviders(<App />, { as: 'app' });
  expect(screen.getByText(/Login please wait\.\.\./)).toBeOnTheScreen();
  expect(splashState().hideCount).toBe(1);
});

test('a failing screen replaces the whole interface with the fallback; Retry restarts', async () => {
  // React reports render errors on console.error even when a boundary catches them; silencing it
  // keeps the expected failure out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  mockDashboardFails = true;
  auth.restore(makeAuthUser());
  await renderWithProviders(<App />, { as: 'app' });

  expect(await screen.findByText('Oops!')).toBeOnTheScreen();
  expect(screen.getByText('Something went wrong please try again.')).toBeOnTheScreen();
  expect(screen.queryByRole('tab')).toBeNull();
  expect(recordedErrors().map((e) => e.message)).toEqual(['dashboard exploded']);
  // The gate and its back handler are gone: the system's default back action applies.
  expect(backHandlerCount()).toBe(0);

  await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(reloadCount()).toBe(1);
});

test('a failure in the first render still hides the splash screen under the fallback', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  mockGateFails = true;
  await renderWithProviders(<App />, { as: 'app' });

  expect(await screen.findByText('Oops!')).toBeOnTheScreen();
  expect(recordedErrors().map((e) => e.message)).toEqual(['gate exploded']);
  // The hide comes from a sibling of the error boundary, so its effect runs although the gate
  // never renders.
  expect(splashState().hideCount).toBe(1);
});

test('the root starts push messaging once: permission, then the token and the handlers', async () => {
  auth.restore(makeAuthUser());
  await renderWithProviders(<App />, { as: 'app' });
  await screen.findByRole('tab', { name: 'Dashboard' });
  expect(permissionRequests().map((r) => r.name)).toEqual(['postNotifications']);
  expect(pushTokenRequests()).toBe(1);
  expect(pushHandlerCounts()).toEqual({ foreground: 1, opened: 1, background: 1 });
});

test('a session chunk that does not load ends in the fallback, recorded like any failure', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // A fresh copy of the root, whose session chunk fails when it is first imported and again
  // when the root asks on mount. React and React Native stay the ones this test renders with.
  const React = jest.requireActual('react');
  const ReactNative = jest.requireActual('react-native');
  let FreshApp!: typeof App;
  let crash!: typeof import('@test/fakes/crash');
  // The isolated registry evaluates App again, which repeats its preload. doMock is not hoisted,
  // so these factories can return the React captured above; with a second React, hooks would fail
  // because the renderer sets up only its own copy.
  jest.isolateModules(() => {
    jest.doMock('react', () => React);
    jest.doMock('react-native', () => ReactNative);
    jest.doMock('./SessionRoot', () => {
      throw new Error('chunk did not load');
    });
    FreshApp = jest.requireActual('./App').default;
    // Taken from the same registry as FreshApp: the recordedErrors imported at the top belongs to
    // another copy of the fake and would not see this failure.
    crash = jest.requireActual('@test/fakes/crash');
  });
  await renderWithProviders(<FreshApp />, { as: 'app' });

  // findBy fails unless the fallback shows (the matchers belong to the other module copies).
  await screen.findByText('Oops!');
  expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  expect(crash.recordedErrors().map((e) => e.message)).toEqual(['chunk did not load']);
});

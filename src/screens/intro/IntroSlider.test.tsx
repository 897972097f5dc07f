/*
 * Runs the intro slider's sign-in and paging under a small gate component that switches between
 * loading text, signed-in text and the slider. A press on the sign-in button goes through the
 * slider to the gate's flag, which unmounts the slider until the hold timer clears it. The fakes
 * for the account, the toasts and the network decide each outcome, and the tests read the screen,
 * the shown toasts and the recorded flag changes. Time is faked, so the two-second hold is stepped
 * through by hand. The recorded flag changes are shared by the tests and must be emptied before
 * each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Text } from 'react-native';

import { AuthProvider, useAuth } from '@/session/AuthProvider';
import { columnSizeFor } from '@/theme';

import { auth, makeAuthUser } from '@test/fakes/auth';
import { shownToasts } from '@test/fakes/toast';
import { renderWithProviders } from '@test/render';
import { IntroSlider } from './IntroSlider';

// Stands in for the sign-in gate: its flag replaces the slides with the loading text, so the
// slider is created anew after every attempt, as in the app.
const loadingCalls: boolean[] = [];
function Gate() {
  const { currentUser } = useAuth();
  const [signingIn, setSigningIn] = useState(false);
  // Records the call before changing the state, so a test can check the exact order of flag
  // changes, [true, false] for one full attempt and [] for one refused up front.
  const handleLoading = (running: boolean) => {
    loadingCalls.push(running);
    setSigningIn(running);
  };
  // Tested before the user: a successful sign-in sets the user while the flag is still up, and the
  // loading text has to win until the hold ends.
  if (signingIn) return <Text>Login please wait...</Text>;
  if (currentUser) return <Text>Tabs for {currentUser.uid}</Text>;
  return <IntroSlider handleLoading={handleLoading} />;
}

const renderIntro = (online = true) =>
  renderWithProviders(<Gate />, { wrapper: AuthProvider, online });

const signInButton = () => screen.getByRole('button', { name: 'Sign in with Google' });

let log: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place, because the gate's callback pushes to this same array.
  loadingCalls.length = 0;
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // Microtasks stay real, so work queued with queueMicrotask runs without the fake clock being
  // moved.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

/**
 * Moves the fake clock inside an async act, so the state changes made by the fired timers are
 * rendered before the next expectation.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

test('shows the three slides with their texts, one sign-in button and page dots', async () => {
  await renderIntro();
  // Text queries normally trim and collapse whitespace. This normalizer returns the string
  // untouched, so the two leading blanks and the trailing one that the slide adds around its
  // subtitle have to match.
  const exact = { normalizer: (s: string) => s };
  // The slide in view is read out, its title the one heading; the others are hidden from readers.
  expect(screen.getAllByRole('header')).toHaveLength(1);
  expect(
    screen.getByRole('header', { name: 'Streamline Your Interview Process' }),
  ).toBeOnTheScreen();
  // Slides two and three are in the tree but aria-hidden while the first is in view, so the query
  // has to include hidden elements to find them.
  const hidden = { includeHiddenElements: true };
  expect(screen.getByText('Refine Your Interview Skills', hidden)).toBeOnTheScreen();
  expect(screen.getByText('Unlock Your Interview Success', hidden)).toBeOnTheScreen();
  expect(
    screen.getByText(
      '  Effortlessly schedule interviews with our intuitive platform, ensuring you never miss an opportunity ',
      exact,
    ),
  ).toBeOnTheScreen();
  expect(screen.getAllByRole('button', { name: /^Go to slide \d$/ })).toHaveLength(3);
  expect(signInButton()).toBeOnTheScreen();
});

test('the dots follow the slide and move the pager when tapped', async () => {
  await renderIntro();
  const dot = (n: number) => screen.getByRole('button', { name: `Go to slide ${n}` });
  expect(dot(1)).toHaveProp('aria-current', true);
  expect(dot(1)).toHaveStyle({ backgroundColor: '#000' });
  expect(dot(2)).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.3)' });

  // The press sets the slider's index directly, so the dot changes here although no scroll event
  // has been sent.
  await fireEvent.press(dot(3));
  expect(dot(3)).toHaveProp('aria-current', true);
  expect(dot(1)).toHaveProp('aria-current', false);

  // A swipe reports the new offset, in pages as wide as the app's column; the dot follows it.
  const page = columnSizeFor(Dimensions.get('window')).width;
  // The offset of exactly one page width gives Math.round(page / page) = 1, the zero-based index
  // of the second slide.
  await fireEvent.scroll(screen.getByLabelText('Intro slides'), {
    nativeEvent: {
      contentOffset: { x: page, y: 0 },
      contentSize: { width: 3 * page, height: 800 },
    },
  });
  expect(dot(2)).toHaveProp('aria-current', true);
});

test('offline, the tap shows only the connectivity toast', async () => {
  await renderIntro(false);
  await fireEvent.press(signInButton());
  await advance(300);
  expect(shownToasts()).toEqual(['No network connectivity.']);
  // The connectivity check comes before the flag is raised, so the gate never leaves the slider
  // and no account chooser opens.
  expect(loadingCalls).toEqual([]);
  expect(auth.calls.chooseGoogleAccount).toBe(0);
  expect(signInButton()).toBeOnTheScreen();
});

test.each([
  ['a failed credential sign-in', () => auth.credentialFails(new Error('auth/invalid-credential'))],
  ['a blocked sign-in popup', () => auth.chooserErrors()],
])('%s shows the toast and holds the loading screen for 2 s', async (_, arrange) => {
  arrange();
  await renderIntro();
  await fireEvent.press(signInButton());
  expect(screen.getByText('Login please wait...')).toBeOnTheScreen();

  // The hold starts once the attempt has failed. At 1900 ms the toast is already out but the
  // loading text still stands; the further 100 ms reach 2000 and lower the flag.
  await advance(1900);
  expect(shownToasts()).toEqual(['Sign-in failed. Please try again.']);
  expect(log).toHaveBeenCalledWith('Sign-in error:', expect.any(Error));
  expect(screen.getByText('Login please wait...')).toBeOnTheScreen();

  await advance(100);
  expect(loadingCalls).toEqual([true, false]);
  expect(signInButton()).toBeOnTheScreen();
});

test('a closed account chooser shows no error and comes back on the first slide', async () => {
  auth.chooserCancels();
  await renderIntro();
  // Moves off the first slide beforehand, so that finding dot 1 current at the end proves the
  // slider was mounted afresh with its index back at 0.
  await fireEvent.press(screen.getByRole('button', { name: 'Go to slide 3' }));
  await fireEvent.press(signInButton());
  await advance(2000);
  expect(shownToasts()).toEqual([]);
  expect(log.mock.calls.some((c) => c[0] === 'Sign-in error:')).toBe(false);
  expect(screen.getByRole('button', { name: 'Go to slide 1' })).toHaveProp('aria-current', true);
});

test('after a successful sign-in the loading screen stays 2 s, then the tabs show', async () => {
  auth.credentialSucceeds(makeAuthUser({ uid: 'u1' }));
  await renderIntro();
  await fireEvent.press(signInButton());
  // Checks both sides of the limit: at 1999 ms the loading text still covers the signed-in user,
  // and one more millisecond lets the tabs through.
  await advance(1999);
  expect(screen.getByText('Login please wait...')).toBeOnTheScreen();
  await advance(1);
  expect(screen.getByText('Tabs for u1')).toBeOnTheScreen();
  expect(shownToasts()).toEqual([]);
});

/*
 * Presses the record button on the real practice screen, moves fake time on by ten seconds and
 * counts how often two parts of the screen commit. The counts come from Profiler wrappers that the
 * module mocks put around the header and the time display, and the test compares them before and
 * after the ticks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeAuthUser } from '@test/fakes/auth';
import { installFakeBackend } from '@test/fakeBackend';
import { makeInterview } from '@test/makeInterview';
import { openCard, renderPractice, seedInterview } from '@test/practice';
import { signedInAccount } from '@test/signedInAccount';

// How much of the simulator the recorder's once-a-second tick renders. React's Profiler is put
// around the screen's header (it renders whenever the simulator itself renders) and around the
// time display; each reports every commit in which its part rendered.
const mockCommits: Record<string, number> = {};
/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables only if their
 * names begin with "mock"; the test itself reads the same object under this shorter name.
 */
const commits = mockCommits;

/**
 * React is required inside the function because a mock factory can run before this module's own
 * imports are ready.
 */
function mockProfiled<P extends object>(id: string, Inner: (props: P) => unknown) {
  const { Profiler: ReactProfiler, createElement } = jest.requireActual('react');
  const onRender = () => {
    mockCommits[id] = (mockCommits[id] ?? 0) + 1;
  };
  return (props: P) => createElement(ReactProfiler, { id, onRender }, createElement(Inner, props));
}

jest.mock('@/components', () => {
  const actual = jest.requireActual('@/components');
  return {
    ...actual,
    MyHeader: mockProfiled('simulator', actual.MyHeader),
  };
});
jest.mock('./AudioProgressBar', () => {
  const actual = jest.requireActual('./AudioProgressBar');
  return {
    AudioProgressBar: mockProfiled('time', actual.AudioProgressBar),
  };
});

signedInAccount(makeAuthUser({ uid: 'u1' }));
installFakeBackend();

afterEach(() => jest.useRealTimers());

test('ten ticks render the time display ten times and the simulator not at all', async () => {
  seedInterview('u1', makeInterview());
  await renderPractice();
  await openCard('Web developer');
  await screen.findByText('Questions 1 of 3');
  // The fake clock must be in place before the press, since the press leads to the interval that
  // ticks.
  jest.useFakeTimers();
  await fireEvent.press(screen.getByRole('button', { name: 'Start recording' }));
  // Lets the asynchronous start settle; until its session is known, ticks are not counted.
  await act(async () => jest.advanceTimersByTime(0));

  // A copy is needed, as the counters go on changing in place.
  const before = { ...commits };
  // One act for each second gives every tick its own commit; a single ten-second step could batch
  // several into one.
  for (let i = 0; i < 10; i++) await act(async () => jest.advanceTimersByTime(1000));

  // Shows that the ticks really arrived, without which zero simulator renders would prove nothing.
  expect(screen.getByLabelText('Recorded 00:10')).toBeOnTheScreen();
  const during = (id: string) => (commits[id] ?? 0) - (before[id] ?? 0);
  expect({ simulator: during('simulator'), time: during('time') }).toEqual({
    simulator: 0,
    time: 10,
  });
});

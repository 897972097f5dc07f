import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { AuthProvider } from '@/session/AuthProvider';
import { SCREEN_NAMES } from '@/theme';
import { showToast } from '@/util/showToast';

import { makeAuthUser } from '@test/fakes/auth';
import { setConnected } from '@test/fakes/connectivity';
import { db } from '@test/fakes/db';
import { dialogCalls } from '@test/fakes/dialogs';
import { cancelledNotifications, notifications } from '@test/fakes/notifications';
import { shownToasts } from '@test/fakes/toast';
import { makeScheduledInterview } from '@test/makeScheduledInterview';
import { renderWithProviders } from '@test/render';
import { signedInAccount } from '@test/signedInAccount';
import { CONFIRMATION_NOTIFICATION } from './scheduleNotifications';
import { SCHEDULE_LOAD_FAILED, ScheduleListingScreen } from './ScheduleListingScreen';

/**
 * The u1 in this path has to match the uid of the signed-in account below, or the listing would
 * read a different collection from the one seeded.
 */
const COL = 'Users/u1/scheduleinterviews';
const NOW = new Date(2024, 4, 2, 9, 30); // 2 May 2024, 9:30 AM

const account = signedInAccount(makeAuthUser({ uid: 'u1' }));

// With advanceTimers the fake clock moves along with real time, so the 20 ms wait in renderListing
// can finish. With a frozen clock it would hang.
beforeEach(() => jest.useFakeTimers({ now: NOW, advanceTimers: true }));
afterEach(() => jest.useRealTimers());

/**
 * The job text is built from the id so that a test can find its card by name. Overrides are spread
 * last and therefore win over the defaults.
 */
const seed = (id: string, over: Parameters<typeof makeScheduledInterview>[0] = {}) =>
  db.seed(`${COL}/${id}`, makeScheduledInterview({ id, jobDescription: `Job ${id}`, ...over }));

// The listing in a stack of its own, with stand-ins for the screens it opens.
const Stack = createNativeStackNavigator();
const lastParams = jest.fn();
function StandIn({
  route,
  navigation,
}: {
  route: { name: string; params?: unknown };
  navigation: { goBack(): void };
}) {
  // Reports on mount and whenever the params change. A screen opened without params still records
  // a call, with undefined, which the create-mode test relies on.
  useEffect(() => lastParams(route.params), [route.params]);
  return (
    <Pressable role="button" onPress={() => navigation.goBack()}>
      <Text>{`On ${route.name}`}</Text>
    </Pressable>
  );
}

async function renderListing() {
  // The mock is shared by the whole file, so calls from an earlier test are dropped first.
  lastParams.mockClear();
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name={SCREEN_NAMES.SCHEDULE_LISTING}
        component={ScheduleListingScreen as never}
      />
      <Stack.Screen name={SCREEN_NAMES.SCHEDULE_ADD} component={StandIn as never} />
      <Stack.Screen name={SCREEN_NAMES.INTERVIEW_CREATE} component={StandIn as never} />
    </Stack.Navigator>,
    { as: 'navigator', wrapper: AuthProvider },
  );
  await screen.findByText('Scheduled interviews');
  // Gives the first read time to settle, inside act so that its state updates are applied before a
  // test starts to query.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

/** Headings and card texts from the top: "Today", "Job a", "Prepare  Interview", ... */
function listing() {
  const headings = screen.queryAllByRole('header').map((h) => h.props.children);
  const labels = screen
    .queryAllByRole('button', { name: /Prepare|Expired/ })
    .map((b) => b.props.accessibilityLabel);
  // The first header is dropped, and the rest are paired with the pill labels by position. This
  // works because every card has its own heading, even when several fall on the same day.
  return headings.slice(1).map((heading, i) => [heading, labels[i]]);
}

const toasts = async () => {
  await act(async () => showToast.flush());
  return shownToasts();
};

test('yesterday, today and tomorrow: headed and labelled, oldest day first, same-day order kept', async () => {
  // The seeding order differs from the expected one: tomorrow comes first here and last in the
  // list, so the days must have been sorted. Today's three start at 4:00 PM, 8:00 AM and 9:00 AM
  // and are expected in just that order, so start times play no part.
  seed('a-tomorrow', { selectedDate: '2024-05-03' });
  seed('b-today-late', { selectedDate: '2024-05-02', startTime: '4:00 PM', endTime: '5:00 PM' });
  seed('c-today-ended', { selectedDate: '2024-05-02', startTime: '8:00 AM', endTime: '9:30 AM' });
  seed('d-yesterday', { selectedDate: '2024-05-01' });
  seed('e-today-running', { selectedDate: '2024-05-02', startTime: '9:00 AM', endTime: '9:31 AM' });
  await renderListing();

  expect(listing()).toEqual([
    ['Past', 'Interview Expired'],
    ['Today', 'Prepare  Interview'],
    ['Today', 'Interview Expired'], // it ended at 9:30, the present minute
    ['Today', 'Prepare  Interview'], // started, not ended
    ['Upcoming', 'Prepare  Interview'],
  ]);
  expect(screen.getByText('2024-05-02, 4:00 PM - 5:00 PM')).toBeOnTheScreen();
  expect(screen.getByText('Job b-today-late')).toBeOnTheScreen();
  expect(account.log()).toHaveBeenCalledWith('Scheduled interviews:', expect.any(Array));
});

test('an open interview leads to the creation screen; an expired one only alerts', async () => {
  seed('old', { selectedDate: '2024-05-01' });
  seed('new', { selectedDate: '2024-05-03' });
  await renderListing();

  await fireEvent.press(screen.getByRole('button', { name: 'Interview Expired' }));
  expect(dialogCalls().at(-1)).toMatchObject({
    title: 'Interview Expired',
    message: 'The interview has expired. Please reschedule the interview.',
  });
  // Dismissing the alert must leave the user on the listing, without any navigation.
  await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.getByText('Scheduled interviews')).toBeOnTheScreen();

  await fireEvent.press(screen.getByRole('button', { name: 'Prepare  Interview' }));
  expect(await screen.findByText(`On ${SCREEN_NAMES.INTERVIEW_CREATE}`)).toBeOnTheScreen();
  expect(lastParams).toHaveBeenLastCalledWith(undefined);
});

test('add opens the editor in create mode; the pencil in edit mode with the record', async () => {
  seed('rec1');
  await renderListing();
  await fireEvent.press(screen.getByRole('button', { name: 'Schedule an interview' }));
  expect(await screen.findByText(`On ${SCREEN_NAMES.SCHEDULE_ADD}`)).toBeOnTheScreen();
  expect(lastParams).toHaveBeenLastCalledWith(undefined);

  await fireEvent.press(screen.getByRole('button', { name: `On ${SCREEN_NAMES.SCHEDULE_ADD}` }));
  // The label goes on with the date and time, which the pattern leaves open. The comma ends the
  // job name, so a "Job rec10" would not match.
  await fireEvent.press(
    await screen.findByRole('button', { name: /^Edit interview for Job rec1,/ }),
  );
  expect(lastParams).toHaveBeenLastCalledWith({
    interview: makeScheduledInterview({ id: 'rec1', jobDescription: 'Job rec1' }),
    type: 'EditInterViewData',
  });
});

test('the list is read again on every focus', async () => {
  await renderListing();
  expect(
    screen.getByText('Ready to kickstart your next interview? Create one now!'),
  ).toBeOnTheScreen();

  await fireEvent.press(screen.getByRole('button', { name: 'Schedule an interview' }));
  seed('added', { selectedDate: '2024-05-03' });
  await fireEvent.press(
    await screen.findByRole('button', { name: `On ${SCREEN_NAMES.SCHEDULE_ADD}` }),
  );
  expect(await screen.findByText('Job added')).toBeOnTheScreen();
});

test('delete asks first; "Delete" removes the record, cancels its reminder and says so', async () => {
  seed('only', { selectedDate: '2024-05-03' });
  // The reminder is stored under the interview's own id, and deletion is expected to cancel it by
  // that same id.
  await notifications.schedule('only', NOW, { ...CONFIRMATION_NOTIFICATION });
  await renderListing();

  await fireEvent.press(screen.getByRole('button', { name: /^Delete interview for Job only,/ }));
  expect(screen.getByText('Confirm Deletion')).toBeOnTheScreen();
  expect(screen.getByText('Are you sure you want to delete this interview?')).toBeOnTheScreen();
  expect(
    dialogCalls()
      .at(-1)
      ?.buttons?.map((b) => b.text),
  ).toEqual(['Cancel', 'Delete']);
  await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  // Cancelling must leave both the stored record and the card in place, so both are checked before
  // the dialog is opened again.
  expect(db.dump(COL)).not.toEqual({});
  expect(screen.getByText('Job only')).toBeOnTheScreen();

  await fireEvent.press(screen.getByRole('button', { name: /^Delete interview for Job only,/ }));
  await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  // An empty act lets the pending promises of the deletion settle before the results are checked.
  await act(async () => {});

  expect(db.dump(COL)).toEqual({});
  expect(cancelledNotifications()).toEqual(['only']);
  expect(await toasts()).toEqual(['Interview Deleted Successfully']);
  expect(
    screen.getByText('Ready to kickstart your next interview? Create one now!'),
  ).toBeOnTheScreen();
});

test('a failed deletion says "Error deleting interview" and changes nothing', async () => {
  seed('kept', { selectedDate: '2024-05-03' });
  await renderListing();
  // Queued after the listing has loaded and only for deletes, so the first read succeeds and there
  // is a card to press.
  db.failNext(new Error('offline'), 'delete');

  await fireEvent.press(screen.getByRole('button', { name: /^Delete interview for Job kept,/ }));
  await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  await act(async () => {});

  expect(await toasts()).toEqual(['Error deleting interview']);
  expect(screen.getByText('Job kept')).toBeOnTheScreen();
  // The interview still stands after a failed deletion, so its reminder must not have been
  // cancelled.
  expect(cancelledNotifications()).toEqual([]);
  expect(account.log()).toHaveBeenCalledWith('Error deleting interview:', new Error('offline'));
});

test('a failed read says the list could not be loaded, never that it is empty; "Try again" reads again', async () => {
  seed('unseen');
  // Has to be queued before rendering, because the first read starts as soon as the screen gains
  // focus.
  db.failNext(new Error('permission-denied'), 'list');
  await renderListing();
  expect(screen.getByText(SCHEDULE_LOAD_FAILED)).toBeOnTheScreen();
  expect(screen.queryByText('Ready to kickstart your next interview? Create one now!')).toBeNull();
  expect(account.log()).toHaveBeenCalledWith(
    'Error fetching scheduled interviews:',
    new Error('permission-denied'),
  );

  // The queued failure was used up by the first read, so this second one succeeds and the card
  // replaces the message.
  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Job unseen')).toBeOnTheScreen();
  expect(screen.queryByText(SCHEDULE_LOAD_FAILED)).toBeNull();
});

test('offline, an empty answer is not taken for an empty list; back online it reads again', async () => {
  await renderListing();
  await act(async () => setConnected(false));
  expect(screen.getByText(SCHEDULE_LOAD_FAILED)).toBeOnTheScreen();
  // Added while still offline, so the card can only appear through a read that the return of the
  // connection sets off.
  seed('later');
  await act(async () => setConnected(true));
  expect(await screen.findByText('Job later')).toBeOnTheScreen();
});

test('a failed read after a good one keeps the list it had', async () => {
  seed('kept');
  await renderListing();
  await screen.findByText('Job kept');
  db.failNext(new Error('unavailable'), 'list');
  await fireEvent.press(screen.getByRole('button', { name: 'Schedule an interview' }));
  await fireEvent.press(
    await screen.findByRole('button', { name: `On ${SCREEN_NAMES.SCHEDULE_ADD}` }),
  );
  // Lets the failing read finish first. Otherwise the checks below could pass simply because the
  // failure had not arrived yet.
  await act(async () => {});
  expect(screen.getByText('Job kept')).toBeOnTheScreen();
  expect(screen.queryByText(SCHEDULE_LOAD_FAILED)).toBeNull();
});

test('a label never changes while the screen stays open', async () => {
  seed('soon', { selectedDate: '2024-05-02', startTime: '9:00 AM', endTime: '9:31 AM' });
  await renderListing();
  expect(listing()).toEqual([['Today', 'Prepare  Interview']]);
  // Moves the clock to 10:00, which is 29 minutes past the end of the interview, without any new
  // focus. The label is expected to stay as it was first shown.
  await act(async () => jest.setSystemTime(new Date(2024, 4, 2, 10, 0)));
  expect(listing()).toEqual([['Today', 'Prepare  Interview']]);
});

test('a stored record that cannot be read is left out and logged; the others list', async () => {
  // Keeps the expected error out of the test output while recording the calls for the check below.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  seed('good', { selectedDate: '2024-05-03' });
  // Two kinds of damage: this record has no usable date and a null end time, while the next one is
  // complete except for a start time that cannot be parsed. Neither may keep the good record from
  // being listed.
  db.seed(`${COL}/broken`, { jobDescription: 'Broken', selectedDate: 'tomorrow', endTime: null });
  seed('garbled', { startTime: '25:99 XM' });
  await renderListing();
  expect(listing()).toEqual([['Upcoming', 'Prepare  Interview']]);
  expect(screen.queryByText('Broken')).toBeNull();
  expect(error).toHaveBeenCalledWith(
    'Skipping unreadable scheduled interview:',
    'garbled',
    'startTime is not a time',
  );
  error.mockRestore();
});

/*
 * Tests how the interview list of UserDataProvider keeps step with the database when interviews
 * are loaded, created, updated and deleted, and when a step fails. The provider is rendered inside
 * the real AuthProvider, because it loads the list for the uid found there; the database, the
 * question service and the toasts are fakes. Probe shows the job titles and keeps the context
 * value in `store`, through which the tests call the operations.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { makeAuthUser } from '@test/fakes/auth';
import { db } from '@test/fakes/db';
import { shownToasts } from '@test/fakes/toast';
import { installFakeBackend } from '@test/fakeBackend';
import { makeInterview } from '@test/makeInterview';
import { signedInAccount } from '@test/signedInAccount';
import { showToast } from '@/util/showToast';

import { AuthProvider } from './AuthProvider';
import { UserDataProvider, useUserData, type UserDataContextValue } from './UserDataProvider';

const user = makeAuthUser({ uid: 'u1' });
signedInAccount(user);
const backend = installFakeBackend();

let store: UserDataContextValue;
function Probe() {
  const value = useUserData();
  useEffect(() => {
    store = value;
  });
  // Joined in list order, so the text checks the order as well as the content; an empty list reads
  // 'none'.
  return <Text>{value.interviews.map((i) => i.jobTitle).join(',') || 'none'}</Text>;
}

async function renderStore() {
  await render(
    <AuthProvider>
      <UserDataProvider>
        <Probe />
      </UserDataProvider>
    </AuthProvider>,
  );
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.mocked(console.error).mockRestore());

const toastsNow = async () => {
  await act(async () => showToast.flush());
  return shownToasts();
};

test('loads the signed-in user’s interviews, and create puts the new one first', async () => {
  db.seed('Users/u1/Interviews/old', {
    ...makeInterview({ jobTitle: 'Old one' }),
    createdAt: new Date(1),
  });
  await renderStore();
  expect(await screen.findByText('Old one')).toBeOnTheScreen();

  let id = '';
  // The title keeps its surrounding spaces on the way to the question service, the database and
  // the list; nothing trims it.
  await act(async () => {
    id = await store.handleInterviewOperations.createInterview('  Data analyst ', '', '');
  });
  expect(screen.getByText('  Data analyst ,Old one')).toBeOnTheScreen();
  expect(backend.calls('/generateInterviewQuestions')[0].body).toEqual({
    jobTitle: '  Data analyst ',
    companyName: '',
    jobRequirements: '',
  });
  expect(db.dump()[`Users/u1/Interviews/${id}`]).toMatchObject({
    jobTitle: '  Data analyst ',
    companyName: '',
    jobRequirements: '',
    currentSlide: 1,
    currentReviews: [],
    questions: ['Tell me about yourself.', 'Why this role?', 'Any questions?'],
  });
  expect(await store.handleInterviewOperations.getInterviewbyId(id)).toMatchObject({ id });
  expect(await store.handleInterviewOperations.getInterviewbyId('nope')).toBeUndefined();
});

// Two rows answer with status 200, so the content of the body alone must cause the failure.
// Questions are fetched before the record is written, so a failure there leaves nothing stored.
test.each([
  ['a failed question request', 500, { error: 'down' }],
  ['an empty question list', 200, []],
  ['questions that are not text', 200, [{ q: 1 }]],
])('%s stores nothing, keeps the list, toasts and rejects emptily', async (_, status, body) => {
  db.seed('Users/u1/Interviews/old', {
    ...makeInterview({ jobTitle: 'Old one' }),
    createdAt: new Date(1),
  });
  await renderStore();
  await screen.findByText('Old one');
  backend.answerNext('/generateInterviewQuestions', body, status);

  await act(async () => {
    // Given an Error, toThrow compares the whole message. The plain string '' would match any
    // message, being a substring of each one.
    await expect(
      store.handleInterviewOperations.createInterview('Data analyst', '', ''),
    ).rejects.toThrow(new Error(''));
  });
  expect(Object.keys(db.dump('Users/u1/Interviews'))).toEqual(['Users/u1/Interviews/old']);
  expect(screen.getByText('Old one')).toBeOnTheScreen();
  expect(await toastsNow()).toEqual(['Oops! Something went wrong. Please try again']);
  expect(console.error).toHaveBeenCalledWith('Error creating interview:', expect.any(Error));
});

test('update replaces the entry in place; on a deleted document it fails and changes nothing', async () => {
  // The later createdAt comes first: 2 for A and 1 for B give 'A,B'. The update swaps the entry at
  // its position, so that order holds.
  db.seed('Users/u1/Interviews/a', { ...makeInterview({ jobTitle: 'A' }), createdAt: new Date(2) });
  db.seed('Users/u1/Interviews/b', { ...makeInterview({ jobTitle: 'B' }), createdAt: new Date(1) });
  await renderStore();
  await screen.findByText('A,B');

  await act(() =>
    store.handleInterviewOperations.updateInterview(makeInterview({ id: 'a', jobTitle: 'A2' })),
  );
  expect(screen.getByText('A2,B')).toBeOnTheScreen();

  // Deleted directly in the database, so the provider's list still shows B. The update then
  // rejects before the list is changed, and B keeps its old title.
  await db.delete('Users/u1/Interviews/b');
  await act(async () => {
    await expect(
      store.handleInterviewOperations.updateInterview(makeInterview({ id: 'b', jobTitle: 'B2' })),
    ).rejects.toThrow(new Error(''));
  });
  expect(screen.getByText('A2,B')).toBeOnTheScreen();

  await act(() => store.handleInterviewOperations.deleteInterview('a'));
  expect(screen.getByText('B')).toBeOnTheScreen();
  expect(await toastsNow()).toEqual(['Oops! Something went wrong. Please try again']);
});

test('a failed load toasts and leaves the list empty', async () => {
  // Arranged before rendering, since the load starts by itself once the user is known. It has no
  // caller to reject to, so the test waits for the logged line instead.
  db.failNext(new Error('offline'), 'list');
  await renderStore();
  await waitFor(() =>
    expect(console.error).toHaveBeenCalledWith('Error fetching user data:', expect.any(Error)),
  );
  expect(screen.getByText('none')).toBeOnTheScreen();
  expect(await toastsNow()).toEqual(['Oops! Something went wrong. Please try again']);
});

test('useUserData outside its provider is a programming error', async () => {
  await expect(render(<Probe />)).rejects.toThrow(
    'useUserData must be used within a UserDataProvider',
  );
});

/*
 * Renders the practice screens over fake sign-in, database, speech and backend, and checks what
 * the dashboard and the result show and where their buttons lead. Tests seed interview records
 * before rendering, because the dashboard reads its list on gaining focus, and then find the cards
 * by their accessibility labels. Progress rests on currentSlide, the 1-based number of the
 * question to answer next: with three questions, 3 means two answered and 4 means complete. The
 * scores travel separately in currentReviews, which the result screen averages. Tests that change
 * progress check the stored record or the card after the return.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { makeAuthUser } from '@test/fakes/auth';
import { pressBack } from '@test/fakes/backButton';
import { db } from '@test/fakes/db';
import { emitSpeechResults } from '@test/fakes/speech';
import { installFakeBackend } from '@test/fakeBackend';
import { makeInterview } from '@test/makeInterview';
import { answerAndGoOn, openCard, renderPractice, seedInterview } from '@test/practice';
import { signedInAccount } from '@test/signedInAccount';

import { INTERVIEWS_LOAD_FAILED } from './InterviewDashboard';
import { findAverageReviewAndConvertToArray, RESULT_MESSAGE } from './InterviewResult';

/**
 * The uid has to match the 'u1' in the seeded paths, or the dashboard would read another user's
 * empty list.
 */
const user = makeAuthUser({ uid: 'u1' });
signedInAccount(user);
const backend = installFakeBackend();

// Silences the errors logged on purpose and records them, so the tests of failed and unreadable
// records can assert on the calls.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.mocked(console.error).mockRestore());

/**
 * Five questions, so the totals differ from the three questions makeInterview gives by default.
 */
const five = ['a?', 'b?', 'c?', 'd?', 'e?'];
const card = (name: RegExp) => screen.getByRole('button', { name });
/**
 * A style prop may be a nested array with falsy entries. Flattening it and merging left to right
 * gives the effective style, where later entries win.
 */
const styleOf = (element: ReturnType<typeof card>) =>
  Object.assign({}, ...[element.props.style].flat(Infinity).filter(Boolean));

test('cards show progress, newest first, with "Completed" or "Remaining" and answered/total', async () => {
  seedInterview('u1', makeInterview({ id: 'a', jobTitle: 'Fresh', questions: five }));
  // With five questions currentSlide 6 is one past the last, which is what complete means; 5 would
  // still leave a question open.
  seedInterview(
    'u1',
    makeInterview({ id: 'b', jobTitle: 'Done', questions: five, currentSlide: 6 }),
  );
  // Keeps the default three questions, so currentSlide 3 gives two answered of three.
  seedInterview('u1', makeInterview({ id: 'c', jobTitle: 'Half', currentSlide: 3 }));
  await renderPractice();

  // The pattern is tied to the end of the label, so it picks the cards and leaves out buttons such
  // as "Add an interview".
  const cards = await screen.findAllByRole('button', { name: /answered$/ });
  expect(cards.map((c) => c.props.accessibilityLabel)).toEqual([
    'Half, remaining, 2/3 answered',
    'Done, completed, 5/5 answered',
    'Fresh, remaining, 0/5 answered',
  ]);
  const progress = (name: RegExp) =>
    within(card(name)).getByRole('progressbar').props['aria-valuenow'];
  // 2 of 3 is 66.7 per cent, which is reported as the whole number 67.
  expect([progress(/^Half/), progress(/^Done/), progress(/^Fresh/)]).toEqual([67, 100, 0]);
  expect(within(card(/^Half/)).getByText('2/3')).toBeOnTheScreen();
  expect(within(card(/^Done/)).getByText(' Completed ')).toBeOnTheScreen();
  expect(within(card(/^Fresh/)).getByText(' Remaining ')).toBeOnTheScreen();
});

test('the fifth card takes the colours of the first', async () => {
  // Job 5 is seeded last, so it is the newest and stands first on the dashboard.
  for (let i = 1; i <= 5; i++)
    seedInterview('u1', makeInterview({ id: `i${i}`, jobTitle: `Job ${i}` }));
  await renderPractice();
  await screen.findByRole('button', { name: /^Job 5,/ });
  // Read in display order, from Job 5 down to Job 1. The colour follows the position on the
  // screen, not the record: four colours, then the first one again for Job 1.
  const colours = [5, 4, 3, 2, 1].map(
    (i) => styleOf(card(new RegExp(`^Job ${i},`))).backgroundColor,
  );
  expect(colours).toEqual([
    'rgba(57, 138, 128, 0.3)',
    'rgba(236, 123, 156, 0.3)',
    'rgba(61, 92, 255, 0.3)',
    'rgba(255, 183, 67, 0.3)',
    'rgba(57, 138, 128, 0.3)',
  ]);
});

test('with no interviews it says none was created yet', async () => {
  await renderPractice();
  expect(await screen.findByText('No interview created yet')).toBeOnTheScreen();
});

test('a failed read says the list could not be loaded, not that it is empty; "Try again" reads again', async () => {
  seedInterview('u1', makeInterview());
  // Armed for a single 'list' read, so the first load fails and the one behind "Try again" gets
  // through to the seeded record.
  db.failNext(new Error('offline'), 'list');
  await renderPractice();
  expect(await screen.findByText(INTERVIEWS_LOAD_FAILED)).toBeOnTheScreen();
  // The list is empty in both cases, so the failed flag alone decides which of the two texts
  // appears.
  expect(screen.queryByText('No interview created yet')).toBeNull();
  await waitFor(() =>
    expect(console.error).toHaveBeenCalledWith('Error fetching interviews:', expect.any(Error)),
  );
  // The retry runs the same read as gaining focus does, and its success replaces the notice with
  // the card.
  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByRole('button', { name: /^Web developer,/ })).toBeOnTheScreen();
});

test('a record that cannot be read is left out; one without createdAt lists last and opens', async () => {
  seedInterview('u1', makeInterview({ id: 'a', jobTitle: 'Dated' }));
  // Stored directly, since this malformed record is not something makeInterview is meant to build.
  // One bad record must not cost the user the rest of the list.
  db.seed('Users/u1/Interviews/odd', { jobTitle: { en: 'Map' }, questions: 'none' });
  // The id is taken out of the body because it stands in the path, which is where the reader has
  // to get it from.
  const { id: _id, ...undated } = makeInterview({ id: 'u', jobTitle: 'Undated' });
  db.seed('Users/u1/Interviews/u', undated);
  await renderPractice();
  // Undated was stored after Dated yet lists below it, so a missing date counts as oldest rather
  // than newest.
  const cards = await screen.findAllByRole('button', { name: /answered$/ });
  expect(cards.map((c) => c.props.accessibilityLabel)).toEqual([
    'Dated, remaining, 0/3 answered',
    'Undated, remaining, 0/3 answered',
  ]);
  // The log names the record and the reason, which is the only trace a skipped interview leaves
  // here.
  expect(console.error).toHaveBeenCalledWith(
    'Skipping unreadable interview:',
    'odd',
    'jobTitle is not text',
  );
  // Being listed is not enough: the simulator must accept the undated record as well.
  await openCard('Undated');
  expect(await screen.findByText('Questions 1 of 3')).toBeOnTheScreen();
});

test('a complete interview opens straight on its result; back returns to the dashboard', async () => {
  // Slide 4 of three questions is complete, and the mean of the scores is (4 + 3 + 5) / 3 = 4,
  // hence four stars.
  seedInterview('u1', makeInterview({ currentSlide: 4, currentReviews: [4, 3, 5] }));
  await renderPractice();
  await openCard('Web developer');
  expect(await screen.findByText('Congratulations')).toBeOnTheScreen();
  expect(screen.getByText(RESULT_MESSAGE)).toBeOnTheScreen();
  expect(screen.getByLabelText('Score: 4 of 5 stars')).toBeOnTheScreen();

  await pressBack();
  expect(await screen.findByRole('button', { name: 'Add an interview' })).toBeOnTheScreen();
});

test('back on the result of a run finished here returns to the dashboard, and stays there', async () => {
  // Two questions are answered, so one more answer finishes the run and puts the result on top of
  // the simulator.
  seedInterview('u1', makeInterview({ currentSlide: 3, currentReviews: [2, 2] }));
  await renderPractice();
  await openCard('Web developer');
  await answerAndGoOn('My last answer');
  await screen.findByText('Congratulations');

  await pressBack();
  // The label says "completed", so this also proves that the dashboard read the list again after
  // the last save.
  expect(
    await screen.findByRole('button', { name: /^Web developer, completed/ }),
  ).toBeOnTheScreen();
  // A further back does not bring the result again.
  await pressBack();
  expect(screen.queryByText('Congratulations')).toBeNull();
  expect(screen.getByRole('button', { name: 'Add an interview' })).toBeOnTheScreen();
});

test('"Try Again" restarts at question 1 without storing anything until "Next"', async () => {
  seedInterview('u1', makeInterview({ currentSlide: 4, currentReviews: [4, 3, 5] }));
  await renderPractice();
  await openCard('Web developer');
  // The restart is carried by the route alone: the simulator gets the result screen's name and
  // begins at question 1.
  await fireEvent.press(await screen.findByRole('button', { name: 'Try Again' }));
  expect(await screen.findByText('Questions 1 of 3')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));

  // Left before the first "Next": the interview is still complete, with its old scores.
  expect(
    await screen.findByRole('button', { name: /^Web developer, completed/ }),
  ).toBeOnTheScreen();
  // Checks the raw record, because a restart that reset the stored progress early would lose a
  // finished run to a mere look at question 1.
  expect(db.dump()['Users/u1/Interviews/int1']).toMatchObject({
    currentSlide: 4,
    currentReviews: [4, 3, 5],
  });
});

test('coming back from the simulator shows the progress saved there; "Finish" returns to the top', async () => {
  seedInterview('u1', makeInterview({ currentSlide: 3, currentReviews: [2, 2] }));
  await renderPractice();
  await openCard('Web developer');
  await screen.findByText('Questions 3 of 3');
  await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  // Leaving question 3 unanswered keeps the two answers already stored.
  expect(await screen.findByRole('button', { name: /2\/3 answered$/ })).toBeOnTheScreen();

  // Finish the last question; "Finish" on the result returns to the dashboard, which shows it.
  await openCard('Web developer');
  await answerAndGoOn('My last answer');
  await fireEvent.press(await screen.findByRole('button', { name: 'Finish' }));
  expect(
    await screen.findByRole('button', { name: /^Web developer, completed/ }),
  ).toBeOnTheScreen();
});

// The mean is not rounded here: (3 + 4) / 2 stays 3.5. With no scores it is undefined instead of
// the NaN that 0 / 0 would give.
test.each([
  [[4, 3, 5], 4],
  [[3, 4], 3.5],
  [[3.2], 3.2],
  [[], undefined],
])('the average of %j is %s', (reviews, average) => {
  expect(findAverageReviewAndConvertToArray(reviews)).toBe(average);
});

// The mean 3.5 is rounded only for display, to four stars.
test('scores 3 and 4 fill four stars; no scores fill none', async () => {
  seedInterview(
    'u1',
    makeInterview({ id: 'x', jobTitle: 'Avg', currentSlide: 4, currentReviews: [3, 4] }),
  );
  seedInterview(
    'u1',
    makeInterview({ id: 'y', jobTitle: 'None', currentSlide: 4, currentReviews: [] }),
  );
  await renderPractice();
  await openCard('Avg');
  expect(await screen.findByLabelText('Score: 4 of 5 stars')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
  await openCard('None');
  // A complete interview can lack scores, for instance after failed reviews. That reads as "none",
  // which differs from a score of 0.
  expect(await screen.findByLabelText('Score: none')).toBeOnTheScreen();
  expect(screen.queryAllByTestId('star-active')).toHaveLength(0);
});

// With a single question, one "Next" ends the run, so each round passes through restart, answer
// and result.
test('"Try Again" works again after a restarted run has finished', async () => {
  seedInterview(
    'u1',
    makeInterview({ questions: ['Only question?'], currentSlide: 2, currentReviews: [1] }),
  );
  await renderPractice();
  await openCard('Web developer');
  // Two different scores, so a value left over from the previous round would fail the checks.
  for (const score of [5, 3]) {
    await fireEvent.press(await screen.findByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Questions 1 of 1')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Start recording' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    await emitSpeechResults([`Answer scored ${score}`]);
    // Queued before "Done", which is what sends the answer for review.
    backend.answerNext('/reviewInterviewQuestion', { score });
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
    expect(await screen.findByLabelText(`Score: ${score} of 5 stars`)).toBeOnTheScreen();
    // The new run replaces the old scores: after the first round the record holds [5], not [1, 5].
    // The wait is needed because the result can appear before the save lands.
    await waitFor(() =>
      expect(db.dump()['Users/u1/Interviews/int1']).toMatchObject({
        currentSlide: 2,
        currentReviews: [score],
      }),
    );
  }
});

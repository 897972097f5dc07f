/*
 * Walks through the interview simulator as a user does, from a dashboard card through recording or
 * typing, review and "Next" to the result, with speech, permissions, network, database and backend
 * replaced by fakes. Most tests open an interview with openInterview, speak with recordAnswer and
 * then compare the screen with the fakes' logs or the stored record. Failures are armed just
 * before the step they should hit, as many of them apply to the next call alone. Tests that depend
 * on the recorder's clock switch to fake timers after the interview is open, and switch back
 * before the remaining waits or at the end.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { makeAuthUser } from '@test/fakes/auth';
import { pressBack } from '@test/fakes/backButton';
import { db, holdWrites } from '@test/fakes/db';
import { setConnected } from '@test/fakes/connectivity';
import { dialogCalls } from '@test/fakes/dialogs';
import { answerPermission, permissionRequests, setPlatform } from '@test/fakes/permissions';
import {
  answerSpeechPermission,
  emitSpeechEnd,
  emitSpeechError,
  emitSpeechResults,
  failNextSpeechStart,
  setSpeechAvailable,
  speechAttachCount,
  speechLog,
} from '@test/fakes/speech';
import { shownToasts } from '@test/fakes/toast';
import { failSpeaking, finishSpeaking, spokenTexts, ttsStopCount } from '@test/fakes/tts';
import { installFakeBackend } from '@test/fakeBackend';
import { makeInterview } from '@test/makeInterview';
import { openCard, renderPractice, seedInterview, storedInterview } from '@test/practice';
import { signedInAccount } from '@test/signedInAccount';
import { showToast } from '@/util/showToast';
import { UNCONFIRMED_SAVE_MESSAGE } from '@/util/unconfirmedSave';

import { forgetRecognitionUnavailable } from './recorder/recognitionAvailability';
import {
  LANGUAGE_ERROR,
  NO_SPEECH_MESSAGE,
  PERMISSION_MESSAGE,
  RECOGNITION_STOPPED_MESSAGE,
  START_FAILED_MESSAGE,
} from './recorder/useSpeechToText';
import { LOAD_FAILED_TEXT, NOT_FOUND_TEXT } from './InterviewSimulator';
import { TYPED_ANSWER_LABEL } from './QuestionsFooter';
import { REVIEW_FAILED_TEXT } from './AnswerFooter';

const user = makeAuthUser({ uid: 'u1' });
signedInAccount(user);
const backend = installFakeBackend();

// The finding that recognition cannot work outlives a screen and would outlive a test too. Without
// this reset, one refused recognition would leave later tests with the typed field instead of the
// recorder.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  forgetRecognitionUnavailable();
});
afterEach(() => jest.mocked(console.error).mockRestore());

/**
 * Waits for the button to appear, so steps can follow one another without separate waits for a
 * review or a screen change.
 */
const press = async (name: string | RegExp) =>
  fireEvent.press(await screen.findByRole('button', { name }));

/**
 * Seeds first, because the store loads the interviews at sign-in and the dashboard on focus. It
 * ends on the question header, so it suits only interviews that have questions.
 */
async function openInterview(init: Parameters<typeof makeInterview>[0] = {}) {
  seedInterview('u1', makeInterview(init));
  await renderPractice();
  // The card is found by its title, so a title given in init has to be used here too.
  await openCard(init.jobTitle ?? 'Web developer');
  await screen.findByText(/^Questions \d+ of \d+$/);
}

/** Records one stretch whose best transcription is `text`, then stops it. */
async function recordAnswer(text: string) {
  // The control reads "Start recording" for the first stretch of an answer and "Resume" for later
  // ones.
  await press(/^(Start recording|Resume)$/);
  await press('Pause');
  // The text comes after the stop, as a recogniser may deliver its final result late. The second
  // alternative is there to show that just the first is used.
  await emitSpeechResults([text, `${text} (second best)`]);
}

/**
 * Uses the query form because no filled star is a valid outcome, which a get query would turn into
 * an error.
 */
const starsFilled = () => screen.queryAllByTestId('star-active').length;
/**
 * Flushes messages that showToast still holds back, so an empty list really means that nothing was
 * said.
 */
const toastsNow = async () => {
  await act(async () => showToast.flush());
  return shownToasts();
};

test('a whole question: record, Done, stars, try again, and Next saves both scores', async () => {
  await openInterview();
  expect(screen.getByText('Questions 1 of 3')).toBeOnTheScreen();
  expect(screen.getByText('Tell me about yourself.')).toBeOnTheScreen();

  await recordAnswer('I build web apps');
  // Checks that both entries are present and ignores whatever else the recorder logged.
  expect(speechLog()).toEqual(expect.arrayContaining(['start en-US', 'stop']));
  await press('Done');

  expect(await screen.findByText('Your Answer')).toBeOnTheScreen();
  expect(screen.getByText('I build web apps')).toBeOnTheScreen();
  // The exact body shows that the second-best transcription is not sent.
  expect(backend.calls('/reviewInterviewQuestion')[0].body).toEqual({
    question: 'Tell me about yourself.',
    answer: 'I build web apps',
  });
  // No reply was queued, so this is the fake backend's standard score of 4.
  expect(starsFilled()).toBe(4);
  expect(screen.getByRole('button', { name: 'View Explanation' })).toBeOnTheScreen();

  // Clears the answer and offers a fresh recording, but the score already given is kept.
  await press('Try Again');
  expect(screen.getByRole('button', { name: 'Start recording' })).toBeOnTheScreen();
  // A score other than 4 tells the second review from the first.
  backend.answerNext('/reviewInterviewQuestion', { score: 2 });
  await recordAnswer('I build web apps with React');
  await press('Done');
  await screen.findByText('Your Answer');
  expect(starsFilled()).toBe(2);

  await press('Next');
  expect(await screen.findByText('Questions 2 of 3')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Start recording' })).toBeOnTheScreen();
  // Every reviewed attempt adds a score, so one question gives [4, 2] here. The number of scores
  // therefore says nothing about progress; currentSlide does.
  await waitFor(() =>
    expect(storedInterview('u1', 'int1')).toMatchObject({
      id: 'int1',
      currentSlide: 2,
      currentReviews: [4, 2],
    }),
  );
});

// The result gets the stored scores 3 and 4 together with the new 5, not just the score of this
// visit.
test('"Next" on the last question saves it complete and shows the result with every score', async () => {
  await openInterview({ currentSlide: 3, currentReviews: [3, 4] });
  expect(screen.getByText('Questions 3 of 3')).toBeOnTheScreen();
  backend.answerNext('/reviewInterviewQuestion', { score: 5 });
  await recordAnswer('None, thank you');
  await press('Done');
  await press('Next');

  expect(await screen.findByText('Congratulations')).toBeOnTheScreen();
  // (3 + 4 + 5) / 3 = 4
  expect(screen.getByLabelText('Score: 4 of 5 stars')).toBeOnTheScreen();
  // Slide 4 of three questions marks the interview complete, which is what the dashboard later
  // goes by.
  await waitFor(() =>
    expect(storedInterview('u1', 'int1')).toMatchObject({
      currentSlide: 4,
      currentReviews: [3, 4, 5],
    }),
  );
});

test('"Done" before any text arrived changes nothing and listens again', async () => {
  await openInterview();
  await press('Start recording');
  await press('Pause');
  // Taken before "Done", so the later count shows exactly what that press added.
  const attached = speechAttachCount();
  await press('Done');
  expect(screen.getByRole('button', { name: 'Resume' })).toBeOnTheScreen();
  expect(screen.queryByText('Your Answer')).toBeNull();
  expect(backend.calls('/reviewInterviewQuestion')).toHaveLength(0);
  // One more attachment: the press set the speech handlers again, so that text still on its way
  // can arrive.
  expect(speechAttachCount()).toBe(attached + 1);

  // The text arrives late; Done then goes on.
  await emitSpeechResults(['Late words']);
  await press('Done');
  expect(await screen.findByText('Late words')).toBeOnTheScreen();
});

// Each row gives the reply and its status, then the scores expected in the record and the message,
// where null means that a score of 0 is shown instead. A score of 0 is stored like any other,
// while a failed review leaves the list as it was.
test.each([
  ['an empty review appends 0 and fills no star', '', 200, [0], null],
  ['a failed review appends nothing and says so', { error: 'x' }, 500, [], REVIEW_FAILED_TEXT],
  ['a review without a score counts as failed', { verdict: 'good' }, 200, [], REVIEW_FAILED_TEXT],
])('%s', async (_, body, status, saved, message) => {
  await openInterview();
  backend.answerNext('/reviewInterviewQuestion', body, status);
  await recordAnswer('My answer');
  await press('Done');
  await screen.findByText('Your Answer');
  expect(starsFilled()).toBe(0);
  if (message) expect(screen.getByText(message)).toBeOnTheScreen();
  else expect(screen.getByLabelText('Score: 0 of 5 stars')).toBeOnTheScreen();
  // A missing score does not hold the user up: the progress is saved as slide 2 in all three
  // cases.
  await press('Next');
  await waitFor(() =>
    expect(storedInterview('u1', 'int1')).toMatchObject({ currentSlide: 2, currentReviews: saved }),
  );
});

test('a save that fails tells the user and the screen goes on', async () => {
  await openInterview();
  await recordAnswer('My answer');
  await press('Done');
  await screen.findByText('Your Answer');
  // Armed after the review and for updates alone, so the save behind "Next" is what fails.
  db.failNext(new Error('offline'), 'update');
  await press('Next');
  expect(await screen.findByText('Questions 2 of 3')).toBeOnTheScreen();
  await waitFor(() =>
    expect(console.error).toHaveBeenCalledWith('Error updating interview:', expect.any(Error)),
  );
  expect(await toastsNow()).toContain('Oops! Something went wrong. Please try again');
  // The screen is at question 2 while the record still says 1, so a later visit would begin at
  // question 1 again.
  expect(storedInterview('u1', 'int1')).toMatchObject({ currentSlide: 1 });
});

test('a save the database has not confirmed after 3 s is said once, and unsaid when it lands', async () => {
  await openInterview({ questions: ['a?', 'b?', 'c?'] });
  // With advanceTimers the fake clock also moves along with real time, so the waits inside press
  // still finish.
  jest.useFakeTimers({ advanceTimers: true });
  // From here on saves stay pending until release is called, as with a database that does not
  // confirm.
  const release = holdWrites();
  // Leaves two saves open at once, to show that they share one notice.
  for (const answer of ['First', 'Second']) {
    await recordAnswer(answer);
    await press('Done');
    await press('Next');
  }
  expect(await screen.findByText('Questions 3 of 3')).toBeOnTheScreen();
  // Short of the 3 s limit, so an ordinary slow save is not mentioned.
  await act(async () => jest.advanceTimersByTime(2000));
  expect(screen.queryByText(UNCONFIRMED_SAVE_MESSAGE)).toBeNull();
  // Brings the total to 3 s. Both saves are overdue by now, yet one alert stands for them.
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.getAllByRole('alert')).toHaveLength(1);
  expect(screen.getByRole('alert')).toHaveTextContent(UNCONFIRMED_SAVE_MESSAGE);

  // Lets both writes land, after which nothing is unconfirmed and the notice has to go.
  await act(async () => release());
  await waitFor(() => expect(screen.queryByText(UNCONFIRMED_SAVE_MESSAGE)).toBeNull());
  // Both saves landed, in order: the second one's progress is what is stored.
  expect(storedInterview('u1', 'int1')).toMatchObject({ currentSlide: 3 });
  jest.useRealTimers();
});

describe('the recorder', () => {
  // Also restores the real clock when a test stops halfway, so fake timers do not leak into the
  // next one.
  afterEach(() => {
    jest.useRealTimers();
  });

  test('stops at 03:00 with "Time over...", and a resume stops again a second later', async () => {
    await openInterview();
    // Switched on before the recording starts, so that the recorder's ticks run on the fake clock.
    jest.useFakeTimers();
    await press('Start recording');
    await act(async () => jest.advanceTimersByTime(70_000));
    expect(screen.getByText('01:10')).toBeOnTheScreen();
    await press('Pause');
    // Time spent paused does not count, so the clock still reads 70 s after these 30 s.
    await act(async () => jest.advanceTimersByTime(30_000));
    expect(screen.getByText('01:10')).toBeOnTheScreen();

    await press('Resume');
    // 70 s + 110 s = 180 s, exactly the limit of three minutes.
    await act(async () => jest.advanceTimersByTime(110_000));
    expect(screen.getByLabelText('Recorded 03:00')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Resume' })).toBeOnTheScreen();
    expect(console.log).toHaveBeenCalledWith('Time over...');
    // One stop comes from pressing "Pause", the other from reaching the limit.
    expect(speechLog().filter((entry) => entry === 'stop')).toHaveLength(2);

    // The limit is not checked on pressing "Resume", so recording starts for a moment at a full
    // clock.
    await press('Resume');
    expect(screen.getByRole('button', { name: 'Pause' })).toBeOnTheScreen();
    // The next tick finds the limit reached and stops again, and the label stays at 03:00 instead
    // of moving past it.
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(screen.getByRole('button', { name: 'Resume' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Recorded 03:00')).toBeOnTheScreen();
  });

  test('the end of speech stops the stretch; two stretches are one answer', async () => {
    await openInterview();
    await press('Start recording');
    // The recogniser ends the stretch on its own here, with no press of "Pause".
    await emitSpeechEnd();
    expect(screen.getByRole('button', { name: 'Resume' })).toBeOnTheScreen();
    await emitSpeechResults(['First part.']);
    await press('Resume');
    await emitSpeechEnd();
    await emitSpeechResults(['Second part.']);
    await press('Done');
    // The stretches are joined in the order spoken, with one space between them.
    expect(await screen.findByText('First part. Second part.')).toBeOnTheScreen();
  });

  // Each row holds the event and the toast it should cause. An "aborted" error has none, so it
  // passes silently.
  test.each([
    ['a "no-speech" error', () => emitSpeechError('no-speech'), NO_SPEECH_MESSAGE],
    ['a "speech-timeout" error', () => emitSpeechError('speech-timeout'), NO_SPEECH_MESSAGE],
    ['an "aborted" error', () => emitSpeechError('aborted'), undefined],
    ['a "busy" error', () => emitSpeechError('busy'), RECOGNITION_STOPPED_MESSAGE],
    ['an empty result', () => emitSpeechResults([]), NO_SPEECH_MESSAGE],
  ])('%s between two stretches keeps both and says what happened', async (_, fail, message) => {
    await openInterview();
    jest.useFakeTimers();
    await press('Start recording');
    // Gives the first stretch a length of 5 s, so the test can tell a kept clock from a reset one.
    await act(async () => jest.advanceTimersByTime(5_000));
    await emitSpeechResults(['First part.']);
    await press('Pause');
    // The failure has to hit the second stretch, when there is already text to lose.
    await press('Resume');
    await fail();
    jest.useRealTimers();

    // With an answer under way a toast is enough; a dialog would interrupt it.
    expect(dialogCalls()).toEqual([]);
    expect(await toastsNow()).toEqual(message ? [message] : []);
    // Ready to go on: the first stretch and its time are kept.
    expect(screen.getByRole('button', { name: 'Resume' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Recorded 00:05')).toBeOnTheScreen();
    // Going on must add to the first stretch rather than replace it.
    await press('Resume');
    await emitSpeechResults(['Second part.']);
    await press('Pause');
    await press('Done');
    expect(await screen.findByText('First part. Second part.')).toBeOnTheScreen();
  });

  // The counterpart of the case above: nothing is worth keeping, so the answer begins anew. An
  // empty result opens a dialog here, where between two stretches it gave a toast.
  test.each([
    ['a "no-speech" error', () => emitSpeechError('no-speech'), [], [NO_SPEECH_MESSAGE]],
    ['an empty result', () => emitSpeechResults([]), ['Oops!'], []],
  ])('%s before anything was heard starts the answer again', async (_, fail, titles, toasts) => {
    await openInterview();
    await press('Start recording');
    await fail();
    expect(dialogCalls().map((d) => d.title)).toEqual(titles);
    expect(await toastsNow()).toEqual(toasts);
    // The label is "Start recording" and not "Resume", which shows that the stretch was dropped
    // along with its time.
    expect(screen.getByRole('button', { name: 'Start recording' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Recorded 00:00')).toBeOnTheScreen();
  });

  test('a late error of a stretch already ended changes nothing and says nothing', async () => {
    await openInterview();
    await press('Start recording');
    await emitSpeechResults(['Kept words.']);
    await emitSpeechEnd();
    // Begins session 2, so an error of session 1 no longer concerns the running stretch.
    await press('Resume');
    // Session 1 reports its end after session 2 started.
    await emitSpeechError('no-speech', 1);
    // "Pause" is still offered, so session 2 goes on recording. Acting on the late error would
    // have stopped the wrong stretch.
    expect(screen.getByRole('button', { name: 'Pause' })).toBeOnTheScreen();
    expect(await toastsNow()).toEqual([]);
  });

  test('recognition that fails to start shows so and stays ready, without a running clock', async () => {
    await openInterview();
    jest.useFakeTimers();
    failNextSpeechStart();
    await press('Start recording');
    // Gives a clock that was started by mistake the time to show; the label below has to stay at
    // 00:00.
    await act(async () => jest.advanceTimersByTime(5_000));
    jest.useRealTimers();
    expect(screen.getByRole('button', { name: 'Start recording' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Recorded 00:00')).toBeOnTheScreen();
    expect(await toastsNow()).toEqual([START_FAILED_MESSAGE]);
    expect(console.error).toHaveBeenCalledWith('Error starting recording:', expect.any(Error));

    // The failure was armed once, so this shows that the recorder recovers without reopening the
    // screen.
    await press('Start recording');
    expect(screen.getByRole('button', { name: 'Pause' })).toBeOnTheScreen();
  });

  test('without the microphone permission the control asks again and says why', async () => {
    // Set before the screen opens, because opening it already asks for the permission.
    answerPermission('recordAudio', 'denied');
    await openInterview();
    await press('Start recording');
    expect(await toastsNow()).toEqual([PERMISSION_MESSAGE]);
    expect(speechLog()).not.toContain('start en-US');
    // One request came from opening the screen and the other from the press.
    expect(permissionRequests().map((r) => r.name)).toEqual(['recordAudio', 'recordAudio']);

    // Granted at the second request: recording works without reopening the screen.
    answerPermission('recordAudio', 'granted');
    // This press asks and is granted but does not record yet, so the button keeps its name for the
    // press after it.
    await press('Start recording');
    await waitFor(() => expect(permissionRequests()).toHaveLength(3));
    await press('Start recording');
    expect(speechLog()).toContain('start en-US');
  });

  test('outside Android the speech service asks for the microphone', async () => {
    // The platform and the answer must be in place before the screen opens and asks.
    setPlatform('ios');
    answerSpeechPermission(true);
    await openInterview();
    await waitFor(() => expect(speechLog()).toContain('requestPermission'));
    // The Android permission request must not be used here; the speech service asks in its place.
    expect(permissionRequests()).toHaveLength(0);
    await press('Start recording');
    expect(screen.getByRole('button', { name: 'Pause' })).toBeOnTheScreen();
  });

  test('closing the screen ends recognition, then stops listening', async () => {
    await openInterview();
    await press('Start recording');
    await press('Go back');
    await screen.findByRole('button', { name: 'Add an interview' });
    // The order counts: the session is destroyed first and the handlers are removed after it.
    // Looking at the last two entries also shows that nothing follows them.
    await waitFor(() => expect(speechLog().slice(-2)).toEqual(['destroy', 'removeAllHandlers']));
  });
});

describe('typing the answer', () => {
  test('where recognition is missing, a labelled field takes the answer', async () => {
    // Set before opening, so the screen finds no recognition from the start and does not need an
    // error to learn of it.
    setSpeechAvailable(false);
    await openInterview();
    expect(screen.queryByRole('button', { name: 'Start recording' })).toBeNull();
    // An empty field is treated like a recording without text: no review and no answer view.
    await press('Done');
    expect(screen.queryByText('Your Answer')).toBeNull();

    await fireEvent.changeText(screen.getByLabelText(TYPED_ANSWER_LABEL), 'I led a migration.');
    await press('Done');
    expect(await screen.findByText('I led a migration.')).toBeOnTheScreen();
    // A typed answer takes the same way through the review and gets the standard score.
    expect(starsFilled()).toBe(4);
  });

  // All of these errors mean that trying again would not help. Only the language error opens a
  // dialog; the others just change the way of answering.
  test.each([
    ['network', []],
    ['service-not-allowed', []],
    ['not-allowed', []],
    ['audio-capture', []],
    ['language-not-supported', [`${LANGUAGE_ERROR.title}: ${LANGUAGE_ERROR.message}`]],
  ])('a "%s" error switches to typing and keeps what was heard', async (code, alerts) => {
    await openInterview();
    await press('Start recording');
    await emitSpeechResults(['Heard so far']);
    await emitSpeechError(code);
    expect(dialogCalls().map((d) => `${d.title}: ${d.message}`)).toEqual(alerts);
    // The field starts with the recognised words, so the user can go on from them.
    expect(screen.getByLabelText(TYPED_ANSWER_LABEL)).toHaveDisplayValue('Heard so far');
  });

  test('once recognition said it cannot work, later visits show the typed field at once', async () => {
    seedInterview('u1', makeInterview());
    await renderPractice();
    await openCard('Web developer');
    await press('Start recording');
    await emitSpeechError('service-not-allowed');
    expect(screen.getByLabelText(TYPED_ANSWER_LABEL)).toBeOnTheScreen();

    // Leaves the simulator, so what the next visit knows cannot come from that screen's own state.
    await press('Go back');
    await openCard('Web developer');
    // No recording was tried on this visit; the typed field comes from what the first one found
    // out.
    expect(await screen.findByLabelText(TYPED_ANSWER_LABEL)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Start recording' })).toBeNull();
  });
});

describe('reading aloud and the tab bar', () => {
  test('the speaker reads the question and switches off when done, on failure and on leaving', async () => {
    await openInterview();
    const speaker = screen.getByRole('switch', { name: 'Read the question aloud' });
    await fireEvent.press(speaker);
    expect(spokenTexts()).toEqual(['Tell me about yourself.']);
    expect(speaker).toBeChecked();
    // The switch follows the speech itself: it goes off at the end without another press.
    await finishSpeaking();
    expect(speaker).not.toBeChecked();

    await fireEvent.press(speaker);
    // A failure has to reset the switch too, or it would stay on with nothing being read.
    await failSpeaking();
    expect(speaker).not.toBeChecked();

    await fireEvent.press(speaker);
    // Counted while the third reading runs, so stops from the earlier ones do not matter.
    const stops = ttsStopCount();
    await press('Go back');
    await screen.findByRole('button', { name: 'Add an interview' });
    // Leaving stops the speech once; otherwise the question would be read on over the dashboard.
    expect(ttsStopCount()).toBe(stops + 1);
  });
});

describe('the help dialogs', () => {
  test('the tip is asked for once per question, and again after Next', async () => {
    await openInterview();
    await press('Tips');
    expect(await screen.findByText('Be concrete.')).toBeOnTheScreen();
    expect(screen.getByText('Watch for')).toBeOnTheScreen();
    await press('Close');
    await press('Tips');
    await press('Close');
    // Two openings and one request: the tip is kept while the question stays the same.
    expect(backend.calls('/generateTipForInterviewQuestion')).toHaveLength(1);

    await recordAnswer('Answer');
    await press('Done');
    await press('Next');
    await press('Tips');
    await screen.findByText('Be concrete.');
    // The kept tip belongs to its question. After "Next" the same button has to ask for the second
    // question instead of showing the first one's tip.
    expect(backend.calls('/generateTipForInterviewQuestion').map((c) => c.body.question)).toEqual([
      'Tell me about yourself.',
      'Why this role?',
    ]);
  });

  test('a failed tip closes the dialog and the next opening asks again', async () => {
    await openInterview();
    // Fails the next tip request alone, so reopening the dialog can succeed.
    backend.failNext('/generateTipForInterviewQuestion');
    await press('Tips');
    await waitFor(() => expect(screen.queryByLabelText('Tip for this question')).toBeNull());
    expect(await toastsNow()).toContain('Oops! Something went wrong. Please try again');
    await press('Tips');
    expect(await screen.findByText('Be concrete.')).toBeOnTheScreen();
    // The failure is not remembered as a result, hence the second request.
    expect(backend.calls('/generateTipForInterviewQuestion')).toHaveLength(2);
  });

  test('offline, the tip dialog asks nothing and says so', async () => {
    await openInterview();
    // Disconnected once the question is on the screen, so the tip alone is affected.
    await act(async () => setConnected(false));
    await press('Tips');
    expect(await toastsNow()).toEqual(['No network connectivity.']);
    // Unlike after a failed request, the dialog stays open, since no request was made.
    expect(screen.getByLabelText('Tip for this question')).toBeOnTheScreen();
    expect(backend.calls('/generateTipForInterviewQuestion')).toHaveLength(0);
  });

  test('an empty tip is no tip: the dialog closes and says so', async () => {
    await openInterview();
    backend.answerNext('/generateTipForInterviewQuestion', { tip: '', watchFor: 'x' });
    await press('Tips');
    // Treated like a failed request: the dialog closes rather than showing half a tip.
    await waitFor(() => expect(screen.queryByLabelText('Tip for this question')).toBeNull());
    expect(screen.queryByText('Watch for')).toBeNull();
    expect(await toastsNow()).toContain('Oops! Something went wrong. Please try again');
  });

  test('explanation sections collapse by tap; the cross collapses all, back keeps them', async () => {
    backend.setAnswer('/generateExplanationForInterviewQuestion', [
      { title: 'One', content: 'First.' },
      { title: 'Two', content: 'Second.' },
      { title: 'Three', content: 'Third.' },
    ]);
    await openInterview();
    await recordAnswer('Answer');
    await press('Done');
    await press('View Explanation');
    expect(await screen.findByText('Third.')).toBeOnTheScreen();
    // All sections are open at first, and the icon offers to shrink them.
    expect(screen.getAllByTestId('section-shrink')).toHaveLength(3);

    await press('Two');
    expect(screen.queryByText('Second.')).toBeNull();
    // Looked up inside the button of this section, so another section's icon cannot satisfy the
    // check.
    expect(
      within(screen.getByRole('button', { name: 'Two' })).getByTestId('section-extend'),
    ).toBeTruthy();

    // The first way to close: back leaves the sections as the user set them, with One open and Two
    // shut.
    await pressBack();
    await press('View Explanation');
    expect(screen.getByText('First.')).toBeOnTheScreen();
    expect(screen.queryByText('Second.')).toBeNull();

    // The second way to close: the cross also collapses what was open, so the next opening shows
    // titles only.
    await press('Close');
    await press('View Explanation');
    expect(screen.getAllByTestId('section-extend')).toHaveLength(3);
    expect(screen.queryByText('First.')).toBeNull();
    // Three openings share one request; collapsing hides the content but does not discard it.
    expect(backend.calls('/generateExplanationForInterviewQuestion')).toHaveLength(1);
  });

  test('back while a dialog’s request runs with the dialog closed only says to wait', async () => {
    await openInterview();
    // Keeps the request running, so the test can act while the tip is still awaited.
    backend.hold('/generateTipForInterviewQuestion');
    await press('Tips');
    await pressBack(); // closes the dialog
    expect(screen.getByText('Questions 1 of 3')).toBeOnTheScreen();
    // The dialog is gone, so this back reaches the screen itself, which refuses to leave during a
    // request.
    await pressBack();
    expect(await toastsNow()).toContain('loading please wait...');
    expect(screen.getByText('Questions 1 of 3')).toBeOnTheScreen();
    // Lets the held request finish, so it does not stay open beyond the test.
    backend.release('/generateTipForInterviewQuestion');
    await waitFor(() => expect(backend.calls('/generateTipForInterviewQuestion')).toHaveLength(1));
  });
});

describe('double presses', () => {
  test('a second "Done" while the first is being reviewed asks for one review', async () => {
    await openInterview();
    // Holds the first review open, so that the second press falls into the time it is running.
    backend.hold('/reviewInterviewQuestion');
    await recordAnswer('My answer');
    const done = screen.getByRole('button', { name: 'Done' });
    // Both presses go out in one act with no wait between them, so the second cannot count on the
    // screen having changed after the first.
    await act(async () => {
      fireEvent.press(done);
      fireEvent.press(done);
    });
    // The answer view appears once the single review is through.
    backend.release('/reviewInterviewQuestion');
    await screen.findByText('Your Answer');
    expect(backend.calls('/reviewInterviewQuestion')).toHaveLength(1);
  });

  test('a second "Next" before the next question shows moves on by one question', async () => {
    await openInterview();
    await recordAnswer('My answer');
    await press('Done');
    const next = await screen.findByRole('button', { name: 'Next' });
    // Fired together for the same reason as with "Done": the second press arrives while the first
    // is still being handled.
    await act(async () => {
      fireEvent.press(next);
      fireEvent.press(next);
    });
    expect(await screen.findByText('Questions 2 of 3')).toBeOnTheScreen();
    // A second step would have stored slide 3 and skipped a question nobody saw.
    await waitFor(() => expect(storedInterview('u1', 'int1')).toMatchObject({ currentSlide: 2 }));
  });
});

describe('where the interview cannot be run', () => {
  /** An interview listed on the dashboard but stored after the store's load at sign-in. */
  async function listedButNotInStore() {
    // Rendering with nothing seeded lets the store finish its load without the interview.
    await renderPractice();
    await screen.findByText('No interview created yet');
    seedInterview('u1', makeInterview());
    // Back on the dashboard, which reads again; the simulator then reads the interview itself.
    await press('Add an interview');
    // Returning gives the dashboard focus again, and its fresh read now lists the card.
    await press('Go back');
  }

  test('a failed read says so, and "Try again" reads it again', async () => {
    await listedButNotInStore();
    // Hits the read of a single record and not the dashboard's 'list', so the card can still be
    // opened.
    db.failNext(new Error('offline'), 'get');
    await openCard('Web developer');
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeOnTheScreen();

    // The failure was used up by the first read, so this one finds the interview.
    await press('Try again');
    expect(await screen.findByText('Questions 1 of 3')).toBeOnTheScreen();
  });

  test('offline, an interview not on the device is not called missing', async () => {
    await listedButNotInStore();
    // Done after the card is listed, because it is the simulator's own read that has to happen
    // offline.
    await act(async () => setConnected(false));
    // The database answers from what the device holds: nothing.
    jest.spyOn(db, 'get').mockResolvedValueOnce(null);
    await openCard('Web developer');
    // Offline, an empty answer does not prove that the interview is gone, so the screen says it
    // could not be loaded.
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText(NOT_FOUND_TEXT)).toBeNull();
  });

  test('an empty question list says so under the header', async () => {
    // Opened by hand, since openInterview would wait for a "Questions 1 of 3" line that cannot
    // appear here.
    seedInterview('u1', makeInterview({ questions: [] }));
    await renderPractice();
    await openCard('Web developer');
    expect(await screen.findByText(/has no questions/)).toBeOnTheScreen();
    // The header stays, so the user has a way out.
    expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
  });
});

describe('how the answer was delivered', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  // Makes n different words, such as "word0 word1 word2" for 3, which add length to an answer
  // without adding fillers.
  const padding = (n: number) => Array.from({ length: n }, (_, i) => `word${i}`).join(' ');
  // 15 words: "um" four times, "like" twice as a filler.
  const HESITANT = 'Um, so like the plan was, um, to move fast. Like, um, we did. Um';

  /** Speaks `text` for `seconds` by the recorder's clock, then presses "Done". */
  async function speakFor(seconds: number, text: string) {
    // The clock is faked before the press, so the speaking time is exactly the seconds given.
    jest.useFakeTimers();
    await press(/^(Start recording|Resume)$/);
    await act(async () => jest.advanceTimersByTime(seconds * 1000));
    await press('Pause');
    await emitSpeechResults([text]);
    // Real time is back before "Done", as the review and the waits after it do not concern the
    // recorder's clock.
    jest.useRealTimers();
    await press('Done');
    await screen.findByText('Your Answer');
  }

  test('a spoken answer shows its pace by speaking time, its fillers named, and its length', async () => {
    await openInterview();
    // 15 + 105 = 120 words in 60 s, hence a pace of 120 and a length between 80 and 200.
    await speakFor(60, `${HESITANT} ${padding(105)}`);

    expect(screen.getByText('Pace: 120 words per minute')).toBeOnTheScreen();
    expect(screen.getByText('"um" ×4, "like" ×2')).toBeOnTheScreen();
    // The label spells out the counts in words, because the × sign on the screen reads badly
    // aloud.
    expect(screen.getByLabelText('Filler words: um 4 times, like 2 times')).toBeOnTheScreen();
    expect(screen.getByText('Length: 120 words, within the 80–200 to aim for')).toBeOnTheScreen();
  });

  test.each([
    ['"like" as a verb is no filler', 'I like working with people and we would like to grow'],
    ['a filler-free answer shows no filler line at all', 'I led the team through the audit'],
  ])('%s', async (_, text) => {
    await openInterview();
    // 20 s is long enough for a pace, so the pace line is expected and the filler line alone is
    // missing.
    await speakFor(20, text);
    expect(screen.queryByText(/^Filler words/)).toBeNull();
    // A filler with no hits must be left out, not listed with a zero.
    expect(screen.queryByText(/×0/)).toBeNull();
    expect(screen.getByText(/^Pace: \d+ words per minute$/)).toBeOnTheScreen();
  });

  test('a short answer says it is under the length to aim for, and one under 10 s has no pace', async () => {
    await openInterview();
    // Seven words in 8 s. The "um" counts towards the length as well as being a filler.
    await speakFor(8, 'I fixed it quickly, um, by myself');
    expect(screen.getByText('Length: 7 words, under the 80–200 to aim for')).toBeOnTheScreen();
    // Under 10 s the pace is left out, while length and fillers are still shown.
    expect(screen.queryByText(/^Pace/)).toBeNull();
    expect(screen.getByText('"um" ×1')).toBeOnTheScreen();
  });

  test('a typed answer shows no pace, whatever the recorder heard before', async () => {
    await openInterview();
    jest.useFakeTimers();
    await press('Start recording');
    // Enough recorded time for a pace, so its absence below is due to the typing and not to a
    // short clock.
    await act(async () => jest.advanceTimersByTime(30_000));
    await emitSpeechError('service-not-allowed');
    jest.useRealTimers();
    // 5 + 200 = 205 words, just over the upper bound of 200.
    await fireEvent.changeText(
      screen.getByLabelText(TYPED_ANSWER_LABEL),
      `Basically I led a migration. ${padding(200)}`,
    );
    await press('Done');
    await screen.findByText('Your Answer');
    expect(screen.queryByText(/^Pace/)).toBeNull();
    // Fillers are counted in typed text too; only the pace depends on speaking.
    expect(screen.getByText('"basically" ×1')).toBeOnTheScreen();
    expect(screen.getByText('Length: 205 words, over the 80–200 to aim for')).toBeOnTheScreen();
  });

  test('the figures are saved beside the scores, and the result shows the average pace and every filler', async () => {
    // Two answers are stored already, the second without a pace as a typed one would be. That
    // tests both the average and the sum over all entries.
    await openInterview({
      currentSlide: 3,
      currentReviews: [3, 4],
      currentInsights: [
        { words: 100, wordsPerMinute: 100, fillers: 2 },
        { words: 90, wordsPerMinute: null, fillers: 1 },
      ],
    });
    backend.answerNext('/reviewInterviewQuestion', { score: 5 });
    // Adds the third entry: 120 words, a pace of 120 and six fillers, four "um" and two "like".
    await speakFor(60, `${HESITANT} ${padding(105)}`);
    await press('Next');

    expect(await screen.findByText('Congratulations')).toBeOnTheScreen();
    // The typed answer has no pace: (100 + 120) / 2.
    expect(await screen.findByText('Average pace: 110 words per minute')).toBeOnTheScreen();
    // 2 + 1 + 6 = 9: the answer without a pace still adds its filler.
    expect(screen.getByText('Filler words: 9 in all')).toBeOnTheScreen();
    // The new figures are appended after the old ones, in step with the scores.
    expect(storedInterview('u1', 'int1')).toMatchObject({
      currentReviews: [3, 4, 5],
      currentInsights: [
        { words: 100, wordsPerMinute: 100, fillers: 2 },
        { words: 90, wordsPerMinute: null, fillers: 1 },
        { words: 120, wordsPerMinute: 120, fillers: 6 },
      ],
    });
  });

  test('a record from before the figures shows its result with the score alone', async () => {
    // The record has no currentInsights, which gives an empty list of figures and so no delivery
    // block at all.
    seedInterview('u1', makeInterview({ currentSlide: 4, currentReviews: [4, 4] }));
    await renderPractice();
    await openCard('Web developer');
    expect(await screen.findByText('Congratulations')).toBeOnTheScreen();
    expect(screen.getByLabelText('Score: 4 of 5 stars')).toBeOnTheScreen();
    // One pattern covers both lines, so neither may appear, not even with a zero.
    expect(screen.queryByText(/^Average pace|^Filler words/)).toBeNull();
  });

  test('a save that failed shows no figures of another run on the result', async () => {
    await openInterview({
      currentSlide: 3,
      currentReviews: [3, 4],
      currentInsights: [
        { words: 100, wordsPerMinute: 100, fillers: 2 },
        { words: 90, wordsPerMinute: 90, fillers: 1 },
      ],
    });
    // The record keeps the scores [3, 4] and the two old figures, while the screen goes on with
    // [3, 4, 5].
    db.failNext(new Error('offline'), 'update');
    await speakFor(60, `${HESITANT} ${padding(105)}`);
    await press('Next');
    expect(await screen.findByText('Congratulations')).toBeOnTheScreen();
    // The scores come with the route and not from the store, so the mean (3 + 4 + 5) / 3 = 4 is
    // right despite the failed save.
    expect(screen.getByLabelText('Score: 4 of 5 stars')).toBeOnTheScreen();
    // The stored scores differ from those shown, so the stored figures are held back. Used anyway,
    // they would give an average pace of 95 and 3 fillers, leaving out the last answer.
    expect(screen.queryByText(/^Average pace|^Filler words/)).toBeNull();
  });
});

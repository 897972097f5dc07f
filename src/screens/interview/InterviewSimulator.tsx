/*
 * Runs one interview question by question: it loads the interview, takes a spoken or typed answer,
 * has it reviewed and shows the score before moving on. The reducer's stage decides what is drawn,
 * while effects turn state changes into outside actions: loading, resetting the recorder, reading
 * aloud and navigating to the result. Handlers therefore mostly dispatch and leave the
 * consequences to those effects. An answer passes from the recorder through handleDone to
 * fetchReview, whose score returns to the reducer as another action.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LoadingScreen, MyHeader, MyText } from '@/components';
import { LoadFailedNotice } from '@/components/LoadFailedNotice';
import { adjust, IMAGES_PATHS, LAYOUT, SCREEN_NAMES } from '@/theme';
import type { InterviewScreenProps } from '@/navigation/types';
import { tts } from '@/platform/tts';
import { getReviewInterviewQuestion } from '@/services/functionsClient';
import { getInterviewInFB } from '@/services/interviewsInFB';
import { useAuth } from '@/session/AuthProvider';
import { useUserData } from '@/session/UserDataProvider';
import { useBackHandler } from '@/util';
import { useIsConnected } from '@/util/hooks';
import { UnconfirmedSaveNotice } from '@/util/unconfirmedSave';

import { AnswerContainer } from './AnswerContainer';
import { AnswerFooter } from './AnswerFooter';
import { ExplanationModal } from './ExplanationModal';
import { QuestionsFooter } from './QuestionsFooter';
import { useSpeechToText } from './recorder/useSpeechToText';
import {
  currentQuestion,
  incrementSlideNumber,
  initialSimulatorState,
  simulatorReducer,
  type MissingReason,
} from './simulatorReducer';
import { TipButton } from './TipButton';
import { TipsModal } from './TipsModal';
import { useTabBarVisibility } from './useTabBarVisibility';

type Props = InterviewScreenProps<typeof SCREEN_NAMES.INTERVIEW_SIMULATE>;

export const NOT_FOUND_TEXT = 'This interview could not be found. Go back and open it again.';
export const NO_QUESTIONS_TEXT = 'This interview has no questions. Go back and create a new one.';
export const LOAD_FAILED_TEXT = 'This interview could not be loaded. Check your connection.';

/**
 * 'loadFailed' is excluded because it is drawn as a notice with a retry button instead of plain
 * text. The Record type makes the compiler ask for a text here whenever another MissingReason is
 * added.
 */
const MISSING_TEXT: Record<Exclude<MissingReason, 'loadFailed'>, string> = {
  notFound: NOT_FOUND_TEXT,
  noQuestions: NO_QUESTIONS_TEXT,
};

export function InterviewSimulator({ navigation, route }: Props) {
  const { interviewID, name } = route.params;
  const { currentUser } = useAuth();
  const { handleInterviewOperations } = useUserData();
  const recorder = useSpeechToText();
  // Taken out one by one so that the hooks below can depend on these functions alone rather than
  // on the whole recorder object.
  const { redoRecording, setupVoiceEventListeners, speakingSeconds } = recorder;

  const [state, dispatch] = useReducer(simulatorReducer, initialSimulatorState);
  const { stage, interview, answer, dialogShown, speaking, handOver } = state;
  // Raised by whichever modal is mounted, through onBusyChange, and combined with busy for the
  // back handler.
  const [dialogBusy, setDialogBusy] = useState(false);
  // A second press of "Done" or "Next" before the screen has changed is the same press.
  const acting = useRef(false);
  // The number itself is never shown. Raising it, say from 0 to 1, changes a dependency of the
  // loading effect, and that is how the retry button runs the same load again.
  const [loads, reload] = useReducer((n: number) => n + 1, 0);

  const connected = useIsConnected();
  const busy = stage === 'loading' || stage === 'reviewing';
  useTabBarVisibility(true);
  useBackHandler(busy || dialogBusy);

  const uid = currentUser?.uid;
  const { getInterviewbyId } = handleInterviewOperations;
  // Loaded when the screen opens and whenever its parameters change ("Try Again" on the result
  // sends new ones), never merely on coming back into focus.
  const { params } = route;
  // Depending on params as well as interviewID matters: a new params object with the same ID, as
  // after "Try Again", still triggers a load. A change of uid does so too.
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so a slow answer for earlier
    // parameters is dropped instead of overwriting the newer load; the request itself is not
    // cancelled.
    let current = true;
    const fetchAndProcessInterviewData = async () => {
      dispatch({ type: 'loadStarted' });
      try {
        // The store's list is loaded at sign-in; an interview it does not hold yet (a card
        // tapped before that load finished) is read from the database.
        const found =
          (await getInterviewbyId(interviewID)) ??
          (uid ? await getInterviewInFB(uid, interviewID) : null);
        if (!current) return;
        // Finding nothing is not an error here: null goes to the reducer as a normal 'loaded'
        // action, apart from the 'loadFailed' path of a thrown error. The restart flag is true
        // just when the name parameter is the result screen's.
        dispatch({
          type: 'loaded',
          interview: found ?? null,
          restart: name === SCREEN_NAMES.INTERVIEW_RESULT,
        });
        console.log('Data fetched successfully');
      } catch (error) {
        console.error('Error fetching interview data:', error);
        if (current) dispatch({ type: 'loadFailed' });
      }
    };
    void fetchAndProcessInterviewData();
    return () => {
      current = false;
    };
  }, [params, interviewID, name, uid, getInterviewbyId, loads]);

  // Every fresh start of a question starts the recorder afresh too.
  useEffect(() => {
    // The count moves on each fresh start, so this runs even when the same question is asked
    // again. At 0 there has been no run yet and nothing to reset.
    if (state.questionRun > 0) redoRecording();
  }, [state.questionRun, redoRecording]);

  // Releases the latch set by handleDone and handleNext. Both values are watched because either
  // one changing means the earlier press has taken effect. The latch is a ref because a second
  // press can arrive before a render, when state would still hold the old value.
  useEffect(() => {
    acting.current = false;
  }, [stage, state.questionRun]);

  useEffect(() => {
    // Navigation waits for the reducer to supply the result screen's parameters, so the handlers
    // never navigate themselves.
    if (handOver) navigation.navigate(SCREEN_NAMES.INTERVIEW_RESULT, handOver);
  }, [handOver, navigation]);

  const question = currentQuestion(state);

  // Reading aloud follows the toggle; a finished text or a failing engine switches it off.
  useEffect(() => {
    if (!speaking) return;
    const off = () => dispatch({ type: 'speaking', on: false });
    // Both callbacks turn the toggle off, which runs the cleanup below. That cleanup also stops
    // speech when the question changes or the screen unmounts, so two texts are not read over each
    // other.
    tts.speak(question, { onDone: off, onError: off });
    return () => tts.stop();
  }, [speaking, question]);

  const handleRecording = useCallback(() => {
    if (!recorder.audioPermissionsGranted) {
      console.log('Audio permissions not granted');
      void recorder.permissionAlert();
      return;
    }
    // This is the one stage in which the main control stops recording; in any other stage a press
    // starts it.
    if (recorder.currentRecordingStage === 'pauseRecording') {
      void recorder.stopRecording();
      console.log('Recording stopped');
    } else {
      void recorder.startRecording();
      console.log('Recording started');
    }
  }, [recorder]);

  // Failures are caught here and reported as a null score, kept distinct from a real score of 0.
  // The promise therefore does not reject, which is why handleDone can leave it unawaited and the
  // reviewing stage still receives a 'reviewed' action.
  const fetchReview = useCallback(async (asked: string, text: string) => {
    console.log('Reviewing answer to:', asked, text);
    try {
      const review = await getReviewInterviewQuestion(asked, text);
      // An empty answer from the backend counts as a score of 0.
      dispatch({ type: 'reviewed', score: review === '' ? 0 : review.score });
    } catch (error) {
      console.error('Error fetching review:', error);
      dispatch({ type: 'reviewed', score: null });
    }
  }, []);

  const handleDone = useCallback(() => {
    if (acting.current) return;
    const text = recorder.results.trim();
    console.log('Answer recognised:', text);
    // An answer of only spaces trims to an empty string and is not submitted. The listeners are
    // set up again, and the latch stays open so that "Done" can be pressed again.
    if (!text) {
      setupVoiceEventListeners();
      return;
    }
    acting.current = true;
    // The speaking time is read now, before any later question run resets the recorder. The review
    // uses the question and text captured by this press, not whatever is current when the reply
    // arrives.
    dispatch({ type: 'answerSubmitted', answer: text, speakingSeconds: speakingSeconds() });
    void fetchReview(question, text);
  }, [recorder.results, setupVoiceEventListeners, speakingSeconds, question, fetchReview]);

  // Serves both the redo control while asking and "Try Again" after a review, so both restarts go
  // through the reducer.
  const handleTryAgain = useCallback(() => dispatch({ type: 'tryAgain' }), []);

  const handleNext = () => {
    if (acting.current || stage !== 'answered' || !interview) return;
    acting.current = true;
    // Not awaited: the store tells the user of a failure, and the next save catches up.
    handleInterviewOperations.updateInterview(incrementSlideNumber(interview)).catch(() => {});
    dispatch({ type: 'next' });
  };

  const closeDialog = useCallback(() => dispatch({ type: 'dialogShown', shown: false }), []);

  // Must stay below every hook call, since React needs the same hooks in the same order on each
  // render.
  if (busy) return <LoadingScreen description="Generating please wait..." />;

  const header = <MyHeader title="Introduction" />;
  // In the handedOver stage no missing reason need be set; then only the header is drawn while
  // navigation takes over.
  if (stage === 'missing' || stage === 'handedOver' || !interview) {
    return (
      <View style={styles.screen}>
        {header}
        {state.missing === 'loadFailed' ||
        // Offline, "not found" may only mean "not on this device yet".
        (state.missing === 'notFound' && connected === false) ? (
          <LoadFailedNotice message={LOAD_FAILED_TEXT} onRetry={reload} />
        ) : (
          state.missing && (
            <MyText p style={styles.notice}>
              {MISSING_TEXT[state.missing]}
            </MyText>
          )
        )}
      </View>
    );
  }

  // A stage that gets past the returns above and is not 'asking' shows the answer and its score.
  // The modals are keyed by slide, so going from slide 2 to 3 changes "tip-2" to "tip-3" and
  // mounts a new modal without the old one's local state.
  const asking = stage === 'asking';
  const total = interview.questions.length;
  return (
    <View style={styles.screen}>
      {header}
      <UnconfirmedSaveNotice />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.counterRow}>
          <MyText h3 bold>{`Questions ${interview.currentSlide} of ${total}`}</MyText>
          <TipButton
            title={asking ? 'Tips' : 'View Explanation'}
            onPress={() => dispatch({ type: 'dialogShown', shown: true })}
          />
        </View>
        <MyText h2 style={styles.question}>
          {question}
        </MyText>
        {asking && (
          <Pressable
            role="switch"
            aria-label="Read the question aloud"
            aria-checked={speaking}
            onPress={() => dispatch({ type: 'speaking', on: !speaking })}
            style={styles.speaker}
          >
            <Image
              source={speaking ? IMAGES_PATHS.ICON_ON_SPEAKER : IMAGES_PATHS.ICON_OFF_SPEAKER}
              style={styles.speakerIcon}
              resizeMode="contain"
            />
          </Pressable>
        )}
        {asking ? (
          <QuestionsFooter
            stage={recorder.currentRecordingStage}
            store={recorder.store}
            typedAnswer={recorder.typedAnswer}
            typedText={recorder.results}
            onTypedTextChange={recorder.setTypedText}
            onMainControl={handleRecording}
            onRedo={handleTryAgain}
            onDone={handleDone}
          />
        ) : (
          <>
            <AnswerContainer answer={answer} />
            <AnswerFooter
              score={state.attemptScore}
              insights={state.insights}
              onTryAgain={handleTryAgain}
              onNext={handleNext}
            />
          </>
        )}
      </ScrollView>
      {asking ? (
        <TipsModal
          key={`tip-${interview.currentSlide}`}
          question={question}
          visible={dialogShown}
          onClose={closeDialog}
          onBusyChange={setDialogBusy}
        />
      ) : (
        <ExplanationModal
          key={`explanation-${interview.currentSlide}`}
          question={question}
          answer={answer}
          visible={dialogShown}
          onClose={closeDialog}
          onBusyChange={setDialogBusy}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { paddingHorizontal: LAYOUT.PADDING_HORIZONTAL, gap: LAYOUT.SPACING_MEDIUM },
  counterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: LAYOUT.SPACING_SMALL,
  },
  question: { lineHeight: adjust(30) },
  speaker: { alignSelf: 'center' },
  speakerIcon: { width: adjust(44), height: adjust(44) },
  notice: { padding: LAYOUT.PADDING_HORIZONTAL, textAlign: 'center' },
});

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LoadingScreen, MyHeader, MyText } from '@/components';
import { adjust, IMAGES_PATHS, LAYOUT, SCREEN_NAMES } from '@/theme';
import type { InterviewScreenProps } from '@/navigation/types';
import { tts } from '@/platform/tts';
import { getReviewInterviewQuestion } from '@/services/functionsClient';
import { getInterviewFromFB } from '@/services/interviewOperations';
import { isInterviewComplete, type Interview } from '@/services/interviewRecord';
import { useAuth } from '@/session/AuthProvider';
import { useUserData } from '@/session/UserDataProvider';
import { useBackHandler } from '@/util';

import { AnswerContainer } from './AnswerContainer';
import { AnswerFooter } from './AnswerFooter';
import { ExplanationModal } from './ExplanationModal';
import { QuestionsFooter } from './QuestionsFooter';
import { useSpeechToText } from './recorder/useSpeechToText';
import { TipButton } from './TipButton';
import { TipsModal } from './TipsModal';
import { useTabBarVisibility } from './useTabBarVisibility';

type Props = InterviewScreenProps<typeof SCREEN_NAMES.INTERVIEW_SIMULATE>;

export const NOT_FOUND_TEXT = 'This interview could not be found. Go back and open it again.';
export const NO_QUESTIONS_TEXT = 'This interview has no questions. Go back and create a new one.';

export function InterviewSimulator({ navigation, route }: Props) {
  const { interviewID, name } = route.params;
  const { currentUser } = useAuth();
  const { handleInterviewOperations } = useUserData();
  const recorder = useSpeechToText();
  const { redoRecording, setCurrentRecordingStage, setupVoiceEventListeners } = recorder;

  const [busy, setBusy] = useState(true);
  const [interview, setInterview] = useState<Interview | null>(null);
  const [missing, setMissing] = useState(false);
  const [answer, setAnswer] = useState('');
  const [attemptScore, setAttemptScore] = useState<number | null>(null);
  const [dialogShown, setDialogShown] = useState(false);
  const [dialogBusy, setDialogBusy] = useState(false);
  const [speaking, setSpeaking] = useState(false);
  // Set once the interview has been handed to the result screen; coming back then reloads.
  const [handedOver, setHandedOver] = useState(false);
  const [loads, setLoads] = useState(0);

  useTabBarVisibility(true);
  useBackHandler(busy || dialogBusy);

  // Completion check, run wherever the working copy changes: a finished interview is dropped
  // and goes on to its result.
  const handOverIfComplete = useCallback(
    (copy: Interview): boolean => {
      if (!isInterviewComplete(copy)) return false;
      setInterview(null);
      setAnswer('');
      setDialogShown(false);
      setSpeaking(false);
      redoRecording();
      setHandedOver(true);
      navigation.navigate(SCREEN_NAMES.INTERVIEW_RESULT, {
        reviews: copy.currentReviews,
        interviewID: copy.id,
      });
      return true;
    },
    [navigation, redoRecording],
  );

  const uid = currentUser?.uid;
  const { getInterviewbyId } = handleInterviewOperations;
  useEffect(() => {
    let current = true;
    const fetchAndProcessInterviewData = async () => {
      setBusy(true);
      setHandedOver(false);
      try {
        // The store's list is loaded at sign-in; an interview it does not hold yet (a card
        // tapped before that load finished) is read from the database.
        const found =
          (await getInterviewbyId(interviewID)) ??
          (uid ? await getInterviewFromFB(uid, interviewID) : null);
        if (!current) return;
        if (!found) {
          setMissing(true);
          setInterview(null);
        } else {
          setMissing(false);
          const copy =
            name === SCREEN_NAMES.INTERVIEW_RESULT
              ? { ...found, currentSlide: 1, currentReviews: [] }
              : found;
          if (!handOverIfComplete(copy)) setInterview(copy);
        }
        console.log('Data fetched successfully');
      } catch (error) {
        console.error('Error fetching interview data:', error);
        if (current) setMissing(true);
      } finally {
        if (current) setBusy(false);
      }
    };
    void fetchAndProcessInterviewData();
    return () => {
      current = false;
    };
  }, [interviewID, name, uid, getInterviewbyId, handOverIfComplete, loads]);

  useFocusEffect(
    useCallback(() => {
      if (handedOver) setLoads((n) => n + 1);
    }, [handedOver]),
  );

  const question = interview?.questions[interview.currentSlide - 1] ?? '';

  // Reading aloud follows the toggle; a finished text or a failing engine switches it off.
  useEffect(() => {
    if (!speaking) return;
    const off = () => setSpeaking(false);
    tts.speak(question, { onDone: off, onError: off });
    return () => tts.stop();
  }, [speaking, question]);

  const handleRecording = useCallback(() => {
    if (!recorder.audioPermissionsGranted) {
      console.log('Audio permissions not granted');
      void recorder.permissionAlert();
      return;
    }
    if (recorder.currentRecordingStage === 'pauseRecording') {
      void recorder.stopRecording();
      console.log('Recording stopped');
    } else {
      void recorder.startRecording();
      console.log('Recording started');
    }
  }, [recorder]);

  const fetchReview = async (text: string) => {
    setBusy(true);
    console.log('Reviewing answer to:', question, text);
    try {
      const review = await getReviewInterviewQuestion(question, text);
      // An empty answer from the backend counts as a score of 0.
      const score = review === '' ? 0 : review.score;
      setAttemptScore(score);
      setInterview((copy) => copy && { ...copy, currentReviews: [...copy.currentReviews, score] });
    } catch (error) {
      console.error('Error fetching review:', error);
      setAttemptScore(null);
    } finally {
      setBusy(false);
    }
  };

  const handleDone = useCallback(() => {
    const text = recorder.results.trim();
    console.log('Answer recognised:', text);
    if (!text) {
      setupVoiceEventListeners();
      return;
    }
    setSpeaking(false);
    setDialogShown(false);
    setAnswer(text);
    void fetchReview(text);
    // fetchReview reads the question of this render, which is what was answered.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [recorder.results, setupVoiceEventListeners, question]);

  const handleTryAgain = useCallback(() => {
    redoRecording();
    setAnswer('');
    setDialogShown(false);
    setCurrentRecordingStage('startRecording');
  }, [redoRecording, setCurrentRecordingStage]);

  const handleNext = () => {
    if (!interview) return;
    setAnswer('');
    setDialogShown(false);
    setSpeaking(false);
    redoRecording();
    const next = { ...interview, currentSlide: interview.currentSlide + 1 };
    // Not awaited: the store tells the user of a failure, and the next save catches up.
    handleInterviewOperations.updateInterview(next).catch(() => {});
    if (!handOverIfComplete(next)) setInterview(next);
  };

  const closeDialog = useCallback(() => setDialogShown(false), []);

  if (busy) return <LoadingScreen description="Generating please wait..." />;

  const header = <MyHeader title="Introduction" />;
  if (!interview || interview.questions.length === 0) {
    return (
      <View style={styles.screen}>
        {header}
        {(missing || interview) && (
          <MyText p style={styles.notice}>
            {missing ? NOT_FOUND_TEXT : NO_QUESTIONS_TEXT}
          </MyText>
        )}
      </View>
    );
  }

  const asking = answer === '';
  const total = interview.questions.length;
  return (
    <View style={styles.screen}>
      {header}
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.counterRow}>
          <MyText h3 bold>{`Questions ${interview.currentSlide} of ${total}`}</MyText>
          <TipButton
            title={asking ? 'Tips' : 'View Explanation'}
            onPress={() => setDialogShown(true)}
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
            onPress={() => setSpeaking((on) => !on)}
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
            <AnswerFooter score={attemptScore} onTryAgain={handleTryAgain} onNext={handleNext} />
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

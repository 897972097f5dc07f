import { useCallback, useEffect, useMemo, useState } from 'react';

import { dialogs } from '@/platform/dialogs';
import { permissions as platformPermissions } from '@/platform/permissions';
import type { PermissionsService } from '@/platform/permissions/types';
import { speech } from '@/platform/speech';
import {
  RECOGNITION_UNAVAILABLE_CODES,
  type SpeechHandlers,
  type SpeechRecognitionError,
} from '@/platform/speech/types';
import { showToast } from '@/util/showToast';

import {
  RECORDING_LIMIT_SECONDS,
  formattedProgress,
  isCurrentAnswer,
  speakingSeconds as speakingSecondsOf,
  timeUsedPercentage,
  type RecordingStage,
} from './recorderReducer';
import { createRecorderStore, useRecorderValue, type RecorderStore } from './recorderStore';
import { isRecognitionUsable, rememberRecognitionUnavailable } from './recognitionAvailability';

// Seen through the contract, whichever platform's implementation this is.
const permissions: PermissionsService = platformPermissions;

export const RECOGNITION_LOCALE = 'en-US';
export const PERMISSION_MESSAGE = "You don't have Permission. Please check your app permissions.";
export const NO_SPEECH_MESSAGE = 'No speech was heard. Tap to try again.';
export const RECOGNITION_STOPPED_MESSAGE = 'Recording stopped. Tap to try again.';
export const START_FAILED_MESSAGE = 'Recording could not start. Tap to try again.';
export const LANGUAGE_ERROR = {
  title: 'Language Recognition Error',
  message: 'Only English language is supported. Please speak in English only.',
} as const;

const NO_SPEECH_CODES: readonly string[] = ['no-speech', 'speech-timeout'];
// The service's own stop of a stretch it was asked to end; nothing to tell.
const QUIET_CODES: readonly string[] = ['aborted'];

/** Asks for the microphone: Android's runtime permission there, the speech service's elsewhere. */
async function checkAudioPermissions(): Promise<boolean> {
  try {
    if (permissions.os !== 'android') return await speech.requestPermission();
    const granted = (await permissions.request('recordAudio')) === 'granted';
    if (!granted) console.log('All required audio permissions not granted');
    return granted;
  } catch (error) {
    console.warn('Error requesting audio permissions:', error);
    return false;
  }
}

/**
 * One spoken answer at a time: recognition in US English, the text so far, and the time used
 * against the three-minute limit. Where recognition is missing or unusable the answer is typed.
 * Released when the component that holds it unmounts.
 */
export function useSpeechToText() {
  const [store] = useState<RecorderStore>(createRecorderStore);
  const currentRecordingStage = useRecorderValue(store, (s) => s.currentRecordingStage);
  const results = useRecorderValue(store, (s) => s.results);
  const typedAnswer = useRecorderValue(store, (s) => s.typed);
  const [audioPermissionsGranted, setAudioPermissionsGranted] = useState(false);

  const redoRecording = useCallback(() => store.dispatch({ type: 'reset' }), [store]);
  const setCurrentRecordingStage = useCallback(
    (stage: RecordingStage) => store.dispatch({ type: 'setStage', stage }),
    [store],
  );
  const setTypedText = useCallback(
    (text: string) => store.dispatch({ type: 'typed', text }),
    [store],
  );

  const startRecording = useCallback(async () => {
    store.dispatch({ type: 'start' });
    try {
      const session = await speech.start(RECOGNITION_LOCALE);
      store.dispatch({ type: 'started', session });
    } catch (error) {
      console.error('Error starting recording:', error);
      // Nothing runs: the control is ready again rather than counting time over nothing.
      store.dispatch({ type: 'startFailed' });
      showToast(START_FAILED_MESSAGE);
    }
  }, [store]);

  const stopRecording = useCallback(async () => {
    store.dispatch({ type: 'stop' });
    try {
      await speech.stop();
    } catch (error) {
      console.error('Error stopping recording:', error);
    }
  }, [store]);

  const setupVoiceEventListeners = useCallback(() => {
    // Final results of one stretch. An empty one keeps what earlier stretches heard.
    const onSpeechResults: SpeechHandlers['onResults'] = (transcripts, session) => {
      if (!isCurrentAnswer(store.getState(), session)) return;
      const heardBefore = store.getState().results !== '';
      store.dispatch({ type: 'results', transcripts, session });
      if (transcripts.length > 0) return;
      if (heardBefore) showToast(NO_SPEECH_MESSAGE);
      else dialogs.alert('Oops!', 'Something went wrong please restart the AI interview.');
      attach();
    };

    // Where recognition cannot work the answer is typed (for the rest of the app's run);
    // any other error ends the stretch, keeps what was heard and says what happened.
    const onSpeechError = (error: SpeechRecognitionError, session: number) => {
      if (!isCurrentAnswer(store.getState(), session)) return;
      if (RECOGNITION_UNAVAILABLE_CODES.includes(error.code)) {
        console.log('Speech recognition unavailable, answer typed instead:', error.code);
        rememberRecognitionUnavailable();
        store.dispatch({ type: 'useTyping' });
        if (error.code === 'language-not-supported') {
          dialogs.alert(LANGUAGE_ERROR.title, LANGUAGE_ERROR.message);
        }
        return;
      }
      console.log('Speech recognition error:', error.code);
      const before = store.getState();
      store.dispatch({ type: 'failed', session });
      attach();
      // An error that changed nothing (of a stretch that was already over) needs no word.
      if (store.getState() === before) return;
      if (NO_SPEECH_CODES.includes(error.code)) showToast(NO_SPEECH_MESSAGE);
      else if (!QUIET_CODES.includes(error.code)) showToast(RECOGNITION_STOPPED_MESSAGE);
    };

    const attach = () => {
      try {
        speech.setHandlers({
          onResults: onSpeechResults,
          onError: onSpeechError,
          onSpeechEnd(session) {
            store.dispatch({ type: 'speechEnd', session });
          },
        });
      } catch (error) {
        console.error('Error setting up voice event listeners:', error);
      }
    };
    attach();
  }, [store]);

  // Read when the answer is handed in, not rendered: the tick must not render the screen.
  const speakingSeconds = useCallback(() => speakingSecondsOf(store.getState()), [store]);

  const permissionAlert = useCallback(async () => {
    showToast(PERMISSION_MESSAGE);
    if (await checkAudioPermissions()) setAudioPermissionsGranted(true);
  }, []);

  // Created: ask for the microphone, then listen. Closed: end recognition, then stop listening.
  useEffect(() => {
    let open = true;
    if (!isRecognitionUsable()) {
      store.dispatch({ type: 'useTyping' });
    } else {
      void checkAudioPermissions().then((granted) => {
        if (!open) return;
        if (granted) setAudioPermissionsGranted(true);
        setupVoiceEventListeners();
      });
    }
    return () => {
      open = false;
      void speech
        .destroy()
        .catch((error) => console.error('Error destroying speech recognition:', error))
        .finally(() => speech.removeAllHandlers());
    };
  }, [store, setupVoiceEventListeners]);

  // The tick runs only while recognition runs; it changes the time alone.
  useEffect(() => {
    if (currentRecordingStage !== 'pauseRecording') return;
    const timer = setInterval(() => {
      store.dispatch({ type: 'tick' });
      if (store.getState().seconds >= RECORDING_LIMIT_SECONDS) {
        console.log('Time over...');
        void stopRecording();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [currentRecordingStage, store, stopRecording]);

  return useMemo(
    () => ({
      currentRecordingStage,
      results,
      audioPermissionsGranted,
      typedAnswer,
      store,
      startRecording,
      stopRecording,
      redoRecording,
      setCurrentRecordingStage,
      setTypedText,
      speakingSeconds,
      permissionAlert,
      setupVoiceEventListeners,
    }),
    [
      currentRecordingStage,
      results,
      audioPermissionsGranted,
      typedAnswer,
      store,
      startRecording,
      stopRecording,
      redoRecording,
      setCurrentRecordingStage,
      setTypedText,
      speakingSeconds,
      permissionAlert,
      setupVoiceEventListeners,
    ],
  );
}

export type SpeechToText = ReturnType<typeof useSpeechToText>;

/** The time used, for what shows it; renders again on every tick. */
export function useRecordingTime(store: RecorderStore) {
  // Selecting the seconds here keeps the tick's renders to the component that calls this hook. At
  // 45 seconds the percentage is 45 / 180 * 100 = 25.
  const seconds = useRecorderValue(store, (s) => s.seconds);
  return { percentage: timeUsedPercentage(seconds), formattedProgress: formattedProgress(seconds) };
}

/*
 * Runs one spoken answer: calls to the speech service and events from it become actions on a
 * recorder store, and the screen gets back the stage, the text and the controls. On mount it
 * checks that recognition exists, asks for the microphone and attaches the handlers; on unmount it
 * ends recognition and then detaches them. Starting and stopping change the store first and call
 * the service second, so the stage does not wait for the service. Late events are told apart by
 * session number. The seconds are not part of the hook's result and are read through
 * useRecordingTime.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { dialogs } from '@/platform/dialogs';
import { permissions as platformPermissions } from '@/platform/permissions';
import type { PermissionsService } from '@/platform/permissions/types';
import { speech } from '@/platform/speech';
import { RECOGNITION_UNAVAILABLE_CODES } from '@/platform/speech/types';
import { showToast } from '@/util/showToast';

import {
  RECORDING_LIMIT_SECONDS,
  formattedProgress,
  isCurrentAnswer,
  timeUsedPercentage,
  type RecordingStage,
} from './recorderReducer';
import { createRecorderStore, useRecorderValue, type RecorderStore } from './recorderStore';

// Seen through the contract, whichever platform's implementation this is.
const permissions: PermissionsService = platformPermissions;

export const RECOGNITION_LOCALE = 'en-US';
export const PERMISSION_MESSAGE = "You don't have Permission. Please check your app permissions.";

/** Asks for the microphone: Android's runtime permission there, the speech service's elsewhere. */
async function requestAudioPermission(): Promise<boolean> {
  try {
    // Awaited inside the try, so a rejected request reaches the catch and counts as a refusal;
    // returning the bare promise would pass the rejection on to the caller.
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

  // The reset moves answerFrom past the newest session seen: with newest 4 it becomes 5, so a late
  // result of session 4 is dropped.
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
    // Must come before the await: the reducer keeps the session of 'started' only in the
    // 'pauseRecording' stage, so a stop made while the start is on its way leaves the session
    // null.
    store.dispatch({ type: 'start' });
    try {
      const session = await speech.start(RECOGNITION_LOCALE);
      store.dispatch({ type: 'started', session });
    } catch (error) {
      console.error('Error starting recording:', error);
    }
  }, [store]);

  const stopRecording = useCallback(async () => {
    // Clears the session at once, so the tick ends without waiting for the service. Results of
    // this stretch may still arrive and are added, since answerFrom is unchanged.
    store.dispatch({ type: 'stop' });
    try {
      await speech.stop();
    } catch (error) {
      console.error('Error stopping recording:', error);
    }
  }, [store]);

  const setupVoiceEventListeners = useCallback(() => {
    // Named so that the handlers can set themselves again after an empty result or a recognition
    // error.
    const attach = () => {
      try {
        speech.setHandlers({
          onResults(transcripts, session) {
            // The reducer makes the same check, but the alert and the new attach below must be
            // skipped too for an answer that was reset.
            if (!isCurrentAnswer(store.getState(), session)) return;
            store.dispatch({ type: 'results', transcripts, session });
            if (transcripts.length === 0) {
              dialogs.alert('Oops!', 'Something went wrong please restart the AI interview.');
              attach();
            }
          },
          onError(error, session) {
            if (!isCurrentAnswer(store.getState(), session)) return;
            // Tested before the general case because switching to typing keeps the recognised
            // text, while the reset below wipes it.
            if (RECOGNITION_UNAVAILABLE_CODES.includes(error.code)) {
              console.log('Speech recognition unavailable, answer typed instead:', error.code);
              store.dispatch({ type: 'useTyping' });
              return;
            }
            store.dispatch({ type: 'reset' });
            dialogs.alert(
              'Language Recognition Error',
              'Only English language is supported. Please speak in English only.',
            );
            attach();
          },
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

  const permissionAlert = useCallback(async () => {
    showToast(PERMISSION_MESSAGE);
    if (await requestAudioPermission()) setAudioPermissionsGranted(true);
  }, []);

  // Created: ask for the microphone, then listen. Closed: end recognition, then stop listening.
  useEffect(() => {
    // Turns false on unmount, so a permission answer that comes later sets no state and attaches
    // no handlers.
    let open = true;
    if (!speech.isAvailable()) {
      store.dispatch({ type: 'useTyping' });
    } else {
      void requestAudioPermission().then((granted) => {
        if (!open) return;
        if (granted) setAudioPermissionsGranted(true);
        // Attached even after a refusal, so a permission granted later through permissionAlert
        // needs no further setup.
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
      // The dispatch is synchronous, so this reads the new time: the tick that takes 179 to 180
      // also stops the recording.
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

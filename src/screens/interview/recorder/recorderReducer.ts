import { formatSecondsToMMSS } from '@/util/formatSecondsToMMSS';

export type RecordingStage = 'startRecording' | 'pauseRecording' | 'resumeRecording';

/** One answer may be recorded for three minutes in all, over every stretch together. */
export const RECORDING_LIMIT_SECONDS = 180;

// Recognition sessions are numbered by the speech service. An answer that is reset forgets
// every session before it, so a result that arrives late never lands in the next answer, and a
// late end of an earlier stretch never stops the one now running.
export type RecorderState = {
  currentRecordingStage: RecordingStage;
  /** The recognised (or typed) text of the current answer; recognised text begins with a space. */
  results: string;
  /** Whole seconds recorded for the current answer. */
  seconds: number;
  /** The running stretch's session; null while a start is on its way or nothing runs. */
  session: number | null;
  /** Sessions numbered below this belong to an answer that was reset. */
  answerFrom: number;
  /** The newest session number seen. */
  newest: number;
  /** Recognition is unavailable here: the answer is typed. */
  typed: boolean;
};

export type RecorderAction =
  | { type: 'start' }
  | { type: 'started'; session: number }
  | { type: 'stop' }
  | { type: 'speechEnd'; session: number }
  | { type: 'results'; transcripts: string[]; session: number }
  /** Recognition could not start: nothing is running. */
  | { type: 'startFailed' }
  /** The stretch of `session` ended in an error; what it heard before stays. */
  | { type: 'failed'; session: number }
  | { type: 'tick' }
  | { type: 'reset' }
  | { type: 'setStage'; stage: RecordingStage }
  | { type: 'useTyping' }
  | { type: 'typed'; text: string };

export const initialRecorderState: RecorderState = {
  currentRecordingStage: 'startRecording',
  results: '',
  seconds: 0,
  session: null,
  answerFrom: 0,
  newest: 0,
  typed: false,
};

/** Whether an event of `session` belongs to the answer being recorded now. */
export const isCurrentAnswer = (state: RecorderState, session: number) =>
  session >= state.answerFrom;

/**
 * A stretch that ended without text of its own: what earlier stretches heard stays, to resume
 * or submit; with nothing heard at all the answer starts again.
 */
function stopped(state: RecorderState): RecorderState {
  if (state.results === '') return recorderReducer(state, { type: 'reset' });
  return { ...state, currentRecordingStage: 'resumeRecording', session: null };
}

export function recorderReducer(state: RecorderState, action: RecorderAction): RecorderState {
  switch (action.type) {
    case 'start':
      return { ...state, currentRecordingStage: 'pauseRecording', session: null };
    case 'started':
      return {
        ...state,
        session: state.currentRecordingStage === 'pauseRecording' ? action.session : null,
        newest: Math.max(state.newest, action.session),
      };
    case 'stop':
      return { ...state, currentRecordingStage: 'resumeRecording', session: null };
    case 'speechEnd':
      if (action.session !== state.session || state.currentRecordingStage !== 'pauseRecording') {
        return state;
      }
      return { ...state, currentRecordingStage: 'resumeRecording', session: null };
    case 'results': {
      if (!isCurrentAnswer(state, action.session)) return state;
      const [best] = action.transcripts;
      if (best === undefined) return stopped(state);
      return { ...state, results: `${state.results} ${best}` };
    }
    case 'startFailed':
      return state.session === null && state.currentRecordingStage === 'pauseRecording'
        ? stopped(state)
        : state;
    case 'failed':
      if (!isCurrentAnswer(state, action.session)) return state;
      if (action.session === state.session) return stopped(state);
      // The newest stretch, already paused, heard nothing: the answer starts again.
      if (state.session === null && action.session === state.newest && state.results === '') {
        return recorderReducer(state, { type: 'reset' });
      }
      // A late error of an earlier stretch (one ended to start the next, say).
      return state;
    case 'tick':
      // Only time that recognition really runs counts: not while a start is on its way.
      if (state.currentRecordingStage !== 'pauseRecording' || state.session === null) return state;
      return { ...state, seconds: Math.min(state.seconds + 1, RECORDING_LIMIT_SECONDS) };
    case 'reset':
      return {
        ...state,
        currentRecordingStage: 'startRecording',
        results: '',
        seconds: 0,
        session: null,
        answerFrom: Math.max(state.newest, state.session ?? 0) + 1,
      };
    case 'setStage':
      return { ...state, currentRecordingStage: action.stage };
    case 'useTyping':
      // What was recognised so far stays, to be edited.
      return {
        ...state,
        typed: true,
        currentRecordingStage: 'startRecording',
        results: state.results.trim(),
        session: null,
        answerFrom: Math.max(state.newest, state.session ?? 0) + 1,
      };
    case 'typed':
      return { ...state, results: action.text };
  }
}

/**
 * The time the current answer was spoken for, by the recorder's own clock (only stretches that
 * really ran); null for a typed answer, which has no speaking time.
 */
export const speakingSeconds = (state: RecorderState): number | null =>
  state.typed ? null : state.seconds;

export const timeUsedPercentage = (seconds: number) =>
  Math.min((seconds / RECORDING_LIMIT_SECONDS) * 100, 100);
export const formattedProgress = (seconds: number) => formatSecondsToMMSS(seconds);

import { isInterviewComplete, withReview, type Interview } from '@/services/interviewRecord';
import { answerInsights, type AnswerInsights } from '@/util/answerInsights';

/**
 * Where the simulator stands: loading the interview, unable to run it, asking a question,
 * waiting for the review of an answer, showing the reviewed answer, or done with it (handed
 * over to the result screen).
 */
export type SimulatorStage =
  'loading' | 'missing' | 'asking' | 'reviewing' | 'answered' | 'handedOver';

/** Why an interview cannot be run. */
export type MissingReason = 'notFound' | 'noQuestions' | 'loadFailed';

/** What the result screen is opened with. */
export type HandOver = { reviews: number[]; interviewID: string };

export type SimulatorState = {
  stage: SimulatorStage;
  /** The working copy: every change is made to it first; only "Next" saves it. */
  interview: Interview | null;
  missing: MissingReason | null;
  /** The submitted answer; empty while asking. */
  answer: string;
  /** The score of this attempt; null when its review failed (or none has come yet). */
  attemptScore: number | null;
  /** How the submitted answer was delivered; null while asking. */
  insights: AnswerInsights | null;
  dialogShown: boolean;
  speaking: boolean;
  handOver: HandOver | null;
  /**
   * Counts the times a question was (re)started: the recorder starts afresh whenever it
   * changes, on every path that resets the question (try again, next, load, hand-over).
   */
  questionRun: number;
};

export type SimulatorAction =
  | { type: 'loadStarted' }
  | { type: 'loaded'; interview: Interview | null; restart: boolean }
  | { type: 'loadFailed' }
  /** `speakingSeconds`: the recorder's recorded time; null for a typed answer. */
  | { type: 'answerSubmitted'; answer: string; speakingSeconds: number | null }
  | { type: 'reviewed'; score: number | null }
  | { type: 'tryAgain' }
  | { type: 'next' }
  | { type: 'dialogShown'; shown: boolean }
  | { type: 'speaking'; on: boolean };

export const initialSimulatorState: SimulatorState = {
  stage: 'loading',
  interview: null,
  missing: null,
  answer: '',
  attemptScore: null,
  insights: null,
  dialogShown: false,
  speaking: false,
  handOver: null,
  questionRun: 0,
};

/** The working copy one question on; the screen saves it and goes on with it at once. */
export function incrementSlideNumber(interview: Interview): Interview {
  return { ...interview, currentSlide: interview.currentSlide + 1 };
}

/** The question of the working copy that is asked now. */
export const currentQuestion = (state: SimulatorState) =>
  state.interview?.questions[state.interview.currentSlide - 1] ?? '';

/**
 * The one reset: the question of `interview` asked afresh, with no answer, no dialog and
 * nothing read aloud; a finished interview goes on to its result instead.
 */
function askAfresh(state: SimulatorState, interview: Interview): SimulatorState {
  const fresh = {
    ...state,
    missing: null,
    answer: '',
    attemptScore: null,
    insights: null,
    dialogShown: false,
    speaking: false,
    questionRun: state.questionRun + 1,
  };
  if (isInterviewComplete(interview)) {
    return {
      ...fresh,
      stage: 'handedOver',
      interview: null,
      handOver: { reviews: interview.currentReviews, interviewID: interview.id },
    };
  }
  return { ...fresh, stage: 'asking', interview, handOver: null };
}

export function simulatorReducer(state: SimulatorState, action: SimulatorAction): SimulatorState {
  switch (action.type) {
    case 'loadStarted':
      return { ...state, stage: 'loading', dialogShown: false, speaking: false };
    case 'loaded': {
      const found = action.interview;
      if (!found) return { ...state, stage: 'missing', missing: 'notFound', interview: null };
      if (found.questions.length === 0) {
        return { ...state, stage: 'missing', missing: 'noQuestions', interview: found };
      }
      // "Try Again" on the result runs the interview from its first question, unsaved.
      const copy = action.restart
        ? { ...found, currentSlide: 1, currentReviews: [], currentInsights: [] }
        : found;
      return askAfresh(state, copy);
    }
    case 'loadFailed':
      return { ...state, stage: 'missing', missing: 'loadFailed', interview: null };
    case 'answerSubmitted':
      if (state.stage !== 'asking' || action.answer === '') return state;
      return {
        ...state,
        stage: 'reviewing',
        answer: action.answer,
        insights: answerInsights(action.answer, action.speakingSeconds),
        dialogShown: false,
        speaking: false,
      };
    case 'reviewed': {
      if (state.stage !== 'reviewing' || !state.interview || !state.insights) return state;
      const { score } = action;
      const { words, wordsPerMinute, fillers } = state.insights;
      // The figures are kept beside the score they belong to; an answer without one keeps none.
      const interview =
        score === null
          ? state.interview
          : withReview(state.interview, score, {
              words,
              wordsPerMinute,
              fillers: fillers.reduce((sum, filler) => sum + filler.count, 0),
            });
      return { ...state, stage: 'answered', interview, attemptScore: score };
    }
    case 'tryAgain':
      if ((state.stage !== 'asking' && state.stage !== 'answered') || !state.interview) {
        return state;
      }
      return askAfresh(state, state.interview);
    case 'next':
      if (state.stage !== 'answered' || !state.interview) return state;
      return askAfresh(state, incrementSlideNumber(state.interview));
    case 'dialogShown':
      if (state.stage !== 'asking' && state.stage !== 'answered') return state;
      return { ...state, dialogShown: action.shown };
    case 'speaking':
      if (action.on && state.stage !== 'asking') return state;
      return { ...state, speaking: action.on };
  }
}

/*
 * Publishes eight HTTPS functions, one per exported constant, each pairing a handler with its
 * deployment options; the export name becomes the function's name, so renaming one changes what
 * clients must call. Seven share the options in ai, while deleteAccount builds its own from base.
 * The options are settled once, when this module loads, from AI_PROVIDER as it stands then,
 * whereas readSettings looks at the environment whenever it is called.
 */
import { onRequest, type HttpsOptions } from 'firebase-functions/v2/https';

import { deleteAccountHandler } from './handlers/deleteAccountHandler';
import { generateCoverLetterForJobPostHandler } from './handlers/generateCoverLetterForJobPostHandler';
import { generateExplanationForInterviewQuestionHandler } from './handlers/generateExplanationForInterviewQuestionHandler';
import { generateInterviewGuideHandler } from './handlers/generateInterviewGuideHandler';
import { generateInterviewQuestionsHandler } from './handlers/generateInterviewQuestionsHandler';
import { generateResumeForJobPostHandler } from './handlers/generateResumeForJobPostHandler';
import { generateTipForInterviewQuestionHandler } from './handlers/generateTipForInterviewQuestionHandler';
import { reviewInterviewQuestionHandler } from './handlers/reviewInterviewQuestionHandler';
import {
  AI_FUNCTION_TIME_LIMIT_SECONDS,
  FUNCTION_TIME_LIMIT_SECONDS,
} from './contract/functionsContract';
import { AI_API_KEY } from './settings';

// CORS is ours (allow-list from ALLOWED_ORIGINS); `false` also keeps the emulator from
// opening it to every origin.
const base: HttpsOptions = { cors: false };

// The key is bound only where the OpenAI-compatible provider is configured, so the offline
// default deploys and emulates without a secret.
const ai: HttpsOptions =
  process.env.AI_PROVIDER?.trim() === 'openai'
    ? { ...base, secrets: [AI_API_KEY], timeoutSeconds: AI_FUNCTION_TIME_LIMIT_SECONDS }
    : base;

/**
 * With the openai provider ai carries the key and the contract's AI time limit; otherwise it is
 * just base, and the platform's default limit applies.
 */
export const generateInterviewQuestions = onRequest(ai, generateInterviewQuestionsHandler);
export const reviewInterviewQuestion = onRequest(ai, reviewInterviewQuestionHandler);
export const generateTipForInterviewQuestion = onRequest(
  ai,
  generateTipForInterviewQuestionHandler,
);
export const generateExplanationForInterviewQuestion = onRequest(
  ai,
  generateExplanationForInterviewQuestionHandler,
);
/**
 * Built from base rather than ai, so the time limit holds whichever provider is configured and the
 * AI key is not bound here.
 */
export const deleteAccount = onRequest(
  { ...base, timeoutSeconds: FUNCTION_TIME_LIMIT_SECONDS.deleteAccount },
  deleteAccountHandler,
);
export const generateCoverLetterForJobPost = onRequest(ai, generateCoverLetterForJobPostHandler);
export const generateResumeForJobPost = onRequest(ai, generateResumeForJobPostHandler);
export const generateInterviewGuide = onRequest(ai, generateInterviewGuideHandler);

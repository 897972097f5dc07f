/*
 * Answers a POST with a tip for one question, as JSON.
 */
import { createAiHandler } from '../http/createAiHandler';

export const generateTipForInterviewQuestionHandler = createAiHandler({
  name: 'generateTipForInterviewQuestion',
  generate: (ai, input) => ai.tip(input),
});

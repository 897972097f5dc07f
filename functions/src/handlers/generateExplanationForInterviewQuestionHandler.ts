/*
 * Answers a POST with the provider's checked explanation, sent as JSON.
 */
import { createAiHandler } from '../http/createAiHandler';

export const generateExplanationForInterviewQuestionHandler = createAiHandler({
  name: 'generateExplanationForInterviewQuestion',
  generate: (ai, input) => ai.explanation(input),
});

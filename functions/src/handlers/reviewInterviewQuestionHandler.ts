/*
 * Answers a POST with a review of an answer, as JSON.
 */
import { createAiHandler } from '../http/createAiHandler';

export const reviewInterviewQuestionHandler = createAiHandler({
  name: 'reviewInterviewQuestion',
  generate: (ai, input) => ai.review(input),
});

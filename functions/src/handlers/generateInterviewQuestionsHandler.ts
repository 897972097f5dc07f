/*
 * Answers a POST with the provider's interview questions as JSON.
 */
import { createAiHandler } from '../http/createAiHandler';

export const generateInterviewQuestionsHandler = createAiHandler({
  name: 'generateInterviewQuestions',
  generate: (ai, input) => ai.questions(input),
});

/*
 * Answers a POST with a cover letter, sent as sanitised HTML.
 */
import { createAiHandler } from '../http/createAiHandler';

export const generateCoverLetterForJobPostHandler = createAiHandler({
  name: 'generateCoverLetterForJobPost',
  generate: (ai, input) => ai.coverLetter(input),
  html: true,
});

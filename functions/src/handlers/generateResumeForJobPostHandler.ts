/*
 * Answers a POST with a resume, sent as sanitised HTML.
 */
import { createAiHandler } from '../http/createAiHandler';

export const generateResumeForJobPostHandler = createAiHandler({
  name: 'generateResumeForJobPost',
  generate: (ai, input) => ai.resume(input),
  html: true,
});

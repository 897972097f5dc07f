import { z } from 'zod';

import { HTML_ANSWER } from '../ai/answerSchemas';
import { createAiHandler } from '../http/createAiHandler';
import { optionalText, requiredText } from '../http/textField';

const REQUEST = z.object({
  jobTitle: requiredText('jobTitle', 200),
  jobDescription: optionalText('jobDescription', 60000),
  name: optionalText('name', 200),
  email: optionalText('email', 320),
});

export const generateResumeForJobPostHandler = createAiHandler({
  name: 'generateResumeForJobPost',
  request: REQUEST,
  answer: HTML_ANSWER,
  generate: (ai, input) => ai.resume(input),
  html: true,
});

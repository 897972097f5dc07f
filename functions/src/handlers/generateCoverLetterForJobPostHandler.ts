import { z } from 'zod';

import { HTML_ANSWER } from '../ai/answerSchemas';
import { createAiHandler } from '../http/createAiHandler';
import { optionalText, requiredText } from '../http/textField';

const REQUEST = z.object({
  jobTitle: requiredText('jobTitle', 200),
  jobDescription: optionalText('jobDescription', 60000),
  name: optionalText('name', 200),
  email: optionalText('email', 320),
  companyName: optionalText('companyName', 200),
});

export const generateCoverLetterForJobPostHandler = createAiHandler({
  name: 'generateCoverLetterForJobPost',
  request: REQUEST,
  answer: HTML_ANSWER,
  generate: (ai, input) => ai.coverLetter(input),
  html: true,
});

import { z } from 'zod';

import { QUESTIONS_ANSWER } from '../ai/answerSchemas';
import { createAiHandler } from '../http/createAiHandler';
import { optionalText, requiredText } from '../http/textField';

const REQUEST = z.object({
  jobTitle: requiredText('jobTitle', 200),
  companyName: optionalText('companyName', 200),
  jobRequirements: optionalText('jobRequirements', 8000),
});

export const generateInterviewQuestionsHandler = createAiHandler({
  name: 'generateInterviewQuestions',
  request: REQUEST,
  answer: QUESTIONS_ANSWER,
  generate: (ai, input) => ai.questions(input),
});

import { z } from 'zod';

import { EXPLANATION_ANSWER } from '../ai/answerSchemas';
import { createAiHandler } from '../http/createAiHandler';
import { requiredText } from '../http/textField';

const REQUEST = z.object({
  question: requiredText('question', 1000),
  answer: requiredText('answer', 20000),
});

export const generateExplanationForInterviewQuestionHandler = createAiHandler({
  name: 'generateExplanationForInterviewQuestion',
  request: REQUEST,
  answer: EXPLANATION_ANSWER,
  generate: (ai, input) => ai.explanation(input),
});

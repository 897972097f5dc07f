import { z } from 'zod';

import { REVIEW_ANSWER } from '../ai/answerSchemas';
import { createAiHandler } from '../http/createAiHandler';
import { requiredText } from '../http/textField';

const REQUEST = z.object({
  question: requiredText('question', 1000),
  answer: requiredText('answer', 20000),
});

export const reviewInterviewQuestionHandler = createAiHandler({
  name: 'reviewInterviewQuestion',
  request: REQUEST,
  answer: REVIEW_ANSWER,
  generate: (ai, input) => ai.review(input),
});

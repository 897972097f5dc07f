import { z } from 'zod';

import { REVIEW_ANSWER } from '../ai/answerSchemas';
import { checkAnswer } from '../ai/checkAnswer';
import { getAiProvider } from '../ai/getAiProvider';
import { createHandler } from '../http/createHandler';
import { readJsonBody } from '../http/readJsonBody';
import { requiredText } from '../http/textField';

const REQUEST = z.object({
  question: requiredText('question', 1000),
  answer: requiredText('answer', 20000),
});

export const reviewInterviewQuestionHandler = createHandler({
  name: 'reviewInterviewQuestion',
  method: 'POST',
  run: async (req, settings) => {
    const input = readJsonBody(req, REQUEST);
    const review = await getAiProvider(settings).review(input);
    return { json: checkAnswer(REVIEW_ANSWER, review) };
  },
});

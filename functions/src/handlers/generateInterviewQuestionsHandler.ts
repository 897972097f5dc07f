import { z } from 'zod';

import { QUESTIONS_ANSWER } from '../ai/answerSchemas';
import { checkAnswer } from '../ai/checkAnswer';
import { getAiProvider } from '../ai/getAiProvider';
import { createHandler } from '../http/createHandler';
import { readJsonBody } from '../http/readJsonBody';
import { optionalText, requiredText } from '../http/textField';

const REQUEST = z.object({
  jobTitle: requiredText('jobTitle', 200),
  companyName: optionalText('companyName', 200),
  jobRequirements: optionalText('jobRequirements', 8000),
});

export const generateInterviewQuestionsHandler = createHandler({
  name: 'generateInterviewQuestions',
  method: 'POST',
  run: async (req, settings) => {
    const input = readJsonBody(req, REQUEST);
    const questions = await getAiProvider(settings).questions(input);
    return { json: checkAnswer(QUESTIONS_ANSWER, questions) };
  },
});

import { z } from 'zod';

import { TIP_ANSWER } from '../ai/answerSchemas';
import { checkAnswer } from '../ai/checkAnswer';
import { getAiProvider } from '../ai/getAiProvider';
import { createHandler } from '../http/createHandler';
import { readJsonBody } from '../http/readJsonBody';
import { requiredText } from '../http/textField';

const REQUEST = z.object({ question: requiredText('question', 1000) });

export const generateTipForInterviewQuestionHandler = createHandler({
  name: 'generateTipForInterviewQuestion',
  method: 'POST',
  run: async (req, settings) => {
    const input = readJsonBody(req, REQUEST);
    const tip = await getAiProvider(settings).tip(input);
    return { json: checkAnswer(TIP_ANSWER, tip) };
  },
});

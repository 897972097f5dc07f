import { z } from 'zod';

import { TIP_ANSWER } from '../ai/answerSchemas';
import { createAiHandler } from '../http/createAiHandler';
import { requiredText } from '../http/textField';

const REQUEST = z.object({ question: requiredText('question', 1000) });

export const generateTipForInterviewQuestionHandler = createAiHandler({
  name: 'generateTipForInterviewQuestion',
  request: REQUEST,
  answer: TIP_ANSWER,
  generate: (ai, input) => ai.tip(input),
});

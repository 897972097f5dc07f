import { z } from 'zod';

import { HTML_ANSWER } from '../ai/answerSchemas';
import { checkAnswer } from '../ai/checkAnswer';
import { getAiProvider } from '../ai/getAiProvider';
import { sanitizeDocument } from '../html/sanitizeDocument';
import { createHandler } from '../http/createHandler';
import { readJsonBody } from '../http/readJsonBody';
import { optionalText, requiredText } from '../http/textField';

const REQUEST = z.object({
  jobTitle: requiredText('jobTitle', 200),
  jobDescription: optionalText('jobDescription', 60000),
  name: optionalText('name', 200),
  email: optionalText('email', 320),
});

export const generateResumeForJobPostHandler = createHandler({
  name: 'generateResumeForJobPost',
  method: 'POST',
  run: async (req, settings) => {
    const input = readJsonBody(req, REQUEST);
    const html = await getAiProvider(settings).resume(input);
    return { html: sanitizeDocument(checkAnswer(HTML_ANSWER, html)) };
  },
});

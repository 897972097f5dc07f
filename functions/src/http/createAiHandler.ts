import type { z } from 'zod';

import type { AiProvider } from '../ai/AiProvider';
import { checkAnswer } from '../ai/checkAnswer';
import { getAiProvider } from '../ai/getAiProvider';
import { sanitizeDocument } from '../html/sanitizeDocument';
import { createHandler } from './createHandler';
import { readJsonBody } from './readJsonBody';

type AiHandlerSpec<R extends z.ZodType> = {
  name: string;
  request: R;
  /** The contract the provider's answer must fit before it leaves. */
  answer: z.ZodType;
  generate: (provider: AiProvider, input: z.output<R>) => Promise<unknown>;
  /** Documents: sanitised and sent as HTML text rather than JSON. */
  html?: boolean;
};

/** A POST function that checks its body, asks the configured provider and checks the answer. */
export function createAiHandler<R extends z.ZodType>(spec: AiHandlerSpec<R>) {
  return createHandler({
    name: spec.name,
    method: 'POST',
    run: async (req, settings) => {
      const input = readJsonBody(req, spec.request);
      const answer = checkAnswer(spec.answer, await spec.generate(getAiProvider(settings), input));
      return spec.html ? { html: sanitizeDocument(String(answer)) } : { json: answer };
    },
  });
}

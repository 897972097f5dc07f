import * as z from 'zod/mini';

import { describeMismatch } from '../contract/functionsContract';
import { AiProviderError } from './AiProviderError';

/** The last guard before an answer leaves: a provider's answer must fit the contract. */
export function checkAnswer<S extends z.ZodMiniType>(schema: S, answer: unknown): z.output<S> {
  const parsed = schema.safeParse(answer);
  if (!parsed.success) {
    throw new AiProviderError(`answer does not fit: ${describeMismatch(parsed.error)}`);
  }
  return parsed.data;
}

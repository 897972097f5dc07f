import type { z } from 'zod';

import { AiProviderError } from './AiProviderError';

/** The last guard before an answer leaves: a provider's answer must fit the contract. */
export function checkAnswer<S extends z.ZodType>(schema: S, answer: unknown): z.output<S> {
  const parsed = schema.safeParse(answer);
  if (!parsed.success) {
    const issue = parsed.error.issues[0];
    throw new AiProviderError(
      `answer does not fit: ${issue.path.join('.') || '(root)'} ${issue.message}`,
    );
  }
  return parsed.data;
}

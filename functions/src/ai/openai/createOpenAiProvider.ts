import OpenAI from 'openai';
import type * as z from 'zod/mini';

import type { AiProvider } from '../AiProvider';
import { AiProviderError } from '../AiProviderError';
import { AI_ANSWER_BUDGET_MS } from '../aiTimeLimits';
import { describeMismatch } from '../../contract/functionsContract';
import { PROMPTS, SYSTEM_PROMPT } from './prompts';
import { STRUCTURED_OUTPUTS as OUT, type StructuredOutput } from './structuredOutputs';

export type OpenAiSettings = {
  baseURL?: string;
  apiKey: string;
  model: string;
  /** All requests of one answer together, retries and their waits included. */
  budgetMs?: number;
  /** Retries of a refused or failed request (429, 5xx, no connection), after the SDK's waits. */
  maxRetries?: number;
};

/**
 * Marks an answer that parsed as JSON but failed the schema. Of all failures, only this one has
 * its own message passed on.
 */
class AnswerMismatch extends Error {}

/** Why an attempt failed, without anything the endpoint said (its errors can echo key fragments). */
function describeFailure(error: unknown, budgetMs: number): string {
  if (
    error instanceof OpenAI.APIUserAbortError ||
    error instanceof OpenAI.APIConnectionTimeoutError
  )
    return `no answer within ${budgetMs} ms`;
  if (error instanceof OpenAI.APIError) return `request failed (status ${error.status ?? 'none'})`;
  if (error instanceof SyntaxError) return 'answer is not JSON';
  if (error instanceof AnswerMismatch) return `answer does not fit (${error.message})`;
  return error instanceof Error ? error.name : 'unknown failure';
}

const ATTEMPTS = 2;

/**
 * Any OpenAI-compatible chat-completions endpoint, with structured outputs. A refused or failed
 * request (a 429, a 5xx, a lost connection) is retried by the SDK, with its backoff and the
 * endpoint's Retry-After; an answer that does not fit its check is asked for once more. A second
 * misfit, a request that fails for good or the time budget running out is an error, never a
 * made-up answer.
 */
export function createOpenAiProvider(settings: OpenAiSettings): AiProvider {
  const budgetMs = settings.budgetMs ?? AI_ANSWER_BUDGET_MS;
  const client = new OpenAI({
    apiKey: settings.apiKey || 'not-set',
    baseURL: settings.baseURL,
    maxRetries: settings.maxRetries ?? 2,
    timeout: budgetMs,
  });

  async function ask<W extends z.ZodMiniType, T>(
    out: StructuredOutput<W, T>,
    prompt: string,
  ): Promise<T> {
    // One deadline for every request and wait of this answer.
    const deadline = Date.now() + budgetMs;
    const signal = AbortSignal.timeout(budgetMs);
    let lastFailure = '';
    for (let attempt = 1; attempt <= ATTEMPTS; attempt++) {
      try {
        const completion = await client.chat.completions.create(
          {
            model: settings.model,
            messages: [
              { role: 'system', content: SYSTEM_PROMPT },
              { role: 'user', content: prompt },
            ],
            response_format: {
              type: 'json_schema',
              json_schema: { name: out.name, strict: true, schema: out.jsonSchema },
            },
          },
          { signal, timeout: Math.max(1, deadline - Date.now()) },
        );
        const content = completion.choices[0]?.message?.content;
        if (!content) throw new SyntaxError('empty answer');
        const parsed = out.wire.safeParse(JSON.parse(content));
        if (!parsed.success) throw new AnswerMismatch(describeMismatch(parsed.error));
        return out.unwrap(parsed.data);
      } catch (error) {
        lastFailure = describeFailure(error, budgetMs);
        // The SDK has already retried what a retry can mend; asking again only spends the budget.
        if (!(error instanceof SyntaxError || error instanceof AnswerMismatch)) {
          throw new AiProviderError(`${out.name}: ${lastFailure}`);
        }
      }
    }
    throw new AiProviderError(`${out.name}: ${lastFailure} after ${ATTEMPTS} attempts`);
  }

  return {
    questions: (input) => ask(OUT.questions, PROMPTS.questions(input)),
    review: (input) => ask(OUT.review, PROMPTS.review(input)),
    tip: (input) => ask(OUT.tip, PROMPTS.tip(input)),
    explanation: (input) => ask(OUT.explanation, PROMPTS.explanation(input)),
    coverLetter: (input) => ask(OUT.coverLetter, PROMPTS.coverLetter(input)),
    resume: (input) => ask(OUT.resume, PROMPTS.resume(input)),
    guide: (input) => ask(OUT.guide, PROMPTS.guide(input)),
  };
}

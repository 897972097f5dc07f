/*
 * Turns each kind of input into a prompt, sends it with a matching JSON schema, and returns the
 * checked and unwrapped answer. The returned methods all go through `ask`, which pairs an entry of
 * `OUT` with the prompt of the same name, so the two tables must keep the same keys. Failures
 * inside an attempt are reduced to a short description, and the caller sees them only as one
 * `AiProviderError` after the second attempt.
 */
import OpenAI from 'openai';
import type * as z from 'zod/mini';

import type { AiProvider } from '../AiProvider';
import { AiProviderError } from '../AiProviderError';
import { describeMismatch } from '../../contract/functionsContract';
import { PROMPTS, SYSTEM_PROMPT } from './prompts';
import { STRUCTURED_OUTPUTS as OUT, type StructuredOutput } from './structuredOutputs';

export type OpenAiSettings = {
  baseURL?: string;
  apiKey: string;
  model: string;
  timeoutMs?: number;
};

/**
 * Marks an answer that parsed as JSON but failed the schema. Of all failures, only this one has
 * its own message passed on.
 */
class AnswerMismatch extends Error {}

/** Why an attempt failed, without anything the endpoint said (its errors can echo key fragments). */
function describeFailure(error: unknown): string {
  // Must come before the general `Error` case, since API errors are errors too. A failure without
  // an HTTP response has no status and reads `none`.
  if (error instanceof OpenAI.APIError) return `request failed (status ${error.status ?? 'none'})`;
  if (error instanceof SyntaxError) return 'answer is not JSON';
  if (error instanceof AnswerMismatch) return `answer does not fit (${error.message})`;
  return error instanceof Error ? error.name : 'unknown failure';
}

/**
 * Any OpenAI-compatible chat-completions endpoint, with structured outputs. Every answer is
 * checked; one failed attempt is retried, a second failure is an error, never a made-up answer.
 */
export function createOpenAiProvider(settings: OpenAiSettings): AiProvider {
  // The library's own retries are off so that the loop in `ask` alone decides the number of
  // requests. The timeout applies to each request, so at the default of 60 seconds two attempts
  // can take about two minutes.
  const client = new OpenAI({
    apiKey: settings.apiKey || 'not-set',
    baseURL: settings.baseURL,
    maxRetries: 0,
    timeout: settings.timeoutMs ?? 60_000,
  });

  async function ask<W extends z.ZodMiniType, T>(
    out: StructuredOutput<W, T>,
    prompt: string,
  ): Promise<T> {
    let lastFailure = '';
    for (let attempt = 1; attempt <= 2; attempt++) {
      try {
        const completion = await client.chat.completions.create({
          model: settings.model,
          messages: [
            { role: 'system', content: SYSTEM_PROMPT },
            { role: 'user', content: prompt },
          ],
          response_format: {
            type: 'json_schema',
            json_schema: { name: out.name, strict: true, schema: out.jsonSchema },
          },
        });
        const content = completion.choices[0]?.message?.content;
        // Thrown as a `SyntaxError` so that a missing or empty content is reported as `answer is
        // not JSON` and retried like any other bad answer.
        if (!content) throw new SyntaxError('empty answer');
        const parsed = out.wire.safeParse(JSON.parse(content));
        if (!parsed.success) throw new AnswerMismatch(describeMismatch(parsed.error));
        return out.unwrap(parsed.data);
      } catch (error) {
        // Overwritten on each attempt, so the final error describes the second failure only.
        lastFailure = describeFailure(error);
      }
    }
    throw new AiProviderError(`${out.name}: ${lastFailure} after 2 attempts`);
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

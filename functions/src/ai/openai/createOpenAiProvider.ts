import OpenAI from 'openai';
import { z } from 'zod';

import type { AiProvider, GuideSection } from '../AiProvider';
import { AiProviderError } from '../AiProviderError';
import {
  EXPLANATION_ANSWER,
  GUIDE_ANSWER,
  HTML_ANSWER,
  QUESTIONS_ANSWER,
  REVIEW_ANSWER,
  TIP_ANSWER,
} from '../answerSchemas';
import { PROMPTS, SYSTEM_PROMPT } from './prompts';

export type OpenAiSettings = {
  baseURL?: string;
  apiKey: string;
  model: string;
  timeoutMs?: number;
};

type JsonSchema = Record<string, unknown>;

const str = { type: 'string' } as const;
const obj = (properties: Record<string, JsonSchema>): JsonSchema => ({
  type: 'object',
  properties,
  required: Object.keys(properties),
  additionalProperties: false,
});

const SCHEMAS = {
  questions: obj({ questions: { type: 'array', items: str } }),
  review: obj({ score: { type: 'number' } }),
  tip: obj({ tip: str, watchFor: str }),
  explanation: obj({ sections: { type: 'array', items: obj({ title: str, content: str }) } }),
  document: obj({ html: str }),
  guide: obj({
    sections: { type: 'array', items: obj({ title: str, points: { type: 'array', items: str } }) },
  }),
};

const GUIDE_WIRE = z
  .object({ sections: z.array(z.object({ title: z.string(), points: z.array(z.string()) })) })
  .transform((g) => g.sections.map((s): GuideSection => ({ [s.title.trim()]: s.points })))
  .pipe(GUIDE_ANSWER);

/** Why an attempt failed, without anything the endpoint said (its errors can echo key fragments). */
function describeFailure(error: unknown): string {
  if (error instanceof OpenAI.APIError) return `request failed (status ${error.status ?? 'none'})`;
  if (error instanceof SyntaxError) return 'answer is not JSON';
  if (error instanceof z.ZodError)
    return `answer does not fit (${error.issues[0]?.path.join('.') || 'root'})`;
  return error instanceof Error ? error.name : 'unknown failure';
}

/**
 * Any OpenAI-compatible chat-completions endpoint, with structured outputs. Every answer is
 * checked; one failed attempt is retried, a second failure is an error, never a made-up answer.
 */
export function createOpenAiProvider(settings: OpenAiSettings): AiProvider {
  const client = new OpenAI({
    apiKey: settings.apiKey || 'not-set',
    baseURL: settings.baseURL,
    maxRetries: 0,
    timeout: settings.timeoutMs ?? 60_000,
  });

  async function ask<T>(
    name: string,
    schema: JsonSchema,
    check: z.ZodType<T>,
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
          response_format: { type: 'json_schema', json_schema: { name, strict: true, schema } },
        });
        const content = completion.choices[0]?.message?.content;
        if (!content) throw new SyntaxError('empty answer');
        return check.parse(JSON.parse(content));
      } catch (error) {
        lastFailure = describeFailure(error);
      }
    }
    throw new AiProviderError(`${name}: ${lastFailure} after 2 attempts`);
  }

  return {
    questions: (input) =>
      ask(
        'questions',
        SCHEMAS.questions,
        z.object({ questions: QUESTIONS_ANSWER }),
        PROMPTS.questions(input),
      ).then((a) => a.questions),
    review: (input) =>
      ask('review', SCHEMAS.review, REVIEW_ANSWER, PROMPTS.review(input)).then((a) => ({
        score: Math.round(a.score * 10) / 10,
      })),
    tip: (input) => ask('tip', SCHEMAS.tip, TIP_ANSWER, PROMPTS.tip(input)),
    explanation: (input) =>
      ask(
        'explanation',
        SCHEMAS.explanation,
        z.object({ sections: EXPLANATION_ANSWER }),
        PROMPTS.explanation(input),
      ).then((a) => a.sections),
    coverLetter: (input) =>
      ask(
        'cover_letter',
        SCHEMAS.document,
        z.object({ html: HTML_ANSWER }),
        PROMPTS.coverLetter(input),
      ).then((a) => a.html),
    resume: (input) =>
      ask('resume', SCHEMAS.document, z.object({ html: HTML_ANSWER }), PROMPTS.resume(input)).then(
        (a) => a.html,
      ),
    guide: (input) => ask('guide', SCHEMAS.guide, GUIDE_WIRE, PROMPTS.guide(input)),
  };
}

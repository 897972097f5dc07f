import * as z from 'zod/mini';

import {
  FUNCTIONS_CONTRACT as C,
  GUIDE_SECTION_POINTS,
  GUIDE_SECTION_TITLE,
} from '../../contract/functionsContract';
import type { GuideSection } from '../AiProvider';

export type JsonSchema = { [key: string]: unknown };

/**
 * Keywords that strict structured outputs refuse. String lengths are dropped from what the
 * endpoint sees, not from what we accept: the zod check still runs on every answer.
 */
const DROPPED = new Set(['$schema', 'minLength', 'maxLength']);

function strip(node: unknown): unknown {
  if (Array.isArray(node)) return node.map(strip);
  if (node === null || typeof node !== 'object') return node;
  return Object.fromEntries(
    Object.entries(node)
      .filter(([key]) => !DROPPED.has(key))
      .map(([key, value]) => [key, strip(value)]),
  );
}

/** The JSON schema sent to the endpoint, derived from the zod schema the answer must fit. */
export function toStrictJsonSchema(schema: z.ZodMiniType): JsonSchema {
  return strip(
    z.toJSONSchema(schema, { target: 'draft-2020-12', io: 'output', unrepresentable: 'throw' }),
  ) as JsonSchema;
}

export type StructuredOutput<W extends z.ZodMiniType, T> = {
  /** The response format's name. */
  name: string;
  /** Always an object: strict mode refuses a root array and a record's `propertyNames`. */
  wire: W;
  jsonSchema: JsonSchema;
  unwrap: (wire: z.output<W>) => T;
};

function output<W extends z.ZodMiniType, T>(
  name: string,
  wire: W,
  unwrap: (answer: z.output<W>) => T,
): StructuredOutput<W, T> {
  return { name, wire, jsonSchema: toStrictJsonSchema(wire), unwrap };
}

const html = z.object({ html: C.generateCoverLetterForJobPost.answer });

export const STRUCTURED_OUTPUTS = {
  questions: output(
    'questions',
    z.object({ questions: C.generateInterviewQuestions.answer }),
    (a) => a.questions,
  ),
  review: output('review', C.reviewInterviewQuestion.answer, (a) => ({
    score: Math.round(a.score * 10) / 10,
  })),
  tip: output('tip', C.generateTipForInterviewQuestion.answer, (a) => a),
  explanation: output(
    'explanation',
    z.object({ sections: C.generateExplanationForInterviewQuestion.answer }),
    (a) => a.sections,
  ),
  coverLetter: output('cover_letter', html, (a) => a.html),
  resume: output('resume', z.object({ html: C.generateResumeForJobPost.answer }), (a) => a.html),
  // The contract's one-member sections are records; the endpoint fills in title and points.
  guide: output(
    'guide',
    z.object({
      sections: z
        .array(z.object({ title: GUIDE_SECTION_TITLE, points: GUIDE_SECTION_POINTS }))
        .check(z.minLength(1), z.maxLength(12)),
    }),
    (a) => a.sections.map((s): GuideSection => ({ [s.title]: s.points })),
  ),
};

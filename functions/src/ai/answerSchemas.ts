/*
 * Bounds the size and shape of each kind of AI answer, so empty, oversized or malformed ones fail
 * to parse.
 */
import { z } from 'zod';

/**
 * Trimming comes before the length check, so an answer of only spaces fails.
 */
const text = z.string().trim().min(1);

export const QUESTIONS_ANSWER = z.array(text.max(500)).min(3).max(20);
export const REVIEW_ANSWER = z.object({ score: z.number().finite().min(0).max(5) });
export const TIP_ANSWER = z.object({ tip: text.max(2000), watchFor: text.max(2000) });
export const EXPLANATION_ANSWER = z
  .array(z.object({ title: text.max(200), content: text.max(5000) }))
  .min(1)
  .max(6);
export const GUIDE_ANSWER = z
  .array(
    z
      .record(text.max(200), z.array(text.max(500)).min(1).max(10))
      .refine((section) => Object.keys(section).length === 1, 'a section has exactly one title'),
  )
  .min(1)
  .max(12);
export const HTML_ANSWER = text.max(60_000);

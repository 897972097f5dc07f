import { z } from 'zod';

const kind = (input: unknown) =>
  input === null ? 'null' : Array.isArray(input) ? 'array' : typeof input;

/** A string the caller must fill in (blank counts as missing). */
export function requiredText(field: string, max: number) {
  return z
    .string({
      error: (iss) =>
        iss.input === undefined
          ? `${field} is required`
          : `${field} must be a string, not ${kind(iss.input)}`,
    })
    .trim()
    .min(1, `${field} must not be empty`)
    .max(max, `${field} must be at most ${max} characters`);
}

/** A string that may be empty or left out; null counts as empty (a user without a display name). */
export function optionalText(field: string, max: number) {
  return z
    .union([z.string(), z.null()], {
      error: (iss) => `${field} must be a string, not ${kind(iss.input)}`,
    })
    .optional()
    .transform((v) => (v ?? '').trim())
    .pipe(z.string().max(max, `${field} must be at most ${max} characters`));
}

// Request and answer of every backend function, written once. The functions build from this
// file too (their build copies it), so it imports nothing but zod/mini and nothing from `@/`.
import * as z from 'zod/mini';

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
    .check(
      z.trim(),
      z.minLength(1, `${field} must not be empty`),
      z.maxLength(max, `${field} must be at most ${max} characters`),
    );
}

/** A string that may be empty or left out; null counts as empty (a user without a display name). */
export function optionalText(field: string, max: number) {
  return z.pipe(
    z.pipe(
      z.optional(
        z.union([z.string(), z.null()], {
          error: (iss) => `${field} must be a string, not ${kind(iss.input)}`,
        }),
      ),
      z.transform((value: string | null | undefined) => (value ?? '').trim()),
    ),
    z.string().check(z.maxLength(max, `${field} must be at most ${max} characters`)),
  );
}

/** Generated text: never blank, never unbounded. */
const generated = (max: number) => z.string().check(z.trim(), z.minLength(1), z.maxLength(max));

const QUESTION = requiredText('question', 1000);
const ANSWER = requiredText('answer', 20000);

export const GUIDE_SECTION_TITLE = generated(200);
export const GUIDE_SECTION_POINTS = z.array(generated(500)).check(z.minLength(1), z.maxLength(10));

export const FUNCTIONS_CONTRACT = {
  generateInterviewQuestions: {
    request: z.object({
      jobTitle: requiredText('jobTitle', 200),
      companyName: optionalText('companyName', 200),
      jobRequirements: optionalText('jobRequirements', 8000),
    }),
    /** In the order in which they are to be asked. */
    answer: z.array(generated(500)).check(z.minLength(3), z.maxLength(20)),
  },
  reviewInterviewQuestion: {
    request: z.object({ question: QUESTION, answer: ANSWER }),
    answer: z.object({ score: z.number().check(z.minimum(0), z.maximum(5)) }),
  },
  generateTipForInterviewQuestion: {
    request: z.object({ question: QUESTION }),
    answer: z.object({ tip: generated(2000), watchFor: generated(2000) }),
  },
  generateExplanationForInterviewQuestion: {
    request: z.object({ question: QUESTION, answer: ANSWER }),
    /** In display order. */
    answer: z
      .array(z.object({ title: generated(200), content: generated(5000) }))
      .check(z.minLength(1), z.maxLength(6)),
  },
  deleteAccount: {
    request: z.object({
      userId: requiredText('userId', 128),
      userEmail: optionalText('userEmail', 320),
    }),
    answer: z.object({ success: z.boolean() }),
  },
  generateCoverLetterForJobPost: {
    request: z.object({
      jobTitle: requiredText('jobTitle', 200),
      jobDescription: optionalText('jobDescription', 60000),
      name: optionalText('name', 200),
      email: optionalText('email', 320),
      companyName: optionalText('companyName', 200),
    }),
    /** The whole body is the HTML document. */
    answer: generated(60000),
  },
  generateResumeForJobPost: {
    request: z.object({
      jobTitle: requiredText('jobTitle', 200),
      jobDescription: optionalText('jobDescription', 60000),
      name: optionalText('name', 200),
      email: optionalText('email', 320),
    }),
    answer: generated(60000),
  },
  generateInterviewGuide: {
    /** Sent as the last path segment, not as a body. */
    request: z.object({ jobTitle: requiredText('jobTitle', 200) }),
    /** In display order; each section has exactly one member: its title, holding its points. */
    answer: z
      .array(
        z
          .record(GUIDE_SECTION_TITLE, GUIDE_SECTION_POINTS)
          .check(
            z.refine(
              (section) => Object.keys(section).length === 1,
              'a section has exactly one title',
            ),
          ),
      )
      .check(z.minLength(1), z.maxLength(12)),
  },
} as const;

export type FunctionName = keyof typeof FUNCTIONS_CONTRACT;

/** The limit of a function that asks the AI provider (the OpenAI-compatible one may need it). */
export const AI_FUNCTION_TIME_LIMIT_SECONDS = 120;
/** The platform's own limit, for a function that sets none. */
export const DEFAULT_FUNCTION_TIME_LIMIT_SECONDS = 60;

/** The longest each function can run: the functions are deployed with these limits. */
export const FUNCTION_TIME_LIMIT_SECONDS = {
  generateInterviewQuestions: AI_FUNCTION_TIME_LIMIT_SECONDS,
  reviewInterviewQuestion: AI_FUNCTION_TIME_LIMIT_SECONDS,
  generateTipForInterviewQuestion: AI_FUNCTION_TIME_LIMIT_SECONDS,
  generateExplanationForInterviewQuestion: AI_FUNCTION_TIME_LIMIT_SECONDS,
  deleteAccount: DEFAULT_FUNCTION_TIME_LIMIT_SECONDS,
  generateCoverLetterForJobPost: AI_FUNCTION_TIME_LIMIT_SECONDS,
  generateResumeForJobPost: AI_FUNCTION_TIME_LIMIT_SECONDS,
  generateInterviewGuide: AI_FUNCTION_TIME_LIMIT_SECONDS,
} as const satisfies Record<FunctionName, number>;

/**
 * How long the app waits for a function's answer: 10 s past the function's own limit, so that
 * the backend gives up (and answers with an error) before the app does.
 */
export const clientTimeoutMs = (name: FunctionName) =>
  (FUNCTION_TIME_LIMIT_SECONDS[name] + 10) * 1000;
/** What a caller sends (before the backend trims and fills in defaults). */
export type FunctionRequest<N extends FunctionName> = z.input<
  (typeof FUNCTIONS_CONTRACT)[N]['request']
>;
/** What the backend has checked and works with. */
export type FunctionInput<N extends FunctionName> = z.output<
  (typeof FUNCTIONS_CONTRACT)[N]['request']
>;
export type FunctionAnswer<N extends FunctionName> = z.output<
  (typeof FUNCTIONS_CONTRACT)[N]['answer']
>;

/** Where an answer first leaves its contract, for error messages ("score: Invalid input"). */
export function describeMismatch(error: z.core.$ZodError): string {
  const issue = error.issues[0];
  const at = issue?.path.map(String).join('.') || '(root)';
  return `${at}: ${issue?.message ?? 'does not fit'}`;
}

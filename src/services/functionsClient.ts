/*
 * Calls the backend functions over HTTP and gives their answers back as typed values. A call
 * passes from a client method into interviewCall or documentCall, which settle logging and the
 * form of the error, then through send for the request and its time limit, and last through fit,
 * which holds the body against the contract. Account deletion uses send too but reports its
 * failures itself. The client keeps nothing between calls except its two base URLs.
 */
import type * as z from 'zod/mini';

import { config } from '@/platform/config';

import {
  clientTimeoutMs,
  describeMismatch,
  FUNCTIONS_CONTRACT as C,
  type FunctionAnswer,
  type FunctionName,
} from '@/services/functionsContract';
import { FunctionsError } from '@/services/FunctionsError';

/**
 * Passed on so that users of the client can test for its error without a second import.
 */
export { FunctionsError };

export type FunctionsBaseUrls = {
  /** Interview functions and account deletion. */
  functionsBaseUrl: string;
  /** Cover letter, resume and interview guide. */
  docsFunctionsBaseUrl: string;
};

/**
 * These types follow the contract's schemas, so a change there reaches the callers at compile
 * time.
 */
export type InterviewReview = FunctionAnswer<'reviewInterviewQuestion'>;
export type InterviewTip = FunctionAnswer<'generateTipForInterviewQuestion'>;
export type ExplanationSection = FunctionAnswer<'generateExplanationForInterviewQuestion'>[number];
/** One guide section: a single member whose name is the title and whose value is the points. */
export type GuideSection = FunctionAnswer<'generateInterviewGuide'>[number];

/**
 * `body` is the parsed JSON, or the plain text where the answer was not JSON.
 */
type Answer = { status: number; body: unknown };

/**
 * Slashes at the end of the base are dropped, so a base ending in /fn// with the path
 * /deleteAccount gives /fn/deleteAccount. The path has to bring its own leading slash.
 */
const joinUrl = (base: string, path: string) => `${base.replace(/\/+$/, '')}${path}`;

// By its message, not `instanceof Error`: errors from another realm (a polyfilled fetch) count too.
const errorText = (error: unknown) =>
  typeof (error as { message?: unknown } | null)?.message === 'string'
    ? (error as { message: string }).message
    : String(error);

/**
 * HTML and an empty body are not valid JSON and come back unchanged. Text that happens to be JSON
 * does not: "deleted" in quotes loses them.
 */
function parseBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The message of a call that had no answer in time. */
export const timedOutMessage = (ms: number) => `No answer within ${ms / 1000} s`;

// One request, no retry: the callers decide what a failure means to the user. It gives up 10 s
// after the function's own limit (a stalled connection would otherwise wait for ever); by then
// a working backend has answered, with an error at worst.
async function send(name: FunctionName, url: string, init: RequestInit): Promise<Answer> {
  const ms = clientTimeoutMs(name);
  const abort = new AbortController();
  // An abort rejects fetch like any transport error; this flag tells the two apart in the catch
  // below.
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, ms);
  // Declared outside the try so that an answer which breaks off while its body is read still
  // reports the status it began with.
  let status: number | undefined;
  try {
    // The signal comes after the spread, so nothing in init can replace it. It covers reading the
    // body as well, because the timer runs until the finally block.
    const response = await fetch(url, { ...init, signal: abort.signal });
    status = response.status;
    // Read before the status is judged, so that a refusal carries what the backend said.
    const body = parseBody(await response.text());
    if (status < 200 || status > 299) {
      // Only the message is cut to 500 characters; `body` keeps the whole answer. An empty body
      // leaves out the colon as well.
      const text = typeof body === 'string' ? body : JSON.stringify(body);
      throw new FunctionsError(
        `Request failed with status ${status}${text ? `: ${text.slice(0, 500)}` : ''}`,
        { status, body },
      );
    }
    return { status, body };
  } catch (error) {
    // The status error thrown above lands in this catch too. Wrapping it again would lose its
    // `body`.
    if (error instanceof FunctionsError) throw error;
    if (timedOut) throw new FunctionsError(timedOutMessage(ms), { status, cause: error });
    // No connection, or the answer broke off: the transport's own words stay the message.
    throw new FunctionsError(errorText(error), { status, cause: error });
  } finally {
    // Runs on success and failure alike; a timer left behind would stay pending until its limit.
    clearTimeout(timer);
  }
}

/**
 * Headers passed in come last, so they add to the content type or replace it.
 */
const postJson = (
  name: FunctionName,
  body: Record<string, string>,
  url: string,
  headers: Record<string, string> = {},
) =>
  send(name, url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

/** An answer that does not fit the contract is a failure like any other, never handed on. */
function fit<S extends z.ZodMiniType>(name: FunctionName, schema: S, answer: Answer) {
  // safeParse reports a mismatch as a value, which lets the raised error keep the status and the
  // body received.
  const parsed = schema.safeParse(answer.body);
  if (!parsed.success) {
    throw new FunctionsError(`Unexpected answer from ${name}: ${describeMismatch(parsed.error)}`, {
      status: answer.status,
      body: answer.body,
      cause: parsed.error,
    });
  }
  // Both forms are returned: the raw body for the log line, the parsed data for the caller.
  return { body: answer.body, data: parsed.data as z.output<S> };
}

type Checked<T> = { body: unknown; data: T };

/**
 * Checks the type at run time as well, so null or a number fails like an empty string. Text made
 * only of spaces passes.
 */
const isFilled = (value: unknown): value is string => typeof value === 'string' && value !== '';

const argumentError = (message: string) => new FunctionsError(message);

/** Interview operations: the failure line is logged and the same error is raised. */
async function interviewCall<T>(
  successLine: string,
  failureLine: string,
  run: () => Promise<Checked<T>>,
): Promise<T> {
  // The argument checks, the request and the contract check all happen inside `run`, so each kind
  // of failure gets the same line.
  try {
    const { body, data } = await run();
    console.log(successLine, body);
    return data;
  } catch (error) {
    console.error(failureLine, error);
    throw error;
  }
}

/** Document operations: the error is logged alone and the caller only learns that it failed. */
async function documentCall<T>(logSuccess: boolean, run: () => Promise<Checked<T>>): Promise<T> {
  try {
    const { body, data } = await run();
    if (logSuccess) console.log(body);
    return data;
  } catch (error) {
    console.error(error);
    // Only the status is copied to the outer error. The backend's body, if there was one, is
    // reached through `cause`.
    throw new FunctionsError('', {
      status: error instanceof FunctionsError ? error.status : undefined,
      cause: error,
    });
  }
}

export function createFunctionsClient(urls: FunctionsBaseUrls) {
  const fn = (path: string) => joinUrl(urls.functionsBaseUrl, path);
  const docs = (path: string) => joinUrl(urls.docsFunctionsBaseUrl, path);

  return {
    generateInterviewQuestions(
      jobTitle: string,
      companyName = '',
      jobRequirements = '',
    ): Promise<string[]> {
      return interviewCall(
        'Generated interview questions:',
        'Error generating interview questions:',
        async () => {
          // Checked inside the callback, not before interviewCall, so that the failure is logged
          // and arrives as a rejected promise.
          if (!isFilled(jobTitle)) throw argumentError('No jobTitle provided');
          // The parameter defaults apply to undefined only; `??` also turns a null into an empty
          // string.
          const answer = await postJson(
            'generateInterviewQuestions',
            {
              jobTitle,
              companyName: companyName ?? '',
              jobRequirements: jobRequirements ?? '',
            },
            fn('/generateInterviewQuestions'),
          );
          return fit('generateInterviewQuestions', C.generateInterviewQuestions.answer, answer);
        },
      );
    },

    /** An empty answer is handed on as received: the simulator counts it as a score of 0. */
    getReviewInterviewQuestion(question: string, answer: string): Promise<InterviewReview | ''> {
      return interviewCall(
        'Review for interview question:',
        'Error reviewing interview question:',
        async (): Promise<Checked<InterviewReview | ''>> => {
          if (!isFilled(question) || !isFilled(answer)) {
            throw argumentError('No question or answer provided');
          }
          const review = await postJson(
            'reviewInterviewQuestion',
            { question, answer },
            fn('/reviewInterviewQuestion'),
          );
          // Must come before fit, so that the contract never judges the empty answer.
          if (review.body === '') return { body: '', data: '' };
          return fit('reviewInterviewQuestion', C.reviewInterviewQuestion.answer, review);
        },
      );
    },

    generateTipForInterviewQuestion(question: string): Promise<InterviewTip> {
      return interviewCall(
        'Generated tip for interview question:',
        'Error generating tip for interview question:',
        async () => {
          if (!isFilled(question)) throw argumentError('No question provided');
          const answer = await postJson(
            'generateTipForInterviewQuestion',
            { question },
            fn('/generateTipForInterviewQuestion'),
          );
          return fit(
            'generateTipForInterviewQuestion',
            C.generateTipForInterviewQuestion.answer,
            answer,
          );
        },
      );
    },

    generateExplanationForInterviewQuestion(
      question: string,
      answer: string,
    ): Promise<ExplanationSection[]> {
      return interviewCall(
        'Generated explanation for interview question:',
        'Error generating explanation for interview question:',
        async () => {
          if (!isFilled(question) || !isFilled(answer)) {
            throw argumentError('No question or answer provided');
          }
          const explanation = await postJson(
            'generateExplanationForInterviewQuestion',
            { question, answer },
            fn('/generateExplanationForInterviewQuestion'),
          );
          return fit(
            'generateExplanationForInterviewQuestion',
            C.generateExplanationForInterviewQuestion.answer,
            explanation,
          );
        },
      );
    },

    generateAICoverLetter(
      jobTitle: string,
      jobDescription: string,
      name: string,
      email: string,
      companyName: string,
    ): Promise<string> {
      // Document arguments are not checked here; empty ones are sent as they are.
      return documentCall(true, async () => {
        const answer = await postJson(
          'generateCoverLetterForJobPost',
          { jobTitle, jobDescription, name, email, companyName },
          docs('/generateCoverLetterForJobPost/'),
        );
        return fit('generateCoverLetterForJobPost', C.generateCoverLetterForJobPost.answer, answer);
      });
    },

    generateAiResume(
      jobTitle: string,
      jobDescription: string,
      name: string,
      email: string,
    ): Promise<string> {
      return documentCall(true, async () => {
        const answer = await postJson(
          'generateResumeForJobPost',
          { jobTitle, jobDescription, name, email },
          docs('/generateResumeForJobPost'),
        );
        return fit('generateResumeForJobPost', C.generateResumeForJobPost.answer, answer);
      });
    },

    fetchJobGuide(jobTitle: string): Promise<GuideSection[]> {
      // False because a guide is not logged on success; failures still are.
      return documentCall(false, async () => {
        // The title travels in the path, so it is encoded as one segment. Encoding inside the
        // callback means that a title encodeURIComponent cannot handle fails like any other
        // document call.
        const answer = await send(
          'generateInterviewGuide',
          docs(`/generateInterviewGuide/${encodeURIComponent(jobTitle)}`),
          { method: 'GET' },
        );
        return fit('generateInterviewGuide', C.generateInterviewGuide.answer, answer);
      });
    },

    /** Completes only when the backend reports `success: true`; nothing is logged. */
    async requestAccountDeletion(
      userId: string,
      userEmail: string,
      getIdToken: () => Promise<string>,
    ): Promise<void> {
      // Kept outside the try so that the catch can still read the status and body of an answer
      // that arrived but did not report success.
      let answer: Answer | undefined;
      try {
        // Fetched first: if it rejects, no request is sent and the raised error has neither status
        // nor body.
        const token = await getIdToken();
        answer = await postJson('deleteAccount', { userId, userEmail }, fn('/deleteAccount'), {
          Authorization: `Bearer ${token}`,
        });
        // On a mismatch `data` is undefined, so an answer of another shape fails in the same way
        // as success: false.
        if (C.deleteAccount.answer.safeParse(answer.body).data?.success !== true) {
          // A plain Error, so the catch takes the status and body from `answer`. For
          // {"success":false} the message becomes Error: {"success":false}.
          throw new Error(JSON.stringify(answer.body));
        }
      } catch (error) {
        throw new FunctionsError(`Error: ${errorText(error)}`, {
          status: error instanceof FunctionsError ? error.status : answer?.status,
          body: error instanceof FunctionsError ? error.body : answer?.body,
          cause: error,
        });
      }
    },
  };
}

export type FunctionsClient = ReturnType<typeof createFunctionsClient>;

/** The app's client, on the build's base URLs. */
export const functionsClient: FunctionsClient = createFunctionsClient({
  functionsBaseUrl: config.functionsBaseUrl,
  docsFunctionsBaseUrl: config.docsFunctionsBaseUrl,
});

/**
 * The methods can be taken off the object because they use the closure, not `this`. These names
 * are bound once at load; replacing a member of functionsClient later does not change them.
 */
export const {
  generateInterviewQuestions,
  getReviewInterviewQuestion,
  generateTipForInterviewQuestion,
  generateExplanationForInterviewQuestion,
  generateAICoverLetter,
  generateAiResume,
  fetchJobGuide,
  requestAccountDeletion,
} = functionsClient;

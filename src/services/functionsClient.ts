import { config } from '@/platform/config';

export type FunctionsBaseUrls = {
  /** Interview functions and account deletion. */
  functionsBaseUrl: string;
  /** Cover letter, resume and interview guide. */
  docsFunctionsBaseUrl: string;
};

export type InterviewReview = { score: number };
export type InterviewTip = { tip: string; watchFor: string };
export type ExplanationSection = { title: string; content: string };
/** One guide section: a single member whose name is the title and whose value is the points. */
export type GuideSection = Record<string, string[]>;

/** A non-2xx answer; the body is kept so that callers and logs can show what the backend said. */
export class FunctionsHttpError extends Error {
  constructor(
    public readonly status: number,
    public readonly body: unknown,
  ) {
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    super(`Request failed with status ${status}${text ? `: ${text.slice(0, 500)}` : ''}`);
    this.name = 'FunctionsHttpError';
  }
}

const joinUrl = (base: string, path: string) => `${base.replace(/\/+$/, '')}${path}`;

async function readBody(response: Response): Promise<unknown> {
  const text = await response.text();
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

// One request, no time-out, no retry: the callers decide what a failure means to the user.
async function send(url: string, init: RequestInit): Promise<unknown> {
  const response = await fetch(url, init);
  const body = await readBody(response);
  if (response.status < 200 || response.status > 299) {
    throw new FunctionsHttpError(response.status, body);
  }
  return body;
}

const postJson = (
  url: string,
  body: Record<string, string>,
  headers: Record<string, string> = {},
) =>
  send(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

const isFilled = (value: unknown): value is string => typeof value === 'string' && value !== '';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Interview operations: the failure line is logged and the same error is raised. */
async function interviewCall<T>(
  successLine: string,
  failureLine: string,
  run: () => Promise<unknown>,
): Promise<T> {
  try {
    const data = await run();
    console.log(successLine, data);
    return data as T;
  } catch (error) {
    console.error(failureLine, error);
    throw error;
  }
}

/** Document operations: the error is logged alone and the caller only learns that it failed. */
async function documentCall<T>(logSuccess: boolean, run: () => Promise<unknown>): Promise<T> {
  try {
    const data = await run();
    if (logSuccess) console.log(data);
    return data as T;
  } catch (error) {
    console.error(error);
    throw new Error('');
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
          if (!isFilled(jobTitle)) throw new Error('No jobTitle provided');
          return postJson(fn('/generateInterviewQuestions'), {
            jobTitle,
            companyName: companyName ?? '',
            jobRequirements: jobRequirements ?? '',
          });
        },
      );
    },

    getReviewInterviewQuestion(question: string, answer: string): Promise<InterviewReview | ''> {
      return interviewCall(
        'Review for interview question:',
        'Error reviewing interview question:',
        async () => {
          if (!isFilled(question) || !isFilled(answer)) {
            throw new Error('No question or answer provided');
          }
          return postJson(fn('/reviewInterviewQuestion'), { question, answer });
        },
      );
    },

    generateTipForInterviewQuestion(question: string): Promise<InterviewTip> {
      return interviewCall(
        'Generated tip for interview question:',
        'Error generating tip for interview question:',
        async () => {
          if (!isFilled(question)) throw new Error('No question provided');
          return postJson(fn('/generateTipForInterviewQuestion'), { question });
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
            throw new Error('No question or answer provided');
          }
          return postJson(fn('/generateExplanationForInterviewQuestion'), { question, answer });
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
      return documentCall(true, () =>
        postJson(docs('/generateCoverLetterForJobPost/'), {
          jobTitle,
          jobDescription,
          name,
          email,
          companyName,
        }),
      );
    },

    generateAiResume(
      jobTitle: string,
      jobDescription: string,
      name: string,
      email: string,
    ): Promise<string> {
      return documentCall(true, () =>
        postJson(docs('/generateResumeForJobPost'), { jobTitle, jobDescription, name, email }),
      );
    },

    fetchJobGuide(jobTitle: string): Promise<GuideSection[]> {
      return documentCall(false, () =>
        send(docs(`/generateInterviewGuide/${encodeURIComponent(jobTitle)}`), { method: 'GET' }),
      );
    },

    /** Completes only when the backend reports `success: true`; nothing is logged. */
    async requestAccountDeletion(
      userId: string,
      userEmail: string,
      getIdToken: () => Promise<string>,
    ): Promise<void> {
      try {
        const token = await getIdToken();
        const body = await postJson(
          fn('/deleteAccount'),
          { userId, userEmail },
          { Authorization: `Bearer ${token}` },
        );
        if (!body || typeof body !== 'object' || (body as { success?: unknown }).success !== true) {
          throw new Error(JSON.stringify(body));
        }
      } catch (error) {
        throw new Error(`Error: ${errorText(error)}`);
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

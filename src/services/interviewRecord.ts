/** An interview as stored in `Users/{uid}/Interviews`, without its id. */
export type InterviewFields = {
  jobTitle: string;
  companyName: string;
  jobRequirements: string;
  questions: string[];
  /** 1-based number of the question asked next; questions.length + 1 once complete. */
  currentSlide: number;
  /** Scores 0–5 of every reviewed attempt, in the order reviewed. */
  currentReviews: number[];
  /**
   * How each reviewed answer was delivered, one entry per score. Written later than the other
   * fields: a record without it (or one saved by an older build) has no figures to show.
   */
  currentInsights?: AnswerFigures[];
};

/** What is kept of one answer's delivery: enough for the result's averages. */
export type AnswerFigures = {
  words: number;
  /** Null for a typed answer or one too short to time. */
  wordsPerMinute: number | null;
  /** Fillers the transcript held, all together. */
  fillers: number;
};

/** An interview in memory: its fields and the document id. */
export type Interview = InterviewFields & { id: string };

/** As read for the dashboards: with `progress`, a whole percentage computed on read. */
export type InterviewWithProgress = Interview & { progress: number };

export function interviewProgress(currentSlide: number, questionCount: number): number {
  if (questionCount <= 0) return 0;
  const done = Math.min(Math.max(currentSlide - 1, 0), questionCount);
  return Math.ceil((done / questionCount) * 100);
}

/** An interview without questions (the generator should never give one) is never complete. */
export const isInterviewComplete = (interview: InterviewFields) =>
  interview.questions.length > 0 && interview.currentSlide > interview.questions.length;

export const answeredCount = (interview: InterviewFields) =>
  Math.min(Math.max(interview.currentSlide - 1, 0), interview.questions.length);

const isText = (value: unknown): value is string => typeof value === 'string';
const isScore = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

/** Why a stored interview cannot be shown, or null when it can. */
function problemOf(data: Record<string, unknown>): string | null {
  if (!isText(data.jobTitle)) return 'jobTitle is not text';
  if (!Array.isArray(data.questions) || !data.questions.every(isText)) {
    return 'questions are not a list of texts';
  }
  if (!isWholeNumber(data.currentSlide) || data.currentSlide < 1) {
    return 'currentSlide is not a question number';
  }
  const reviews = data.currentReviews ?? [];
  if (!Array.isArray(reviews) || !reviews.every(isScore)) return 'currentReviews are not scores';
  for (const field of ['companyName', 'jobRequirements']) {
    if (data[field] !== undefined && !isText(data[field])) return `${field} is not text`;
  }
  return null;
}

/**
 * A stored document as a record, or null (logged) when it cannot be read: a document written
 * by hand, or by an older build, must never reach a screen with fields of the wrong type.
 * Fields written only later (`currentReviews` empty, the optional texts) may be missing.
 */
export function toInterview(id: string, data: Record<string, unknown>): Interview | null {
  const problem = isRecordData(data) ? problemOf(data) : 'it is not a record';
  if (problem) {
    console.error('Skipping unreadable interview:', id, problem);
    return null;
  }
  const questions = data.questions as string[];
  return {
    id,
    jobTitle: data.jobTitle as string,
    companyName: (data.companyName as string | undefined) ?? '',
    jobRequirements: (data.jobRequirements as string | undefined) ?? '',
    questions,
    // Never past "complete", and every score on the scale the stars show.
    currentSlide: Math.min(data.currentSlide as number, questions.length + 1),
    currentReviews: ((data.currentReviews ?? []) as number[]).map((score) =>
      Math.min(Math.max(score, 0), 5),
    ),
    ...(data.currentInsights === undefined
      ? {}
      : { currentInsights: toFiguresList(data.currentInsights) }),
  };
}

// Bounds a reader can trust: three minutes of speech is far below them.
const MAX_WORDS = 100_000;
const MAX_PACE = 10_000;

const isCount = (value: unknown, max: number): value is number =>
  isWholeNumber(value) && value >= 0 && value <= max;

function toFigures(entry: unknown): AnswerFigures | null {
  if (!isRecordData(entry)) return null;
  const { words, wordsPerMinute, fillers } = entry;
  if (!isCount(words, MAX_WORDS) || !isCount(fillers, MAX_WORDS)) return null;
  if (wordsPerMinute !== null && !isCount(wordsPerMinute, MAX_PACE)) return null;
  return { words, wordsPerMinute, fillers };
}

/**
 * The delivery figures as stored; missing or unreadable ones count as none, so that the record
 * itself still shows (the figures are an extra, never a reason to hide an interview).
 */
function toFiguresList(value: unknown): AnswerFigures[] {
  if (!Array.isArray(value)) return [];
  const figures = value.map(toFigures);
  return figures.every((entry) => entry !== null) ? (figures as AnswerFigures[]) : [];
}

/** The working copy with one more reviewed answer: its score and, beside it, its figures. */
export function withReview(interview: Interview, score: number, figures: AnswerFigures): Interview {
  return {
    ...interview,
    currentReviews: [...interview.currentReviews, score],
    currentInsights: [...(interview.currentInsights ?? []), figures],
  };
}

const isRecordData = (data: unknown): data is Record<string, unknown> =>
  typeof data === 'object' && data !== null && !Array.isArray(data);

const createdTime = (data: Record<string, unknown>) =>
  data.createdAt instanceof Date ? data.createdAt.getTime() : Number.NEGATIVE_INFINITY;

type Doc = { id: string; data: Record<string, unknown> };

const newestFirst = (a: Doc, b: Doc) => {
  const [x, y] = [createdTime(a.data), createdTime(b.data)];
  return x === y ? 0 : x > y ? -1 : 1;
};

/**
 * The readable records of a collection read, the others skipped. `newestFirst` orders them by
 * `createdAt` here rather than in the query, which would drop a record without one; such a
 * record goes last.
 */
export function toInterviews(docs: readonly Doc[], order?: 'newestFirst'): Interview[] {
  const ordered = order ? [...docs].sort(newestFirst) : docs;
  return ordered.flatMap((doc) => toInterview(doc.id, doc.data) ?? []);
}

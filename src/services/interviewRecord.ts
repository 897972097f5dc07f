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

const strings = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
const numbers = (value: unknown): number[] =>
  Array.isArray(value)
    ? value.filter((item): item is number => typeof item === 'number' && Number.isFinite(item))
    : [];
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A stored document as a record. A document written by hand or by an older build may miss a
 * field or hold the wrong type; it still lists, with what can be read of it.
 */
export function toInterview(id: string, data: Record<string, unknown>): Interview {
  const slide = data.currentSlide;
  return {
    id,
    jobTitle: text(data.jobTitle),
    companyName: text(data.companyName),
    jobRequirements: text(data.jobRequirements),
    questions: strings(data.questions),
    currentSlide: typeof slide === 'number' && Number.isFinite(slide) && slide >= 1 ? slide : 1,
    currentReviews: numbers(data.currentReviews),
  };
}

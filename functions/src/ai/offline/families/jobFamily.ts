import type { QuestionEntry } from '../questionKinds';

// The shape of a family of jobs, and the builders its question tables are written with.
export type JobFamily = {
  id: string;
  /** The field in a phrase: "software engineering". */
  field: string;
  /** Title phrases with their weight; the title counts three times a requirement match. */
  titleWords: [string, number][];
  /** Titles that share a title word but belong elsewhere ("Civil Engineer" is not software). */
  notTitles?: RegExp;
  requirementWords: string[];
  /** Skills a posting of this kind usually asks for, used when the posting names few. */
  skills: string[];
  questions: QuestionEntry[];
  guide: {
    research: string;
    evidence: string;
    practice: string;
    dress: string;
    bring: string;
    listen: string;
    ask: string;
    passion: string;
    followUp: string;
  };
  /** Resume bullets; bracketed parts are for the user to fill in. */
  achievements: string[];
  /** What the role values, for the cover letter. */
  value: string;
  certifications: string[];
};

export const q = (
  text: string,
  kind: QuestionEntry['kind'],
  focus: string,
  points: string[],
  avoid?: string,
): QuestionEntry => ({ text, kind, focus, points, avoid });

export const qNot = (notFor: RegExp, ...args: Parameters<typeof q>): QuestionEntry => ({
  ...q(...args),
  notForTitles: notFor,
});

/** A question asked only of some titles, or of all but some. */
export const onlyFor = (
  entry: QuestionEntry,
  forTitles?: RegExp,
  notForTitles?: RegExp,
): QuestionEntry => ({
  ...entry,
  forTitles,
  notForTitles,
});

import type { StoredDoc } from '@/platform/db/types';

/** What the editor writes; `id` comes with the second write after the document is created. */
export type ScheduledInterviewFields = {
  interviewTitle: string;
  /** The job title; the main line of the listing and dashboard cards. */
  jobDescription: string;
  /** An address or an online meeting link. */
  location: string;
  /** YYYY-MM-DD, a calendar day in the device's time zone. */
  selectedDate: string;
  /** Time text, "9:05 AM". */
  startTime: string;
  endTime: string;
  /** Whether "Add to my calendar" was ticked at the last save. */
  checkboxvalue: boolean;
};

/** A scheduled real interview, stored in `Users/{uid}/scheduleinterviews`. */
export type ScheduledInterview = ScheduledInterviewFields & {
  /** The document's own id. */
  id: string;
};

// The forms the editor writes: a picked day, and `formatTime`'s "9:05 AM".
const DATE_TEXT = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;
const TIME_TEXT = /^([1-9]|1[0-2]):[0-5]\d (AM|PM)$/;

const isText = (value: unknown): value is string => typeof value === 'string';

/** Why a stored record cannot be shown, or null when it can. */
function problemOf(data: Record<string, unknown>): string | null {
  for (const field of ['interviewTitle', 'jobDescription', 'location'] as const) {
    if (!isText(data[field])) return `${field} is not text`;
  }
  if (!isText(data.selectedDate) || !DATE_TEXT.test(data.selectedDate)) {
    return 'selectedDate is not a day';
  }
  for (const field of ['startTime', 'endTime'] as const) {
    const value = data[field];
    if (!isText(value) || !TIME_TEXT.test(value)) return `${field} is not a time`;
  }
  if (data.checkboxvalue !== undefined && typeof data.checkboxvalue !== 'boolean') {
    return 'checkboxvalue is not true or false';
  }
  return null;
}

/**
 * A stored document as a record, or null (logged) when it cannot be read: a record with a day
 * or time the rules cannot read would show as nonsense, or as expired. The id is always the
 * document's own, so a record whose stored `id` is missing or altered still edits and deletes
 * itself.
 */
export function toScheduledInterview(doc: StoredDoc): ScheduledInterview | null {
  const data = doc.data;
  const problem =
    typeof data === 'object' && data !== null ? problemOf(data) : 'it is not a record';
  if (problem) {
    console.error('Skipping unreadable scheduled interview:', doc.id, problem);
    return null;
  }
  return {
    id: doc.id,
    interviewTitle: data.interviewTitle as string,
    jobDescription: data.jobDescription as string,
    location: data.location as string,
    selectedDate: data.selectedDate as string,
    startTime: data.startTime as string,
    endTime: data.endTime as string,
    checkboxvalue: data.checkboxvalue === true,
  };
}

/** The readable records of a collection read, in its order; the others are skipped. */
export const toScheduledInterviews = (docs: readonly StoredDoc[]): ScheduledInterview[] =>
  docs.flatMap((doc) => toScheduledInterview(doc) ?? []);

/** Only the seven fields the editor owns, whatever else the caller's object carries. */
export function pickScheduledInterviewFields(
  record: ScheduledInterviewFields,
): ScheduledInterviewFields {
  return {
    interviewTitle: record.interviewTitle,
    jobDescription: record.jobDescription,
    location: record.location,
    selectedDate: record.selectedDate,
    startTime: record.startTime,
    endTime: record.endTime,
    checkboxvalue: record.checkboxvalue,
  };
}

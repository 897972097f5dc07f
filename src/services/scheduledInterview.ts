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

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A stored document as a record. Missing or mistyped fields read as empty (the rules then treat
 * the record as unreadable rather than crash), and the id is always the document's own: a record
 * whose second write failed, or whose stored `id` was altered, still edits and deletes itself.
 */
export function toScheduledInterview(doc: StoredDoc): ScheduledInterview {
  const data = doc.data;
  return {
    id: doc.id,
    interviewTitle: text(data.interviewTitle),
    jobDescription: text(data.jobDescription),
    location: text(data.location),
    selectedDate: text(data.selectedDate),
    startTime: text(data.startTime),
    endTime: text(data.endTime),
    checkboxvalue: data.checkboxvalue === true,
  };
}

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

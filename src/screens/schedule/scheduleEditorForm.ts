import type { ScheduledInterview, ScheduledInterviewFields } from '@/services/scheduledInterview';
import { readCalendarDate } from '@/util/schedule';

/** The editor's form: empty texts for what is not filled in or picked yet. */
export type EditorForm = ScheduledInterviewFields;

export const EMPTY_FORM: EditorForm = {
  interviewTitle: '',
  jobDescription: '',
  location: '',
  selectedDate: '',
  startTime: '',
  endTime: '',
  checkboxvalue: false,
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form of an edited record; whatever is absent or unreadable starts empty. */
export function formOf(record: Partial<ScheduledInterview> | undefined): EditorForm {
  if (!record) return EMPTY_FORM;
  const date = text(record.selectedDate);
  return {
    interviewTitle: text(record.interviewTitle),
    jobDescription: text(record.jobDescription),
    location: text(record.location),
    selectedDate: Number.isNaN(readCalendarDate(date).getTime()) ? '' : date,
    startTime: text(record.startTime),
    endTime: text(record.endTime),
    checkboxvalue: record.checkboxvalue === true,
  };
}

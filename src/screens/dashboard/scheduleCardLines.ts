/*
 * Turns the next interview, or its absence, into the two strings of the dashboard's schedule card;
 * without an interview both lines fall back to the exported placeholder texts.
 */
import type { ScheduledInterview } from '@/services/scheduledInterview';

export const NO_SCHEDULE_DESCRIPTION = 'Schedule Interview to show here';
export const NO_SCHEDULE_DATE = 'No schedule interview Yet';

/** The card's two lines; the date and time read "2024-05-02 -9:00 AM". */
export function scheduleCardLines(interview: ScheduledInterview | undefined) {
  if (!interview) return { interviewDesc: NO_SCHEDULE_DESCRIPTION, dateNTime: NO_SCHEDULE_DATE };
  return {
    interviewDesc: interview.jobDescription,
    dateNTime: `${interview.selectedDate} -${interview.startTime}`,
  };
}

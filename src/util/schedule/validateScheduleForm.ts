import { dialogs } from '@/platform/dialogs';
import type { ScheduledInterviewFields } from '@/services/scheduledInterview';

import { showToast } from '../showToast';
import { interviewDateTime, readCalendarDate, startOfDay } from './calendarDate';
import { minutesOfDay } from './timeText';

export const SCHEDULE_FORM_MESSAGES = {
  errorTitle: 'Error',
  missingTimes: 'Please select both start and end times.',
  endNotAfterStart: 'End time must be greater than start time.',
  emptyFields: 'Please fill in all fields.',
  pastDate: 'Cannot schedule interview on a previous date.',
  pastStart: 'Please select a start time later than the current time.',
} as const;

/** The editor's form as the checks see it; empty texts for what is not chosen yet. */
export type ScheduleForm = Omit<ScheduledInterviewFields, 'checkboxvalue'>;

const safeMinutes = (time: string) => {
  try {
    return minutesOfDay(time);
  } catch {
    return Number.NaN;
  }
};

/** Both times chosen and the end later than the start on the same day; alerts otherwise. */
export function validateInterviewTime(startTime: string, endTime: string): boolean {
  if (!startTime || !endTime) {
    dialogs.alert(SCHEDULE_FORM_MESSAGES.errorTitle, SCHEDULE_FORM_MESSAGES.missingTimes);
    return false;
  }
  // An interview cannot cross midnight, and equal times make no interview.
  if (!(safeMinutes(endTime) > safeMinutes(startTime))) {
    dialogs.alert(SCHEDULE_FORM_MESSAGES.errorTitle, SCHEDULE_FORM_MESSAGES.endNotAfterStart);
    return false;
  }
  return true;
}

/** Today or later; a toast otherwise (also for a text that is no date). */
export function validateDate(selectedDate: string, now: Date = new Date()): boolean {
  const day = readCalendarDate(selectedDate).getTime();
  if (!(day >= startOfDay(now).getTime())) {
    showToast(SCHEDULE_FORM_MESSAGES.pastDate);
    return false;
  }
  return true;
}

/** The checks before every save, in order; the first failure shows its message and ends them. */
export function validateForm(form: ScheduleForm, now: Date = new Date()): boolean {
  if (!validateInterviewTime(form.startTime, form.endTime)) return false;

  // Blanks count as filled: only a field never typed in is empty.
  const required = [form.selectedDate, form.interviewTitle, form.jobDescription, form.location];
  if (required.some((value) => value === '')) {
    showToast(SCHEDULE_FORM_MESSAGES.emptyFields);
    return false;
  }

  if (!validateDate(form.selectedDate, now)) return false;

  // Seconds count: a start in the current minute has already begun.
  if (!(interviewDateTime(form.selectedDate, form.startTime).getTime() > now.getTime())) {
    showToast(SCHEDULE_FORM_MESSAGES.pastStart);
    return false;
  }
  return true;
}

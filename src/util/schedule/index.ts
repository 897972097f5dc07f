// The time rules of scheduled interviews. Every date text is a day in the device's time zone.
export {
  formatShortUsDate,
  interviewDateTime,
  readCalendarDate,
  startOfDay,
  toCalendarDateText,
} from './calendarDate';
export { CONFLICT_TITLE, isInterviewConflicts } from './isInterviewConflicts';
export { getNextScheduledInterview } from './getNextScheduledInterview';
export {
  checkInterviewTime,
  dayHeading,
  isToday,
  type DayHeading,
  type InterviewTimeState,
} from './interviewStatus';
export { sortByScheduledDate } from './sortByScheduledDate';
export { minutesOfDay, readTimeText, UnreadableTimeError, type TimeOfDay } from './timeText';
export {
  SCHEDULE_FORM_MESSAGES,
  validateDate,
  validateForm,
  validateInterviewTime,
  type ScheduleForm,
} from './validateScheduleForm';

import { interviewDateTime, readCalendarDate, startOfDay } from './calendarDate';

/** Whether the record falls on today, in the device's time zone. */
export function isToday(selectedDate: string, now: Date = new Date()): boolean {
  return readCalendarDate(selectedDate).getTime() === startOfDay(now).getTime();
}

export type DayHeading = 'Past' | 'Today' | 'Upcoming';

/** The listing's heading of a record's day; a day that cannot be read counts as to come. */
export function dayHeading(selectedDate: string, now: Date = new Date()): DayHeading {
  const day = readCalendarDate(selectedDate).getTime();
  const today = startOfDay(now).getTime();
  if (day === today) return 'Today';
  return day < today ? 'Past' : 'Upcoming';
}

export type InterviewTimeState = 'open' | 'expired';

/**
 * Open until the first moment of the end minute (the present counted in whole minutes);
 * expired after, and always when the end cannot be read.
 */
export function checkInterviewTime(
  selectedDate: string,
  endTime: string,
  now: Date = new Date(),
): InterviewTimeState {
  let end: number;
  try {
    end = interviewDateTime(selectedDate, endTime).getTime();
  } catch {
    return 'expired';
  }
  const present = new Date(now);
  present.setSeconds(0, 0);
  return present.getTime() < end ? 'open' : 'expired';
}

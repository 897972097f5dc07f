import { readTimeText } from './timeText';

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Midnight of a YYYY-MM-DD day in the device's time zone, or an invalid Date for any other text
 * (also for a day that does not exist, such as 2024-02-30). Never read as UTC: the day must not
 * move because of the device's offset.
 */
export function readCalendarDate(text: string | null | undefined): Date {
  const match = typeof text === 'string' ? DATE_TEXT.exec(text) : null;
  if (!match) return new Date(Number.NaN);
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const sameDay =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return sameDay ? date : new Date(Number.NaN);
}

/**
 * The date-time of a record's start or end: its day in the device's time zone at the time
 * text's hour and minute, zero seconds. Invalid when either text cannot be read as numbers;
 * throws (like `readTimeText`) when the time has no colon or is missing.
 */
export function interviewDateTime(
  selectedDate: string | null | undefined,
  time: string | null | undefined,
): Date {
  const { hours, minutes } = readTimeText(time);
  const day = readCalendarDate(selectedDate);
  if (Number.isNaN(day.getTime()) || Number.isNaN(hours)) return new Date(Number.NaN);
  day.setHours(hours, minutes, 0, 0);
  return day;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The day of a point in time in the device's time zone, as YYYY-MM-DD. */
export function toCalendarDateText(value: Date): string {
  return `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`;
}

/** "5/2/2024" for 2024-05-02; empty for a text that is no calendar date. */
export function formatShortUsDate(selectedDate: string): string {
  const day = readCalendarDate(selectedDate);
  if (Number.isNaN(day.getTime())) return '';
  return `${day.getMonth() + 1}/${day.getDate()}/${day.getFullYear()}`;
}

/** Midnight of the day `now` falls on, in the device's time zone. */
export function startOfDay(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

import { interviewDateTime } from './calendarDate';
import { checkInterviewTime } from './interviewStatus';

type Timed = { selectedDate: string; startTime: string; endTime: string };

const startOf = (record: Timed) => {
  try {
    return interviewDateTime(record.selectedDate, record.startTime).getTime();
  } catch {
    return Number.NaN;
  }
};

/**
 * The record the dashboard shows as the next interview: of those that have not ended yet, the
 * one that starts first (one under way counts); of equal starts the first in the list. None
 * when every record has ended or cannot be read.
 */
export function getNextScheduledInterview<T extends Timed>(
  records: readonly T[] | null | undefined,
  now: Date = new Date(),
): T | undefined {
  let kept: T | undefined;
  let keptStart = Number.POSITIVE_INFINITY;
  for (const record of records ?? []) {
    if (checkInterviewTime(record.selectedDate, record.endTime, now) !== 'open') continue;
    const start = startOf(record);
    if (start < keptStart) {
      kept = record;
      keptStart = start;
    }
  }
  return kept;
}

import { interviewDateTime } from './calendarDate';

type Timed = { selectedDate: string; startTime: string };

const startOf = (record: Timed) => {
  try {
    return interviewDateTime(record.selectedDate, record.startTime).getTime();
  } catch {
    return Number.NaN;
  }
};

/**
 * The record the dashboard shows: the one with the latest start (not the soonest to come),
 * passed ones included; of equal starts the first in the list. A record whose start cannot be
 * read is chosen only when no other can be.
 */
export function getNextScheduledInterview<T extends Timed>(
  records: readonly T[] | null | undefined,
): T | undefined {
  if (!records || records.length === 0) return undefined;
  let kept = records[0];
  let keptStart = startOf(kept);
  for (const record of records.slice(1)) {
    const start = startOf(record);
    if (start > keptStart || (Number.isNaN(keptStart) && !Number.isNaN(start))) {
      kept = record;
      keptStart = start;
    }
  }
  return kept;
}

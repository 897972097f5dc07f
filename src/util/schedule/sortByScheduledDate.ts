import { readCalendarDate } from './calendarDate';

type Dated = { selectedDate: string };

/**
 * The listing order: by calendar day only, start times not compared, records of one day in the
 * order given. Records without a readable date go last. Returns a new list.
 */
export function sortByScheduledDate<T extends Dated>(records: readonly T[]): T[] {
  const day = (record: T) => {
    const time = readCalendarDate(record.selectedDate).getTime();
    return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
  };
  return records
    .map((record, index) => ({ record, index, day: day(record) }))
    .sort((a, b) => (a.day === b.day ? a.index - b.index : a.day < b.day ? -1 : 1))
    .map(({ record }) => record);
}

/*
 * Checks the 12-hour text around midnight and noon, for a Date and its timestamp alike.
 */
import { formatTime } from './formatTime';

/**
 * Built from local parts because the formatter reads local hours, so results do not depend on the
 * machine's zone.
 */
const at = (hours: number, minutes: number) => new Date(2026, 0, 15, hours, minutes);

test.each([
  [0, 0, '12:00 AM'],
  [0, 5, '12:05 AM'],
  [9, 30, '9:30 AM'],
  [11, 59, '11:59 AM'],
  [12, 0, '12:00 PM'],
  [13, 7, '1:07 PM'],
  [23, 59, '11:59 PM'],
])('%i:%i gives %s', (hours, minutes, expected) => {
  expect(formatTime(at(hours, minutes))).toBe(expected);
  expect(formatTime(at(hours, minutes).getTime())).toBe(expected);
});

test('refuses a value that is not a point in time', () => {
  expect(() => formatTime(Number.NaN)).toThrow(RangeError);
});

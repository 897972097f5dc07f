/*
 * Checks how stored scheduled interviews are read back. The table breaks one field at a time and
 * expects null plus a log line that names the field. The last case reads a small collection and
 * shows that one bad record does not stop the others.
 */
import { makeScheduledInterview } from '@test/makeScheduledInterview';

import { toScheduledInterview, toScheduledInterviews } from './scheduledInterview';

// Keeps the expected log lines out of the test output and records them for the assertions.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * Its id differs from the document ids used below, so a result that took the stored id would show.
 */
const STORED = makeScheduledInterview({ id: 'stored-id' });

test.each<[string, Record<string, unknown>, string]>([
  ['a title that is a number', { interviewTitle: 5 }, 'interviewTitle is not text'],
  ['no job title', { jobDescription: undefined }, 'jobDescription is not text'],
  ['a location that is a map', { location: { city: 'Leeds' } }, 'location is not text'],
  ['the date "tomorrow"', { selectedDate: 'tomorrow' }, 'selectedDate is not a day'],
  ['month 13', { selectedDate: '2024-13-02' }, 'selectedDate is not a day'],
  ['a date that is a number', { selectedDate: 20240502 }, 'selectedDate is not a day'],
  ['the time "25:99 XM"', { startTime: '25:99 XM' }, 'startTime is not a time'],
  ['a 24-hour time', { endTime: '13:00' }, 'endTime is not a time'],
  ['no end time', { endTime: undefined }, 'endTime is not a time'],
  ['a checkbox that is text', { checkboxvalue: 'yes' }, 'checkboxvalue is not true or false'],
])('a record with %s is skipped and logged', (_name, change, problem) => {
  // The change is laid over a readable record, so the reported problem can come only from the
  // changed field.
  expect(toScheduledInterview({ id: 'x', data: { ...STORED, ...change } })).toBeNull();
  expect(console.error).toHaveBeenCalledWith(
    'Skipping unreadable scheduled interview:',
    'x',
    problem,
  );
});

test('the id is the document’s own, a missing checkbox is unticked, and the rest still read', () => {
  const { checkboxvalue: _c, id: _i, ...noBox } = STORED;
  // `b` is skipped because "9" has no minutes and no AM or PM; `c` holds the first and last minute
  // of a day, which both fit the pattern.
  const docs = [
    { id: 'a', data: noBox },
    { id: 'b', data: { ...STORED, startTime: '9' } },
    { id: 'c', data: { ...STORED, startTime: '12:00 AM', endTime: '11:59 PM' } },
  ];
  expect(toScheduledInterviews(docs)).toEqual([
    { ...STORED, id: 'a', checkboxvalue: false },
    { ...STORED, id: 'c', startTime: '12:00 AM', endTime: '11:59 PM' },
  ]);
});

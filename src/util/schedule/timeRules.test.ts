/*
 * Holds the reading, form, conflict and listing rules to fixed instants rather than the system
 * clock: functions that take a present get NOW or another time built by `at`. Checks on what the
 * user sees go through `messagesOf`, which runs a call and collects the dialogs and toasts it
 * added beside its answer. Console output is replaced by a spy around each test, so logged
 * failures stay quiet and can be counted.
 */
import { dialogCalls } from '@test/fakes/dialogs';
import { shownToasts } from '@test/fakes/toast';
import { makeScheduledInterview } from '@test/makeScheduledInterview';
import { showToast } from '../showToast';
import {
  checkInterviewTime,
  dayHeading,
  formatShortUsDate,
  getNextScheduledInterview,
  interviewDateTime,
  isInterviewConflicts,
  isToday,
  readCalendarDate,
  readTimeText,
  sortByScheduledDate,
  toCalendarDateText,
  validateForm,
  type ScheduleForm,
} from '.';

// Runs in two Jest projects: UTC and America/Los_Angeles. Every "now" is a local wall-clock time,
// so the expectations hold in both.
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) =>
  new Date(y, mo - 1, d, h, mi, s);
/**
 * The 20 seconds matter: a start at 8:30 AM already lies behind this instant, while 8:31 AM is
 * still ahead of it.
 */
const NOW = at(2024, 5, 2, 8, 30, 20); // 2 May 2024, 8:30:20 AM

/** The messages a call left: dialogs as "title: message", toasts as they showed. */
function messagesOf(run: () => unknown) {
  // Counting before the run and slicing after it leaves just the messages this run added, whatever
  // earlier calls left in the fakes.
  const [dialogsBefore, toastsBefore] = [dialogCalls().length, shownToasts().length];
  const answer = run();
  // A toast waits out its debounce, so without the flush the list would be read before it shows.
  // With nothing waiting, the flush shows nothing.
  showToast.flush();
  const alerts = dialogCalls()
    .slice(dialogsBefore)
    .map((c) => (c.message ? `${c.title}: ${c.message}` : c.title));
  // Dialogs come before toasts here whatever order they appeared in.
  return { answer, messages: [...alerts, ...shownToasts().slice(toastsBefore)] };
}

// Set anew for each test, because the restore below removes the spy; the conflict test on
// unreadable data reads its calls.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('reading texts', () => {
  // Noon and midnight are the edge cases: 12:15 PM keeps hour 12 because PM adds 12 only to other
  // hours, while 12:00 AM drops to 0.
  test.each([
    ['12:00 AM', 0, 0],
    ['12:15 PM', 12, 15],
    ['1:05 PM', 13, 5],
    ['9:00 AM', 9, 0],
    ['11:59 PM', 23, 59],
    ['7:30 XM', 7, 30], // any other marker keeps the hour
    ['07:05 AM', 7, 5],
  ])('%s reads as %i:%i', (text, hours, minutes) => {
    expect(readTimeText(text)).toEqual({ hours, minutes });
  });

  // One bad part spoils both: 13:00 PM becomes hour 25, 9:75 has a minute above 59, and :30 leaves
  // no digits before the colon. `toEqual` treats NaN as equal to NaN.
  test.each([['ab:cd PM'], ['13:00 PM'], ['9:75 AM'], [':30 AM']])(
    '%s reads as no number',
    (text) => expect(readTimeText(text)).toEqual({ hours: NaN, minutes: NaN }),
  );

  // A missing colon or a value that is no string throws instead of giving NaN, so callers have to
  // handle both outcomes.
  test.each([[''], ['900 AM'], [undefined]])('%p cannot be read at all', (text) => {
    expect(() => readTimeText(text)).toThrow('Unreadable time text');
  });

  test('a date text is that day in the device zone, never moved by the offset', () => {
    // Parsing the text with `new Date` would give UTC midnight, which in Los Angeles is still the
    // evening of 1 May; that project would then fail here.
    expect(readCalendarDate('2024-05-02')).toEqual(at(2024, 5, 2));
    expect(interviewDateTime('2024-05-02', '9:15 PM')).toEqual(at(2024, 5, 2, 21, 15));
    expect(interviewDateTime('2024-05-02', '12:00 AM')).toEqual(at(2024, 5, 2, 0, 0));
    // In Los Angeles this minute is already 3 May in UTC, so a text built from UTC fields would be
    // a day ahead.
    expect(toCalendarDateText(at(2024, 5, 2, 23, 59))).toBe('2024-05-02');
    expect(toCalendarDateText(at(2024, 12, 31, 0, 0))).toBe('2024-12-31');
    expect(formatShortUsDate('2024-05-02')).toBe('5/2/2024');
  });

  // JavaScript dates roll 30 February over to 1 March, so the reader has to reject it itself. The
  // answer is an invalid date and not an exception, which lets callers rely on NaN failing their
  // comparisons.
  test.each([['2024-02-30'], ['2024-5-2'], ['02/05/2024'], ['']])(
    '%p is no calendar date',
    (text) => expect(readCalendarDate(text).getTime()).toBeNaN(),
  );
});

describe('validateForm', () => {
  // 2 May, 9 to 10 AM: later the same morning.
  const form = (over: Partial<ScheduleForm> = {}): ScheduleForm => ({
    ...makeScheduledInterview(),
    ...over,
  });
  const ERROR = 'Error: ';

  // Each row changes fields of a valid form and expects at most one message, since the first
  // failing check ends the run. Across midnight the comparison is by minutes of the day: 12:30 AM
  // is 30, 11:00 PM is 1380. Yesterday's row gets the date message because the day is checked
  // before the start time.
  test.each<[string, Partial<ScheduleForm>, string[]]>([
    ['9:00 to 10:00 AM today', {}, []],
    ['2:00 PM to 11:00 PM', { startTime: '2:00 PM', endTime: '11:00 PM' }, []],
    ['a text of blanks as the title', { interviewTitle: '   ' }, []],
    ['a later day', { selectedDate: '2024-06-01', startTime: '7:00 AM', endTime: '7:30 AM' }, []],
    ['the next minute', { startTime: '8:31 AM' }, []],
    ['no start time', { startTime: '' }, [`${ERROR}Please select both start and end times.`]],
    ['no end time', { endTime: '' }, [`${ERROR}Please select both start and end times.`]],
    [
      'an interview across midnight',
      { startTime: '11:00 PM', endTime: '12:30 AM' },
      [`${ERROR}End time must be greater than start time.`],
    ],
    [
      'equal start and end',
      { startTime: '9:00 AM', endTime: '9:00 AM' },
      [`${ERROR}End time must be greater than start time.`],
    ],
    ['an empty location', { location: '' }, ['Please fill in all fields.']],
    ['no date', { selectedDate: '' }, ['Please fill in all fields.']],
    [
      'the times checked before the fields',
      { location: '', endTime: '' },
      [`${ERROR}Please select both start and end times.`],
    ],
    [
      'yesterday',
      { selectedDate: '2024-05-01' },
      ['Cannot schedule interview on a previous date.'],
    ],
    [
      'a start in the current minute',
      { startTime: '8:30 AM' },
      ['Please select a start time later than the current time.'],
    ],
    [
      'a start earlier today',
      { startTime: '8:00 AM' },
      ['Please select a start time later than the current time.'],
    ],
  ])('%s', (_case, over, messages) => {
    // A form passes exactly when it leaves no message, so the expected answer follows from the
    // list.
    expect(messagesOf(() => validateForm(form(over), NOW))).toEqual({
      answer: messages.length === 0,
      messages,
    });
  });
});

describe('isInterviewConflicts', () => {
  const existing = [
    { id: 'a', selectedDate: '2024-05-02', startTime: '9:00 AM', endTime: '10:00 AM' },
  ];
  const slot = (startTime: string, endTime: string, selectedDate = '2024-05-02') => ({
    selectedDate,
    startTime,
    endTime,
  });

  // Slots are half-open, so one starting at 10:00 misses a record that ends at 10:00, yet 9:59 or
  // 9:01 overlaps by a minute. The 8:00 to 11:00 slot has neither end inside the record and is
  // caught only by the covering test.
  test.each([
    ['touching after', slot('10:00 AM', '11:00 AM'), false],
    ['touching before', slot('8:00 AM', '9:00 AM'), false],
    ['inside', slot('9:30 AM', '9:45 AM'), true],
    ['covering', slot('8:00 AM', '11:00 AM'), true],
    ['starting inside', slot('9:59 AM', '11:00 AM'), true],
    ['ending inside', slot('8:00 AM', '9:01 AM'), true],
    ['identical', slot('9:00 AM', '10:00 AM'), true],
    ['the evening', slot('9:00 PM', '10:00 PM'), false],
    ['another date', slot('9:00 AM', '10:00 AM', '2024-05-03'), false],
  ])('%s: %p conflicts %p', (_case, candidate, conflict) => {
    expect(messagesOf(() => isInterviewConflicts(existing, candidate))).toEqual({
      answer: conflict,
      messages: conflict ? ['Interview conflict found'] : [],
    });
  });

  test('the edited record is skipped; an empty excludedId skips nothing', () => {
    // Without the skip, a record saved with unchanged times would conflict with itself.
    expect(isInterviewConflicts(existing, slot('9:00 AM', '10:00 AM'), 'a')).toBe(false);
    expect(isInterviewConflicts(existing, slot('9:00 AM', '10:00 AM'), '')).toBe(true);
  });

  test('one alert at the first conflict', () => {
    // Both records overlap the candidate, so a loop that went on after the first would alert
    // twice.
    const two = [...existing, { ...existing[0], id: 'b' }];
    expect(messagesOf(() => isInterviewConflicts(two, slot('9:00 AM', '10:00 AM')))).toEqual({
      answer: true,
      messages: ['Interview conflict found'],
    });
  });

  test('unreadable data logs and never blocks; the readable records are still checked', () => {
    const log = jest.mocked(console.log);
    const broken = { id: 'x', selectedDate: '2024-05-02', startTime: '', endTime: '10:00 AM' };
    const noNumber = {
      id: 'y',
      selectedDate: '2024-05-02',
      startTime: 'ab:cd',
      endTime: '1:00 PM',
    };

    // An unreadable candidate ends the check before any record is looked at.
    expect(isInterviewConflicts(existing, slot('', '10:00 AM'))).toBe(false);
    expect(log).toHaveBeenLastCalledWith('Error in checkConflict:', expect.any(Error));

    // Clears the candidate's log entry so that the next count covers the records alone.
    log.mockClear();
    expect(isInterviewConflicts([broken, noNumber], slot('9:00 AM', '10:00 AM'))).toBe(false);
    // One entry for two bad records: the empty start throws and is logged, while "ab:cd" reads as
    // NaN and passes silently through the comparisons.
    expect(log).toHaveBeenCalledTimes(1);
    // The broken record stands first, which shows that it is passed over and does not end the
    // loop.
    expect(isInterviewConflicts([broken, ...existing], slot('9:00 AM', '10:00 AM'))).toBe(true);
  });
});

describe('the listing and dashboard rules', () => {
  const rec = (id: string, selectedDate: string, startTime = '9:00 AM', endTime = '10:00 AM') => ({
    id,
    selectedDate,
    startTime,
    endTime,
  });

  test('the next interview is the first to start of those not yet ended; of equal starts the first listed', () => {
    const list = [
      rec('may9', '2024-05-09', '2:30 PM', '3:30 PM'),
      rec('ended', '2024-05-02', '7:00 AM', '8:00 AM'),
      rec('may5a', '2024-05-05', '8:00 AM'),
      rec('may5b', '2024-05-05', '8:00 AM'),
    ];
    // The strict comparison keeps may5a when may5b brings an equal start; may9 is listed first but
    // starts later.
    expect(getNextScheduledInterview(list, NOW)?.id).toBe('may5a');
    // One under way is still the next: it has not ended.
    const running = rec('running', '2024-05-02', '8:00 AM', '9:00 AM');
    expect(getNextScheduledInterview([...list, running], NOW)?.id).toBe('running');
    // Every one ended, or unreadable: none, so the card shows its placeholders.
    expect(getNextScheduledInterview([rec('past', '2020-01-01')], NOW)).toBeUndefined();
    // The two drop out at different steps: "bad" has no readable end and counts as expired, while
    // "odd" is open until 10:00 AM but its start becomes NaN, which is never less than the kept
    // start.
    expect(getNextScheduledInterview([rec('bad', 'x'), rec('odd', '2024-05-03', 'x')], NOW)).toBe(
      undefined,
    );
    expect(getNextScheduledInterview([], NOW)).toBeUndefined();
    expect(getNextScheduledInterview(undefined, NOW)).toBeUndefined();
  });

  // The present is cut to whole minutes, so 9:59:59 counts as 9:59 and is still before the end; at
  // 10:00 the strict comparison fails.
  test.each([
    ['9:59:59 AM', at(2024, 5, 2, 9, 59, 59), 'open'],
    ['10:00:00 AM', at(2024, 5, 2, 10, 0, 0), 'expired'],
    ['after it started', at(2024, 5, 2, 9, 30), 'open'],
    ['the day after', at(2024, 5, 3, 8, 0), 'expired'],
  ])('an interview ending at 10:00 AM is, at %s, %s', (_case, now, state) => {
    expect(checkInterviewTime('2024-05-02', '10:00 AM', now)).toBe(state);
  });

  test('an end that cannot be read counts as expired', () => {
    expect(checkInterviewTime('2024-05-02', '', NOW)).toBe('expired');
    expect(checkInterviewTime('2024-05-02', 'ab:cd PM', NOW)).toBe('expired');
    expect(checkInterviewTime('not a date', '10:00 AM', NOW)).toBe('expired');
  });

  test('today is the device-zone day from its first to its last minute', () => {
    expect(isToday('2024-05-02', at(2024, 5, 2, 0, 0))).toBe(true);
    expect(isToday('2024-05-02', at(2024, 5, 2, 23, 59, 59))).toBe(true);
    expect(isToday('2024-05-01', NOW)).toBe(false);
    expect(isToday('2024-05-03', NOW)).toBe(false);
    expect(isToday('garbage', NOW)).toBe(false);
  });

  // The unreadable date gives NaN, which is neither equal to nor less than today, and so falls
  // through to Upcoming.
  test.each([
    ['2024-05-01', 'Past'],
    ['2023-12-31', 'Past'],
    ['2024-05-02', 'Today'],
    ['2024-05-03', 'Upcoming'],
    ['garbage', 'Upcoming'],
  ])('a record dated %s is headed "%s"', (selectedDate, heading) => {
    expect(dayHeading(selectedDate, NOW)).toBe(heading);
  });

  // The end hour is later on the clock than NOW, so only the date can make this one expired.
  test('yesterday has expired', () => {
    expect(checkInterviewTime('2024-05-01', '11:00 PM', NOW)).toBe('expired');
  });

  test('the listing orders by day only and keeps the order within a day', () => {
    const list = [
      rec('tomorrow', '2024-05-03', '7:00 AM'),
      rec('today-late', '2024-05-02', '4:00 PM'),
      rec('bad', 'someday'),
      rec('today-early', '2024-05-02', '8:00 AM'),
      rec('yesterday', '2024-05-01', '11:00 PM'),
    ];
    // The 4:00 PM record stays ahead of the 8:00 AM one because it was listed first; the
    // unreadable date sorts as infinity.
    expect(sortByScheduledDate(list).map((r) => r.id)).toEqual([
      'yesterday',
      'today-late',
      'today-early',
      'tomorrow',
      'bad',
    ]);
    // Array sorting works in place, so this guards the caller's list against being reordered.
    expect(list[0].id).toBe('tomorrow');
  });
});

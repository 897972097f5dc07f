/*
 * Builds calendar files and reads them back with ical.js, so escaping and folding are judged by
 * what an independent parser recovers. Checks on the raw text cover what parsing hides, such as
 * line endings and line lengths.
 */
import ICAL from 'ical.js';

import { buildIcsFile, icsFileName } from './icsFile';

/**
 * The texts hold each character that needs escaping: semicolon, comma, backslash and line break.
 * Months count from zero, so 4 is May.
 */
const EVENT = {
  title: 'Final round; panel, with CTO',
  startDate: new Date(Date.UTC(2024, 4, 2, 13, 0)),
  endDate: new Date(Date.UTC(2024, 4, 2, 14, 30)),
  location: 'https://meet.example.com/abc?x=1,2\\3',
  notes: 'Job title: Registered Nurse\nBring references',
};
const NOW = new Date(Date.UTC(2024, 4, 1, 8, 0, 5));

function parse(text: string) {
  const calendar = new ICAL.Component(ICAL.parse(text));
  const vevent = calendar.getFirstSubcomponent('vevent')!;
  return { calendar, event: new ICAL.Event(vevent), vevent };
}

test('a valid calendar file of the event, its times in UTC and its texts unchanged', () => {
  const text = buildIcsFile(EVENT, 'uid-1@quorvane.app', NOW);
  const { calendar, event, vevent } = parse(text);

  expect(calendar.getFirstPropertyValue('version')).toBe('2.0');
  expect(event.uid).toBe('uid-1@quorvane.app');
  expect(event.summary).toBe(EVENT.title);
  expect(event.location).toBe(EVENT.location);
  expect(event.description).toBe(EVENT.notes);
  expect(event.startDate.toJSDate()).toEqual(EVENT.startDate);
  expect(event.endDate.toJSDate()).toEqual(EVENT.endDate);
  expect(vevent.getFirstPropertyValue('dtstamp')!.toString()).toBe('2024-05-01T08:00:05Z');
  expect(text).toContain('DTSTART:20240502T130000Z\r\n');
  expect(text.endsWith('\r\n')).toBe(true);
  // With the CRLF pairs removed, any CR or LF left over would be a bare line break.
  expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
});

test('long lines fold at 75 octets without splitting a character', () => {
  // Mixes characters of one to four UTF-8 octets, so a fold that counted characters would let
  // lines run past 75 octets.
  const title = 'Entretien final — équipe produit 🚀 '.repeat(6).trim();
  const text = buildIcsFile({ ...EVENT, title, notes: '' }, 'u', NOW);
  const encoder = new TextEncoder();
  for (const line of text.split('\r\n'))
    expect(encoder.encode(line).length).toBeLessThanOrEqual(75);
  expect(parse(text).event.summary).toBe(title);
  // Empty notes leave the property out altogether rather than writing it blank.
  expect(text).not.toContain('DESCRIPTION');
});

test('control characters in a text cannot add properties to the file', () => {
  // The CRLF becomes an escaped line break inside the title, so ATTENDEE never starts a line of
  // its own; the bell character is dropped.
  const text = buildIcsFile({ ...EVENT, title: 'A\r\nATTENDEE:mailto:x@y.z\u0007' }, 'u', NOW);
  const { vevent, event } = parse(text);
  expect(vevent.getAllProperties('attendee')).toEqual([]);
  expect(event.summary).toBe('A\nATTENDEE:mailto:x@y.z');
});

test('the file is named after the local start day', () => {
  // Built from local time, late in the evening: west of UTC the UTC date is already 3 May, yet the
  // name must say 2 May.
  const start = new Date(2024, 4, 2, 23, 30);
  expect(icsFileName({ ...EVENT, startDate: start })).toBe('interview-2024-05-02.ics');
});

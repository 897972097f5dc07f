/** A time text read as the 24-hour clock; NaN parts where the text holds no number. */
export type TimeOfDay = { hours: number; minutes: number };

export class UnreadableTimeError extends Error {
  constructor(text: unknown) {
    super(`Unreadable time text: ${JSON.stringify(text)}`);
    this.name = 'UnreadableTimeError';
  }
}

const wholeNumber = (part: string) => (/^\d+$/.test(part.trim()) ? Number(part) : Number.NaN);

/**
 * Reads "9:05 PM": the hour before the first colon, the minutes up to the following space, the
 * marker after it. PM adds 12 to hours other than 12, "12 AM" is hour 0, any other marker leaves
 * the hour as it is. Throws when there is no text or no colon; a number that is missing or out
 * of range reads as NaN, which no date-time can be formed from.
 */
export function readTimeText(text: string | null | undefined): TimeOfDay {
  if (typeof text !== 'string' || !text.includes(':')) throw new UnreadableTimeError(text);
  const colon = text.indexOf(':');
  const rest = text.slice(colon + 1);
  const space = rest.indexOf(' ');
  const hour = wholeNumber(text.slice(0, colon));
  const minute = wholeNumber(space === -1 ? rest : rest.slice(0, space));
  const marker = space === -1 ? '' : rest.slice(space + 1);

  let hours = hour;
  if (marker === 'PM' && hour !== 12) hours = hour + 12;
  else if (marker === 'AM' && hour === 12) hours = 0;

  const valid = hours >= 0 && hours <= 23 && minute >= 0 && minute <= 59;
  return valid ? { hours, minutes: minute } : { hours: Number.NaN, minutes: Number.NaN };
}

/** Minutes since midnight; NaN for an unreadable time. Throws like `readTimeText`. */
export function minutesOfDay(text: string | null | undefined): number {
  const { hours, minutes } = readTimeText(text);
  return hours * 60 + minutes;
}

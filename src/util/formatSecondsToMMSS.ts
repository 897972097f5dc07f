/**
 * Pads minutes and seconds to two digits; minutes never roll into hours, so 3600 gives "60:00".
 */
const twoDigits = (n: number) => String(n).padStart(2, '0');

/** 0 → "00:00", 70 → "01:10", 180 → "03:00". */
export function formatSecondsToMMSS(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

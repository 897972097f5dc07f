/** "1:07 PM": the local time of day on the 12-hour clock. */
export function formatTime(value: Date | number): string {
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) throw new RangeError(`formatTime: not a point in time`);
  const hour = date.getHours();
  const minutes = String(date.getMinutes()).padStart(2, '0');
  const suffix = hour >= 12 ? 'PM' : 'AM';
  return `${hour % 12 || 12}:${minutes} ${suffix}`;
}

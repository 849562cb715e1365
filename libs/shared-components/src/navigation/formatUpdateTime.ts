const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** Hours and minutes of the timestamp (ms) in the device's time zone, e.g. "09:05". */
export function formatUpdateTime(timestamp: number): string {
  const date = new Date(timestamp);
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

/** The point store holds 0 until the first waiting times arrive; there is no time to show then. */
export function hasUpdateTime(timestamp: number): boolean {
  return Number.isFinite(timestamp) && timestamp > 0;
}

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The local midnight of a "YYYY-MM-DD" text, or null when it names no real day. Never
 * `new Date(text)`: that reads the text as UTC midnight, the day before west of Greenwich.
 */
export function parseLocalDate(text: string): Date | null {
  const match = DAY_TEXT.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(year, month, day);
  // Guards against overflow such as "2024-02-31" becoming a day in March.
  if (date.getFullYear() !== year || date.getMonth() !== month || date.getDate() !== day) {
    return null;
  }
  return date;
}

/** "YYYY-MM-DD" from the date's local fields, as `<input type="date">` expects. */
export function formatLocalDate(date: Date): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

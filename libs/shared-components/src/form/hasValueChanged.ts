/** Minutes to add to local time to reach UTC at that instant, as `Date#getTimezoneOffset`. */
export type TimezoneOffset = (date: Date) => number;

const deviceOffset: TimezoneOffset = (date) => date.getTimezoneOffset();

// The calendar day at the given offset, read from the UTC fields of the shifted instant.
function dayKey(date: Date, offset: TimezoneOffset): string {
  const shifted = new Date(date.getTime() - offset(date) * 60_000);
  return `${shifted.getUTCFullYear()}-${shifted.getUTCMonth()}-${shifted.getUTCDate()}`;
}

/** Whether two dates fall on the same calendar day of the visitor's time zone. */
export function isSameLocalDay(a: Date, b: Date, offset: TimezoneOffset = deviceOffset): boolean {
  return dayKey(a, offset) === dayKey(b, offset);
}

function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  const aRecord = a as Record<string, unknown>;
  const bRecord = b as Record<string, unknown>;
  return aKeys.every((key) => key in bRecord && deepEqual(aRecord[key], bRecord[key]));
}

/**
 * A date counts as changed by its local calendar day only (a picker may hand back another hour);
 * any other value by deep equality with the initial one.
 */
export function hasValueChanged(
  next: unknown,
  initial: unknown,
  offset: TimezoneOffset = deviceOffset,
): boolean {
  if (next instanceof Date) {
    return !(initial instanceof Date) || !isSameLocalDay(next, initial, offset);
  }
  return !deepEqual(next, initial);
}

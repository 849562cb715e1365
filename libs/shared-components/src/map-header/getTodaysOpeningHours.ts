import type { OpeningHoursDocument } from '@core';

/** Today's state of the park: open, with the hours the calendar gives, or closed. */
export type TodaysOpeningHours =
  | { readonly isOpen: false }
  | { readonly isOpen: true; readonly openingHour?: string; readonly closingHour?: string };

const CLOSED: TodaysOpeningHours = Object.freeze({ isOpen: false });

// The calendar is outside data: any level may be missing or of another shape.
function child(parent: unknown, key: string): unknown {
  if (typeof parent !== 'object' || parent === null) return undefined;
  return Object.prototype.hasOwnProperty.call(parent, key)
    ? (parent as Record<string, unknown>)[key]
    : undefined;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * The entry of the device's local date: under the year, then the month (1 to 12), then the day,
 * all decimal texts without leading zeros. No document, no entry or a closed day is closed.
 */
export function getTodaysOpeningHours(
  document: OpeningHoursDocument | undefined,
  now: Date = new Date(),
): TodaysOpeningHours {
  const year = child(child(document, 'calendar'), String(now.getFullYear()));
  const month = child(child(year, 'months'), String(now.getMonth() + 1));
  const entry = child(child(month, 'days'), String(now.getDate()));
  if (typeof entry !== 'object' || entry === null || child(entry, 'closed')) return CLOSED;
  return {
    isOpen: true,
    openingHour: text(child(entry, 'openingHour')),
    closingHour: text(child(entry, 'closingHour')),
  };
}

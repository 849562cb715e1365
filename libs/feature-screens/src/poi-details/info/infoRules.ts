import {
  LEFT_RIDE_FIELDS,
  RIDE_VALUE_FORMATS,
  RIGHT_RIDE_FIELDS,
  type RideDetailField,
} from './RideDetails';

/** A ride value that is shown: a finite number other than 0, or a text that is not empty. */
export type RideValue = number | string;

export interface RideEntry {
  readonly field: RideDetailField;
  readonly value: RideValue;
}

export interface RideColumns {
  readonly left: readonly RideEntry[];
  readonly right: readonly RideEntry[];
}

/** The translated unit words the formats put after a value. */
export interface RideUnits {
  readonly m: string;
  readonly kmperh: string;
  readonly riders: string;
}

/**
 * Whether a ride value is shown: set, and not zero, false or an empty text. Values of any other
 * form (true, NaN, lists, records) are left out too, since they have no written form.
 */
export function isValid(value: unknown): value is RideValue {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0;
  return typeof value === 'string' && value !== '';
}

/**
 * Evens out two columns: while one holds two or more entries more than the other, its last entry
 * moves to the end of the other. The longer keeps its leading entries; the shorter gets the moved
 * ones after its own, last moved first.
 */
export function balanceColumns<T>(
  left: readonly T[],
  right: readonly T[],
): { left: T[]; right: T[] } {
  const columns = { left: [...left], right: [...right] };
  for (;;) {
    const [longer, shorter] =
      columns.left.length >= columns.right.length
        ? [columns.left, columns.right]
        : [columns.right, columns.left];
    if (longer.length - shorter.length < 2) return columns;
    shorter.push(longer.pop() as T);
  }
}

const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

const entriesOf = (details: Record<string, unknown>, fields: readonly RideDetailField[]) =>
  fields.flatMap((field): RideEntry[] => {
    const value = details[field];
    return isValid(value) ? [{ field, value }] : [];
  });

/** The shown ride values in their balanced columns; a block of the wrong form shows none. */
export function rideColumns(rideDetails: unknown): RideColumns {
  const details = asRecord(rideDetails);
  return balanceColumns(
    entriesOf(details, LEFT_RIDE_FIELDS),
    entriesOf(details, RIGHT_RIDE_FIELDS),
  );
}

/** Whole minutes, ":" and the remaining seconds as two digits (65 → "1:05"). */
export function formatMinutesSeconds(seconds: number): string {
  const whole = Math.round(seconds);
  const sign = whole < 0 ? '-' : '';
  const absolute = Math.abs(whole);
  const minutes = Math.floor(absolute / 60);
  return `${sign}${minutes}:${String(absolute % 60).padStart(2, '0')}`;
}

/**
 * A ride value as written under its label. A number becomes decimal digits; a text is shown as
 * delivered, so a time sent as text is not read as seconds. "min" stays the same in every
 * language.
 */
export function formatRideValue(
  field: RideDetailField,
  value: RideValue,
  units: RideUnits,
): string {
  const format = RIDE_VALUE_FORMATS[field];
  switch (format) {
    case 'm':
    case 'kmperh':
    case 'riders':
      return `${value} ${units[format]}`;
    case 'clock':
      return typeof value === 'number' ? formatMinutesSeconds(value) : value;
    case 'duration':
      return typeof value === 'number' ? `${formatMinutesSeconds(value)} min` : value;
    case 'text':
      return String(value);
  }
}

/** Facts at the first, third, fifth… places go left, the others right, each in list order. */
export function splitAlternating<T>(list: readonly T[]): { left: T[]; right: T[] } {
  return {
    left: list.filter((_, index) => index % 2 === 0),
    right: list.filter((_, index) => index % 2 === 1),
  };
}

/** A `{ title, … }` entry with only its text fields kept; other forms count as absent. */
function textEntries<K extends string>(
  value: unknown,
  keys: readonly K[],
): Partial<Record<K, string>>[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return [];
    const record = entry as Record<string, unknown>;
    const kept: Partial<Record<K, string>> = {};
    for (const key of keys) {
      const text = record[key];
      if (typeof text === 'string') kept[key] = text;
    }
    return [kept];
  });
}

export interface RestaurantInfoEntry {
  readonly title?: string;
  readonly icon?: string;
}

export interface AnimalFact {
  readonly title?: string;
  readonly description?: string;
}

/** The restaurant's information rows; a field that is no list gives none. */
export const restaurantInfoEntries = (value: unknown): RestaurantInfoEntry[] =>
  textEntries(value, ['title', 'icon']);

/** The animal's facts; a field that is no list gives none. */
export const animalFacts = (value: unknown): AnimalFact[] =>
  textEntries(value, ['title', 'description']);

import type { RideDetails, RideValue } from '@core';

import {
  LEFT_RIDE_FIELDS,
  RIDE_VALUE_FORMATS,
  RIGHT_RIDE_FIELDS,
  type RideDetailField,
} from './RideDetails';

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

/** Whether a ride value is shown: set, and not zero or an empty text. */
export function isValid(value: RideValue | undefined): value is RideValue {
  return value !== undefined && value !== 0 && value !== '';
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

const entriesOf = (details: RideDetails, fields: readonly RideDetailField[]) =>
  fields.flatMap((field): RideEntry[] => {
    const value = details[field];
    return isValid(value) ? [{ field, value }] : [];
  });

/** The shown ride values in their balanced columns; no block shows none. */
export function rideColumns(rideDetails: RideDetails = {}): RideColumns {
  return balanceColumns(
    entriesOf(rideDetails, LEFT_RIDE_FIELDS),
    entriesOf(rideDetails, RIGHT_RIDE_FIELDS),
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

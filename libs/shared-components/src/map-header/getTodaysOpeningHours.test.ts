/*
 * Checks the day lookup against calendars that are whole, partial or misshapen, each expected to
 * yield a result and not a throw. `calendarOf` nests one map of days under 2026 and March, the
 * frozen clock supplies the date for the table, and the last test passes its own date instead.
 */
import type { OpeningHoursDocument } from '@core';

import { getTodaysOpeningHours } from './getTodaysOpeningHours';

/**
 * `days` is unknown and the result is cast, so that cases can hold shapes the type forbids, such
 * as a number for an hour.
 */
const calendarOf = (days: unknown): OpeningHoursDocument =>
  ({
    calendar: {
      '2026': {
        months: {
          '3': { days },
          // Keys with leading zeros are never read.
          '03': { days: { '07': { openingHour: '00:00', closingHour: '00:01' } } },
        },
      },
    },
  }) as OpeningHoursDocument;

describe('getTodaysOpeningHours', () => {
  beforeEach(() => {
    // The table's calls pass no date, so the function's default `new Date()` must read this faked
    // clock; only then does the key '7' match.
    jest.useFakeTimers();
    // The 7th of March, in the device's own time zone.
    jest.setSystemTime(new Date(2026, 2, 7, 9, 30));
  });

  it.each([
    [
      'an open day with its hours',
      calendarOf({ '7': { openingHour: '10:00', closingHour: '18:00', closed: false } }),
      { isOpen: true, openingHour: '10:00', closingHour: '18:00' },
    ],
    [
      'an open day without closing hour',
      calendarOf({ '7': { openingHour: '10:00' } }),
      { isOpen: true, openingHour: '10:00', closingHour: undefined },
    ],
    [
      'hours that are not texts',
      calendarOf({ '7': { openingHour: 10, closingHour: null } }),
      { isOpen: true, openingHour: undefined, closingHour: undefined },
    ],
    [
      'a closed day',
      calendarOf({ '7': { openingHour: '10:00', closed: true } }),
      { isOpen: false },
    ],
    ['a missing day', calendarOf({ '8': { openingHour: '10:00' } }), { isOpen: false }],
    ['a day that is not a record', calendarOf({ '7': 'open' }), { isOpen: false }],
    ['a month without days', calendarOf(null), { isOpen: false }],
    ['another year only', { calendar: { '2025': { months: {} } } }, { isOpen: false }],
    ['a document without calendar', {}, { isOpen: false }],
    ['no document', undefined, { isOpen: false }],
  ])('gives for %s', (_label, document, expected) => {
    expect(getTodaysOpeningHours(document as OpeningHoursDocument | undefined)).toEqual(expected);
  });

  it('reads the date it is given', () => {
    const document = calendarOf({ '1': { openingHour: '11:00', closingHour: '17:00' } });
    // 23:59 local time on 1 March still reads the key '1', where the faked clock would have read
    // '7'.
    expect(getTodaysOpeningHours(document, new Date(2026, 2, 1, 23, 59))).toEqual({
      isOpen: true,
      openingHour: '11:00',
      closingHour: '17:00',
    });
  });
});

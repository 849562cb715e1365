/*
 * Checks the comparison of calendar days and, built on it, the test for a changed field value.
 * Most zone cases pass a fixed offset function, so their results do not depend on the zone of the
 * machine that runs them.
 */
import { hasValueChanged, isSameLocalDay, type TimezoneOffset } from './hasValueChanged';

/**
 * Five hours behind UTC: 2024-03-06T03:00Z less 300 minutes is 22:00 on 5 March, the same day as
 * 05:00Z on the 5th, which is 00:00 there.
 */
const NEW_YORK_WINTER: TimezoneOffset = () => 300;
/**
 * A zone ahead of UTC has a negative offset, so subtracting it adds nine hours: 15:00Z on 4 March
 * becomes 00:00 on the 5th.
 */
const TOKYO: TimezoneOffset = () => -540;
const UTC: TimezoneOffset = () => 0;

describe('isSameLocalDay at explicit offsets', () => {
  it.each<[string, string, string, TimezoneOffset, boolean]>([
    // Different UTC days, one evening in New York.
    ['New York', '2024-03-05T05:00:00Z', '2024-03-06T03:00:00Z', NEW_YORK_WINTER, true],
    // One UTC day, two New York days.
    ['New York', '2024-03-05T03:00:00Z', '2024-03-05T06:00:00Z', NEW_YORK_WINTER, false],
    ['Tokyo', '2024-03-04T15:00:00Z', '2024-03-05T14:59:00Z', TOKYO, true],
    ['Tokyo', '2024-03-05T14:59:00Z', '2024-03-05T15:00:00Z', TOKYO, false],
    ['UTC', '2024-03-05T00:00:00Z', '2024-03-05T23:59:59Z', UTC, true],
    ['UTC, other year', '2024-03-05T12:00:00Z', '2025-03-05T12:00:00Z', UTC, false],
  ])('%s: %s and %s → %s', (_, a, b, offset, expected) => {
    expect(isSameLocalDay(new Date(a), new Date(b), offset)).toBe(expected);
  });

  // Both dates are built from local fields, so the one minute across midnight parts the days in
  // any device zone.
  it('reads the device zone by default', () => {
    expect(isSameLocalDay(new Date(2024, 2, 5, 0, 0), new Date(2024, 2, 5, 23, 59))).toBe(true);
    expect(isSameLocalDay(new Date(2024, 2, 5, 23, 59), new Date(2024, 2, 6, 0, 0))).toBe(false);
  });
});

describe('hasValueChanged', () => {
  // The next value comes first, the initial one second. The records are separate objects with
  // equal fields, so a comparison by identity would fail here.
  it.each<[string, unknown, unknown, boolean]>([
    ['the same text', 'a', 'a', false],
    ['another text', 'b', 'a', true],
    ['an equal record', { phone: '1', code: 'FR' }, { phone: '1', code: 'FR' }, false],
    ['a record with another field', { phone: '2', code: 'FR' }, { phone: '1', code: 'FR' }, true],
    ['a record with a missing field', { phone: '1' }, { phone: '1', code: 'FR' }, true],
    ['an equal option', { label: 'F', value: 'female' }, { label: 'F', value: 'female' }, false],
    ['nothing against nothing', null, null, false],
    ['a date where there was none', new Date(2024, 2, 5), null, true],
    ['a date where there was none (undefined)', new Date(2024, 2, 5), undefined, true],
  ])('%s', (_, next, initial, expected) => {
    expect(hasValueChanged(next, initial)).toBe(expected);
  });

  // The last two rows hold the same instants: in New York they are 01:00 on 5 March and 22:00 on
  // the 4th, in UTC both fall on the 5th.
  it.each<[string, string, TimezoneOffset, boolean]>([
    ['2024-03-06T03:00:00Z', '2024-03-05T05:00:00Z', NEW_YORK_WINTER, false],
    ['2024-03-05T06:00:00Z', '2024-03-05T03:00:00Z', NEW_YORK_WINTER, true],
    ['2024-03-05T06:00:00Z', '2024-03-05T03:00:00Z', UTC, false],
  ])('date %s against %s at a fixed offset → %s', (next, initial, offset, expected) => {
    expect(hasValueChanged(new Date(next), new Date(initial), offset)).toBe(expected);
  });
});

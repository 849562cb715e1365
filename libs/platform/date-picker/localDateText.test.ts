/*
 * Pins down the conversion between dates and year-month-day text, which works in local time both
 * ways and refuses malformed or impossible days.
 */
import { formatLocalDate, parseLocalDate } from './localDateText';

describe('parseLocalDate', () => {
  it.each([
    ['2024-03-05', [2024, 2, 5]],
    ['2000-01-01', [2000, 0, 1]],
    ['2024-02-29', [2024, 1, 29]],
  ])('%s is local midnight of that day', (text, [year, month, day]) => {
    const date = parseLocalDate(text);
    expect(date).not.toBeNull();
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate()]).toEqual([year, month, day]);
    // Parsing the bare text with the Date constructor would mean UTC midnight, so this hour check
    // would fail in most other zones.
    expect([date?.getHours(), date?.getMinutes()]).toEqual([0, 0]);
  });

  // The refusals include well-formed text for days that do not exist, such as 29 February in 2023,
  // which is no leap year.
  it.each(['', '2024-3-5', '2023-02-29', '2024-13-01', '2024-00-10', '05/03/2024'])(
    'refuses %j',
    (text) => {
      expect(parseLocalDate(text)).toBeNull();
    },
  );
});

describe('formatLocalDate', () => {
  it.each([
    [new Date(2024, 2, 5, 0, 0), '2024-03-05'],
    // Late evening stays on its local day, whatever the UTC day is.
    [new Date(2024, 2, 5, 23, 30), '2024-03-05'],
    [new Date(999, 11, 31), '0999-12-31'],
  ])('%s gives %s', (date, text) => {
    expect(formatLocalDate(date)).toBe(text);
  });

  it('round-trips with parseLocalDate', () => {
    expect(formatLocalDate(parseLocalDate('2024-10-27') as Date)).toBe('2024-10-27');
  });
});

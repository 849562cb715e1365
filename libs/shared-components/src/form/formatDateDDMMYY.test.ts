/*
 * Checks two-digit padding, the month counted from 0 (2 gives "03") and the year cut to two digits
 * (2009 gives "09").
 */
import { formatDateDDMMYY } from './formatDateDDMMYY';

describe('formatDateDDMMYY', () => {
  it.each([
    [new Date(2024, 2, 5), '05/03/24'],
    [new Date(2024, 2, 5, 23, 59), '05/03/24'],
    [new Date(1999, 11, 31), '31/12/99'],
    [new Date(2000, 0, 1), '01/01/00'],
    [new Date(2009, 9, 10), '10/10/09'],
  ])('%s shows as %s', (date, expected) => {
    expect(formatDateDDMMYY(date)).toBe(expected);
  });
});

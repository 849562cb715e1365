/*
 * Table-driven checks of the three number helpers, where each row lists the arguments and then the
 * expected result.
 */
import { clamp, round, xor } from './numbers';

// `Math.round` sends halves up, so -2.5 gives -2; with -1 digits the factor stays 1, so 7.6 gives
// 8, not 10.
describe('round', () => {
  it.each([
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [1.234, 2, 1.23],
    [1.235, 1, 1.2],
    [7.6, -1, 8],
    [12.49, 0, 12],
  ])('round(%p, %p) = %p', (value, digits, expected) => {
    expect(round(value, digits)).toBe(expected);
  });
});

describe('clamp', () => {
  it.each([
    [5, 0, 3, 3],
    [-1, 0, 3, 0],
    [2, 0, 3, 2],
    // With min above max the result is max.
    [5, 10, 3, 3],
  ])('clamp(%p, %p, %p) = %p', (value, min, max, expected) => {
    expect(clamp(value, min, max)).toBe(expected);
  });
});

describe('xor', () => {
  it.each<[unknown, unknown, boolean]>([
    [true, false, true],
    [true, true, false],
    [1, '1', true],
    [0, false, true],
  ])('xor(%p, %p) = %p', (a, b, expected) => {
    expect(xor(a, b)).toBe(expected);
  });
});

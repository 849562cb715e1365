/*
 * Pins the random picks by passing fixed draws in place of `Math.random`.
 */
import { getRandomItem, getRandomNumberOfItems } from './random';

/**
 * Starts over after the last value, so one number serves any count of draws.
 */
const sequence = (...values: number[]) => {
  let index = 0;
  return () => values[index++ % values.length] ?? 0;
};

describe('random picks', () => {
  const items = ['a', 'b', 'c', 'd'];

  it.each([
    [0, 'a'],
    [0.5, 'c'],
    [0.9999, 'd'],
  ])('getRandomItem with draw %p picks %p', (draw, expected) => {
    expect(getRandomItem(items, sequence(draw))).toBe(expected);
  });

  // A draw of 0.6 gives 1 + floor(0.6 × 4) = 3 elements; even 0 keeps one.
  it.each([
    [0, ['a']],
    [0.6, ['a', 'b', 'c']],
    [0.9999, items],
  ])('getRandomNumberOfItems with draw %p keeps the first items %p', (draw, expected) => {
    expect(getRandomNumberOfItems(items, sequence(draw))).toEqual(expected);
  });

  it('gives nothing for an empty list', () => {
    expect(getRandomItem([])).toBeUndefined();
    expect(getRandomNumberOfItems([])).toEqual([]);
  });
});

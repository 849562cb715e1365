/*
 * Tables for the pure functions behind the slider's keys and screen-reader gestures: each row
 * pairs a key or action with the value or step it must give, `undefined` marking input that the
 * slider does not handle.
 */
import { sliderActionStep, sliderKeyValue } from './sliderKeyValue';

const HEIGHTS = { min: 100, max: 200, page: 10 };

describe('sliderKeyValue', () => {
  it.each<[string, number, number | undefined]>([
    ['ArrowRight', 150, 151],
    ['ArrowUp', 150, 151],
    ['ArrowLeft', 150, 149],
    ['ArrowDown', 150, 149],
    ['PageUp', 150, 160],
    ['PageDown', 150, 140],
    ['Home', 150, 100],
    ['End', 150, 200],
    // Held at the ends.
    ['ArrowRight', 200, 200],
    ['PageUp', 195, 200],
    ['ArrowLeft', 100, 100],
    ['PageDown', 104, 100],
    // Not a slider's key: the browser keeps it (Tab moves on, Enter submits).
    ['Tab', 150, undefined],
    ['Enter', 150, undefined],
    [' ', 150, undefined],
    ['a', 150, undefined],
  ])('%p at %p gives %p', (key, value, expected) => {
    expect(sliderKeyValue(key, value, HEIGHTS)).toBe(expected);
  });

  it.each([
    ['End', 150],
    ['ArrowRight', 150],
    ['Home', 150],
  ])('keeps a range without width at its one value under %p', (key, value) => {
    // The maximum lies below the minimum, so the top end becomes the larger of the two, 150: End
    // gives it directly, and the 151 of ArrowRight is clamped back to it.
    expect(sliderKeyValue(key, value, { min: 150, max: 120, page: 10 })).toBe(150);
  });
});

describe('sliderActionStep', () => {
  it.each([
    ['increment', 1],
    ['decrement', -1],
    ['activate', undefined],
  ])('%p steps by %p', (action, step) => {
    expect(sliderActionStep(action)).toBe(step);
  });
});

/*
 * Checks which heights of a point become cards, and in what order. The predicate is tried on bare
 * values first. The card table then sends raw fields through `readPoiFields` before `heightCards`,
 * so a row fails if either the reading or the rules change.
 */
import { PoiType } from '@core';
import { readPoiFields } from '@park-data';

import { heightCards, isSetHeight } from './accessibilityRules';

describe('isSetHeight', () => {
  // `null` and `undefined` count as 0, and NaN compares false with 0, so one strict comparison
  // rejects them all. A fraction such as 0.5 passes.
  it.each([
    [120, true],
    [0.5, true],
    [0, false],
    [-10, false],
    [Number.NaN, false],
    [null, false],
    [undefined, false],
  ])('%p counts as a height: %p', (value, expected) => {
    expect(isSetHeight(value)).toBe(expected);
  });
});

describe('heightCards', () => {
  // A solo height of 0 must not hide a fallback of 100, which a plain `??` would let happen. The
  // last row names its fields in reverse, so the expected order can come only from the candidate
  // list.
  it.each([
    ['no height at all', {}, []],
    ['only a maximum', { maxHeightNotAllowed: 140 }, [{ kind: 'max', height: 140 }]],
    [
      'the solo height over the fallback',
      { heightSoloRide: 120, minHeightNotAllowed: 100 },
      [{ kind: 'solo', height: 120 }],
    ],
    [
      'the fallback without a solo height',
      { minHeightNotAllowed: 100 },
      [{ kind: 'solo', height: 100 }],
    ],
    [
      'the fallback behind a solo height of 0',
      { heightSoloRide: 0, minHeightNotAllowed: 100 },
      [{ kind: 'solo', height: 100 }],
    ],
    [
      'the fallback behind a solo height of null',
      { heightSoloRide: null, minHeightNotAllowed: 95 },
      [{ kind: 'solo', height: 95 }],
    ],
    ['a solo height of 0 and no fallback', { heightSoloRide: 0 }, []],
    [
      'zero, NaN and texts as no heights',
      {
        heightAccompaniedByAdult: 0,
        heightSoloRide: Number.NaN,
        minHeightNotAllowed: '100',
        maxHeightNotAllowed: null,
      },
      [],
    ],
    [
      'all three, left to right',
      { maxHeightNotAllowed: 195, heightSoloRide: 130, heightAccompaniedByAdult: 100 },
      [
        { kind: 'accompanied', height: 100 },
        { kind: 'solo', height: 130 },
        { kind: 'max', height: 195 },
      ],
    ],
  ])('%s', (_, fields, expected) => {
    // As the loader hands the point on: a text or NaN is no height.
    expect(heightCards(readPoiFields({ ...fields, poiType: PoiType.ATTRACTION }))).toEqual(
      expected,
    );
  });
});

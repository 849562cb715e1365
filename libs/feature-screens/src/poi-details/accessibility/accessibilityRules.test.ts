/*
 * Checks the pure rules behind the accessibility section without rendering anything: which values
 * count as heights, which cards they give and in what order, and how a raw feed value becomes a
 * list of entries.
 */
import { accessibilityEntries, heightCards, isSetHeight } from './accessibilityRules';

describe('isSetHeight', () => {
  // Infinity is a number above 0, so only the finiteness test keeps it out. The 0.5 shows that no
  // whole number is required.
  it.each([
    [120, true],
    [0.5, true],
    [0, false],
    [-10, false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
    ['120', false],
    [null, false],
    [undefined, false],
  ])('%p counts as a height: %p', (value, expected) => {
    expect(isSetHeight(value)).toBe(expected);
  });
});

describe('heightCards', () => {
  // The fallback is checked like the other heights once it is chosen: with a solo height of NaN
  // the text '100' takes its place, is refused in turn, and no card results.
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
    // toEqual compares lists in order, so the last case, whose input names the maximum first, also
    // pins the left-to-right order of the cards.
    expect(heightCards(fields)).toEqual(expected);
  });
});

describe('accessibilityEntries', () => {
  // A record passes a typeof check for objects and a text has a length, so only a true array test
  // turns both away.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['a record', { title: 'Wheelchair' }],
    ['a text', 'Wheelchair'],
    ['an empty list', []],
  ])('gives no entries for %s', (_, value) => {
    expect(accessibilityEntries(value)).toEqual([]);
  });

  it('skips entries that are no records and drops fields of the wrong form', () => {
    // Five inputs give two entries: null, the text and the nested list vanish, while the last
    // record keeps its place with its fields emptied. toEqual treats an undefined field and a
    // missing one as equal.
    expect(
      accessibilityEntries([
        null,
        'text',
        ['nested'],
        { title: 'Wheelchair', icon: '/icons/wheelchair.svg', description: '<p>Yes</p>' },
        { title: 7, icon: null, description: { html: '<p>x</p>' } },
      ]),
    ).toEqual([
      { title: 'Wheelchair', icon: '/icons/wheelchair.svg', description: '<p>Yes</p>' },
      { title: undefined, icon: undefined, description: undefined },
    ]);
  });
});

/*
 * Checks the banner's sizes, motion, texts and services grid as plain functions, without
 * rendering. The text cases start from raw restaurant fields and go through `read`, so values of
 * the wrong form reach the rules as the loader leaves them. Sizes and grids are compared exactly,
 * while tag offsets and motion allow for floating-point error.
 */
import { Park, PoiType } from '@core';
import { readPoiFields } from '@park-data';

import {
  bannerHeightFor,
  bannerMotion,
  cleanDescription,
  cutoutHeightFor,
  iconTagOffset,
  pickDescription,
  servicesGrid,
  subtypesLine,
} from './bannerRules';

// A restaurant's fields as the loader hands them on.
const read = (fields: Record<string, unknown>) =>
  readPoiFields({ ...fields, poiType: PoiType.RESTAURANT });

describe('cutoutHeightFor and bannerHeightFor', () => {
  // The band is rounded up and the banner adds 356 to it: 390 × 40 / 375 is 41.6, which gives 42
  // and 398.
  it.each([
    [375, 40, 396],
    [390, 42, 398],
    // 525 × 40 / 375 is exactly 56; multiplying by the rounded ratio would give 57.
    [525, 56, 412],
    [360, 39, 395],
  ])('a window %p wide gives a band %p high and a banner %p high', (width, cutout, banner) => {
    expect(cutoutHeightFor(width)).toBe(cutout);
    expect(bannerHeightFor(width)).toBe(banner);
  });
});

describe('iconTagOffset', () => {
  // With a tag 64 high, half of it stands above the band's top edge on the first park (−32) and a
  // fifth on the others (−12.8).
  it.each([
    [Park.MERLAKEN, -32],
    [Park.ZANORO_MARVESSA, -12.8],
    [Park.ZANORO_QUORLIN, -12.8],
    [Park.ZANORO_SORVANNE, -12.8],
  ])('park %p puts the tag top at %p', (park, offset) => {
    expect(iconTagOffset(park)).toBeCloseTo(offset, 10);
  });
});

describe('bannerMotion', () => {
  const H = 396;
  // Pulled down by half the banner, the picture shifts 0.7 × H / 2 and scales to 1 + 1.5 × 0.5 =
  // 1.75. An offset that is not a number counts as rest, so NaN never gets into a transform.
  it.each([
    ['pulled down by the banner', -H, -H, 0.7 * H, 2.5],
    ['pulled down by half', -H / 2, -H / 2, 0.35 * H, 1.75],
    ['at rest', 0, 0, 0, 1],
    ['scrolled up by the banner', H, 0.3 * H, 0, 1],
    ['scrolled up by twice the banner', 2 * H, 0.6 * H, 0, 1],
    ['not a number', Number.NaN, 0, 0, 1],
  ])('%s', (_, offset, sectionShift, imageShift, imageScale) => {
    const motion = bannerMotion(offset, H);
    expect(motion.sectionShift).toBeCloseTo(sectionShift, 10);
    expect(motion.imageShift).toBeCloseTo(imageShift, 10);
    expect(motion.imageScale).toBeCloseTo(imageScale, 10);
  });

  // Nothing is clamped at the banner's height: at twice the distance the scale reaches 1 + 1.5 × 2
  // = 4.
  it('pulled past the banner, keeps going along the same lines', () => {
    const motion = bannerMotion(-2 * H, H);
    expect(motion.sectionShift).toBeCloseTo(-2 * H, 10);
    expect(motion.imageShift).toBeCloseTo(1.4 * H, 10);
    expect(motion.imageScale).toBeCloseTo(4, 10);
  });
});

describe('cleanDescription', () => {
  it.each([
    ['<p>Hello</p>', '<p>Hello</p>'],
    ['  \n<p>Hello</p>\n  ', '<p>Hello</p>'],
    ['<p>&nbsp;</p>', ''],
    ['<p>&nbsp;</p>\r\n<p>&nbsp;</p>\n', ''],
    ['<p>A</p>\r\n<p>&nbsp;</p>\r\n<p>B</p>', '<p>A</p><p>B</p>'],
    // Only line breaks go with an empty paragraph; spaces and other blank markup stay.
    ['<p>A</p> <p>&nbsp;</p> <p>B</p>', '<p>A</p>  <p>B</p>'],
    ['<p> </p>', '<p> </p>'],
    ['<p>A&nbsp;B</p>', '<p>A&nbsp;B</p>'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [{ html: '<p>A</p>' }, ''],
  ])('%p shows as %p', (html, cleaned) => {
    // After reading, `null` and the object yield no description, which cleans to an empty text
    // just as `undefined` does.
    expect(cleanDescription(read({ description: html }).description)).toBe(cleaned);
  });
});

// Two empty paragraphs with a space between them clean to that one space. It is not an empty
// string, so the choice has to trim before it decides that nothing is left to show.
describe('pickDescription', () => {
  it.each([
    ['the short one when it has text', '<p>Short</p>', '<p>Long</p>', '<p>Short</p>'],
    ['the full one past empty paragraphs', '<p>&nbsp;</p>', '<p>Long</p>', '<p>Long</p>'],
    [
      'the full one past blanks left by the cleaning',
      '<p>&nbsp;</p> <p>&nbsp;</p>',
      'Long',
      'Long',
    ],
    ['the full one without a short one', undefined, '\n<p>Long</p>\n', '<p>Long</p>'],
    ['the full one past a short one of the wrong form', ['x'], '<p>Long</p>', '<p>Long</p>'],
    ['nothing when neither has text', '<p>&nbsp;</p>', '\r\n<p>&nbsp;</p>', ''],
    ['nothing without either', undefined, null, ''],
  ])('%s', (_, short, full, expected) => {
    const point = read({ shortDescription: short, description: full });
    expect(pickDescription(point.shortDescription, point.description)).toBe(expected);
  });
});

// `undefined` and an empty text mean different things to the banner: the first draws no line, the
// second an empty one. Entries without a usable title leave no stray separator behind.
describe('subtypesLine', () => {
  it.each([
    ['no list', undefined, undefined],
    ['a field of the wrong form', { title: 'Pizza' }, undefined],
    ['an empty list', [], ''],
    ['one subtype', [{ title: 'Pizza' }], 'PIZZA'],
    ['several subtypes', [{ title: 'Pizza' }, { title: 'Pâtes' }], 'PIZZA / PÂTES'],
    ['entries without a title left out', [{ title: 'Pizza' }, {}, null, { title: 3 }], 'PIZZA'],
  ])('%s gives %p', (_, subtypes, line) => {
    expect(subtypesLine(read({ subType: subtypes }).subType)).toBe(line);
  });
});

describe('servicesGrid', () => {
  // Plain numbers from 1 up serve as items, since the grid never looks inside them.
  const items = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
  // Each row: its items, then "=" when they share the row's width, "c" when centred.
  const shape = (n: number) =>
    servicesGrid(items(n)).map((row) => `${row.items.join(',')}${row.shared ? '=' : 'c'}`);

  // Three items share their row, but the second row of six is centred although it is full: a row
  // is shared only while more items follow it. Three and four are handled ahead of that rule.
  it.each([
    [0, []],
    [1, ['1c']],
    [2, ['1,2c']],
    [3, ['1,2,3=']],
    [4, ['1,2=', '3,4=']],
    [5, ['1,2,3=', '4,5c']],
    [6, ['1,2,3=', '4,5,6c']],
    [7, ['1,2,3=', '4,5,6=', '7c']],
    [10, ['1,2,3=', '4,5,6=', '7,8,9=', '10c']],
  ])('%p services make the rows %p', (n, rows) => {
    expect(shape(n)).toEqual(rows);
  });
});

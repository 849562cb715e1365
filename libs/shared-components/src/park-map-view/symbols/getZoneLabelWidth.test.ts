import { getZoneLabelWidth } from './getZoneLabelWidth';

describe('getZoneLabelWidth', () => {
  it.each([
    // 12 characters, 3 narrow (i, l, space).
    ['Wild Marshes', 122],
    ['', 20],
    ['Zoo', 50],
    // Only lower-case i and l are narrow: the count runs before upper-casing.
    ['ILLINOIS', 100],
    ['illinois', 100 - 6 * 5],
    ["Pirates' Cove (1)", 10 * 17 - 6 * 6 + 20],
    ['a.b,c!d`e[f', 10 * 11 - 6 * 5 + 20],
  ])('%j is %i wide', (name, width) => {
    expect(getZoneLabelWidth(name)).toBe(width);
  });
});

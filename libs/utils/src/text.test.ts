/*
 * Covers upper-casing of the first letter, accents included, and recognition of SVG addresses by
 * extension.
 */
import { capitalize, isUrlSvgFile } from './text';

describe('capitalize', () => {
  it.each([
    ['attractions', 'Attractions'],
    ['éclair', 'Éclair'],
    ['already Capital', 'Already Capital'],
    ['', ''],
  ])('%p → %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});

// 'wheel.chair.svg' is refused because the piece after its first dot is 'chair'; the extension's
// case does not matter.
describe('isUrlSvgFile', () => {
  it.each([
    ['/content/icons/wheelchair.svg', true],
    ['content/icons/wheelchair.SVG', true],
    ['/content/icons/wheelchair.png', false],
    ['/content/icons/wheel.chair.svg', false],
    ['/content/icons/wheelchair', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p → %p', (address, expected) => {
    expect(isUrlSvgFile(address)).toBe(expected);
  });
});

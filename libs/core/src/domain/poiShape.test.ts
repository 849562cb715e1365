/*
 * Checks that the shape predicates ask whether a record owns a field, not whether the field holds
 * anything useful.
 */
import { hasAccessibilities, hasHeights, hasServices, hasSubtypes } from './poiShape';

describe('point shape predicates', () => {
  it.each([
    ['a height field with a null value', { heightSoloRide: null }, true],
    ['only the accompanied height', { heightAccompaniedByAdult: 120 }, true],
    ['a not-allowed bound', { maxHeightNotAllowed: 195 }, true],
    ['no height field at all', { title: 'Carousel', height: 100 }, false],
  ])('hasHeights with %s', (_label, poi, expected) => {
    expect(hasHeights(poi)).toBe(expected);
  });

  it.each([
    [hasSubtypes, 'subType'],
    [hasServices, 'services'],
    [hasAccessibilities, 'accessibilities'],
  ])('%p counts its field as present even when empty or null', (predicate, field) => {
    expect(predicate({ [field]: [] })).toBe(true);
    expect(predicate({ [field]: null })).toBe(true);
    // An explicit undefined still counts, because the key itself exists; a predicate that compared
    // the value with undefined would fail here.
    expect(predicate({ [field]: undefined })).toBe(true);
    expect(predicate({ title: 'x' })).toBe(false);
  });
});

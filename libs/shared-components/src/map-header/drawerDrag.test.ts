/*
 * Pins the drawer's drag arithmetic with plain calls, at each bend of the curve and on both sides
 * of the close distance.
 */
import { getDrawerTranslation, shouldCloseDrawer } from './drawerDrag';

describe('shouldCloseDrawer', () => {
  it.each([
    [71, true],
    [300, true],
    [70, false],
    [0, false],
    [-120, false],
  ])('a drag of %p closes: %p', (translationY, closes) => {
    expect(shouldCloseDrawer(translationY)).toBe(closes);
  });
});

describe('getDrawerTranslation', () => {
  it.each([
    [-500, -40],
    [-90, -40],
    [-70, -35],
    [-50, -30],
    [-25, -15],
    [0, 0],
    [50, 50],
    [100, 100],
    [422, 422],
  ])('moves the drawer by %p for the offset %p', (offset, translation) => {
    // At -70 the middle branch gives -40 + 20 * 10 / 40 = -35.
    expect(getDrawerTranslation(offset)).toBeCloseTo(translation);
  });
});

/*
 * Checks `getTabsDrop` on both sides of its boundary: 50 is the tallest card without a drop,
 * because 16 + 50 + 4 is exactly the zone row's 70.
 */
import { getTabsDrop } from './headerLayout';

describe('getTabsDrop', () => {
  it.each([
    ['no card (not laid out yet, or closed)', 0, 0],
    ['a card that ends above the tab row', 40, 0],
    ['a card that ends just at the tab row', 50, 0],
    // 16 + 96 + 4: the tabs start 8 below the card (the row's own 4 above them).
    ['the Zanoro card, two lines high', 96, 46],
    ['the Merlaken card, its title on two lines', 142, 92],
    ['a size that is not a number', Number.NaN, 0],
  ])('%s: %p high moves the tabs %p down', (_name, cardHeight, drop) => {
    expect(getTabsDrop(cardHeight)).toBe(drop);
  });
});

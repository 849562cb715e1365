/** The zone row at the top of the header's content. */
export const ZONE_ROW_HEIGHT = 70;
/** The opening-hours card's top, below the top of the header's content, over the zone row. */
export const CARD_TOP = 16;
/** Between the card's bottom and the tab row; the row's own 4 above its tabs make it 8. */
export const CARD_TABS_GAP = 4;

/**
 * How far the tab row moves down below the zone row so that the opening-hours card, laid out
 * `cardHeight` high over the zone row, ends above the tabs: a card taller than the zone row
 * (two lines of the Merlaken title, say) would otherwise cover them and take their taps.
 */
export function getTabsDrop(cardHeight: number): number {
  if (!(cardHeight > 0)) return 0;
  return Math.max(0, CARD_TOP + cardHeight + CARD_TABS_GAP - ZONE_ROW_HEIGHT);
}

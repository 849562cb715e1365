/** A downward drag on the handle longer than this closes the drawer; anything else springs back. */
export const DRAWER_CLOSE_DISTANCE = 70;

/** The drawer's decision at the release of a drag, from the vertical distance dragged. */
export function shouldCloseDrawer(translationY: number): boolean {
  'worklet';
  return translationY > DRAWER_CLOSE_DISTANCE;
}

/**
 * The drawer's vertical translation for an offset: dragging up meets growing resistance and
 * never lifts the drawer more than 40; downwards it follows one to one.
 */
export function getDrawerTranslation(offset: number): number {
  'worklet';
  if (offset <= -90) return -40;
  if (offset <= -50) return -40 + ((offset + 90) * 10) / 40;
  if (offset <= 0) return (offset * 30) / 50;
  return offset;
}

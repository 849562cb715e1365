/** Scroll distance over which the compact bar goes from hidden to its end state. */
export const ANIMATED_HEADER_RANGE = 50;

export interface AnimatedHeaderValues {
  /** The bar's background: the end colour at an opacity that follows the scroll. */
  backgroundColor: string;
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
  titleOpacity: number;
}

/**
 * "#RRGGBB" (or "#RRGGBBAA") at opacity `alpha` times its own. Blending from the same colour at
 * opacity 0 keeps the halfway colour on the target hue instead of darkening it towards black.
 */
export function colorWithOpacity(hex: string, alpha: number): string {
  'worklet';
  const red = parseInt(hex.slice(1, 3), 16);
  const green = parseInt(hex.slice(3, 5), 16);
  const blue = parseInt(hex.slice(5, 7), 16);
  const own = hex.length >= 9 ? parseInt(hex.slice(7, 9), 16) / 255 : 1;
  return `rgba(${red}, ${green}, ${blue}, ${alpha * own})`;
}

/**
 * The bar's look at scroll offset `offset`: linear between 0 and the range end, clamped outside
 * it, so the bounce above the top (negative offsets) looks like 0. Runs on the UI thread.
 */
export function getAnimatedHeaderValues(offset: number, endColor: string): AnimatedHeaderValues {
  'worklet';
  const progress = Number.isFinite(offset)
    ? Math.min(Math.max(offset / ANIMATED_HEADER_RANGE, 0), 1)
    : 0;
  return {
    backgroundColor: colorWithOpacity(endColor, progress),
    shadowOpacity: 0.3 * progress,
    shadowRadius: 6 * progress,
    elevation: 3 * progress,
    titleOpacity: progress,
  };
}

/** The handle's width: the track's usable width is its own less this. */
export const RANGE_HANDLE_WIDTH = 40;

/** Usable width of a track laid out `layoutWidth` wide. */
export const usableWidth = (layoutWidth: number): number =>
  Math.max(0, layoutWidth - RANGE_HANDLE_WIDTH);

/**
 * Points per centimetre. A range without width (max ≤ min) or a track without room keeps 1, so
 * no position is ever divided by zero.
 */
export function pointsPerCm(width: number, min: number, max: number): number {
  const k = width / (max - min);
  return max > min && Number.isFinite(k) && k > 0 ? k : 1;
}

/** Where the handle rests for `value`; at the start when the range has no width. */
export const restOffset = (value: number, min: number, max: number, k: number): number =>
  max > min ? (value - min) * k : 0;

/** The handle's offset and the continuous value for a drag of `dx` from rest `r`. */
export function dragPosition(
  r: number,
  dx: number,
  width: number,
  min: number,
  max: number,
  k: number,
): { x: number; value: number } {
  const at = r + dx;
  if (at > width) return { x: width, value: max };
  if (at <= 0) return { x: 0, value: min };
  return { x: at, value: min + at / k };
}

/** The whole centimetres shown for a continuous value, within [min, max]. */
export function shownValue(value: number, min: number, max: number): number {
  const whole = Math.round(value);
  return Math.min(Math.max(whole, min), Math.max(min, max));
}

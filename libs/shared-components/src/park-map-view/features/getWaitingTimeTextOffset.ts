/**
 * Offset, in ems, that centres the minutes in the bubble, by the length of the text (digits and
 * the closing mark); no text gives none.
 */
export function getWaitingTimeTextOffset(length?: number): [number, number] {
  if (!length) return [0, 0];
  if (length === 2) return [-0.8, -0.45];
  if (length === 4) return [-0.35, -0.45];
  return [-0.5, -0.45];
}

import type { PoiRecord } from '@core';

type HeightFields = Pick<
  PoiRecord,
  'heightSoloRide' | 'heightAccompaniedByAdult' | 'minHeightNotAllowed' | 'maxHeightNotAllowed'
>;

// Feeds send 0 or null for "no limit": only a positive number is a limit.
const limitOf = (value: unknown): number | undefined =>
  typeof value === 'number' && value > 0 && Number.isFinite(value) ? value : undefined;

/**
 * The height rule for a visitor of `height` centimetres: a point passes when the height was not
 * edited, when it sets no limit, or when the height lies between its lower limit (accompanied,
 * else solo, else the minimum) and its upper limit; a missing limit is the height itself.
 */
export function hasValidHeight(
  height: number,
  wasHeightEdited: boolean,
): (poi: HeightFields) => boolean {
  if (!wasHeightEdited) return () => true;
  return (poi) => {
    const upper = limitOf(poi.maxHeightNotAllowed);
    const lower =
      limitOf(poi.heightAccompaniedByAdult) ??
      limitOf(poi.heightSoloRide) ??
      limitOf(poi.minHeightNotAllowed);
    if (lower === undefined && upper === undefined) return true;
    return (lower ?? height) <= height && (upper ?? height) >= height;
  };
}

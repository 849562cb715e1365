import type { PoiRecord } from '@core';

/**
 * The place in `points` of the first point standing exactly at `position` ([longitude, latitude]);
 * -1 when none does. Exact, not near: the position is the point's own, copied from its record.
 */
export function selectedPoiIndex(
  points: readonly Pick<PoiRecord, 'longitude' | 'latitude'>[],
  position: readonly number[],
): number {
  const [longitude, latitude] = position;
  return points.findIndex((poi) => poi.longitude === longitude && poi.latitude === latitude);
}

import type { PoiRecord } from '@core';

import { round } from '../numbers';

/** Metres walked per minute at 1.42 m/s; the product as the double it is, 85.19999999999999. */
const WALKING_METRES_PER_MINUTE = 1.42 * 60;

export type Position = readonly [longitude: number, latitude: number];

/** Walking minutes for a distance in kilometres, halves upwards. */
export const getWalkingTime = (kilometres: number): number =>
  round((kilometres * 1000) / WALKING_METRES_PER_MINUTE, 0);

/**
 * The points with `distanceTime` from the current position, as copies; `distanceTo` gives the
 * kilometres from that position. A point without a finite position (or a distance that is not a
 * number) gets no walking time and is handed out as it is.
 */
export function withWalkingTimes(
  points: readonly PoiRecord[],
  distanceTo: (position: Position) => number,
): PoiRecord[] {
  return points.map((poi) => {
    const { longitude, latitude } = poi;
    if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return poi;
    const distanceTime = getWalkingTime(distanceTo([longitude as number, latitude as number]));
    if (!Number.isFinite(distanceTime)) return poi;
    // The new field goes first, then is set: `{ ...poi, distanceTime }` gives each copy a V8 map
    // of its own, which slows every later read of the list (sorting, filters, map features).
    const copy: { -readonly [K in keyof PoiRecord]: PoiRecord[K] } = { distanceTime: 0, ...poi };
    copy.distanceTime = distanceTime;
    return copy;
  });
}

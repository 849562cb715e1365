import { distance } from '@turf/distance';
import { point } from '@turf/helpers';

/** [longitude, latitude] in degrees. */
export type Position = readonly [longitude: number, latitude: number];

/** Both coordinates are finite numbers; every reader of a position checks this first. */
export function isFinitePosition(position: Position | null | undefined): position is Position {
  return !!position && Number.isFinite(position[0]) && Number.isFinite(position[1]);
}

function toCoordinate(value: unknown): number {
  return typeof value === 'number' ? value : NaN;
}

/** The position of a platform fix; a missing or non-numeric coordinate becomes NaN. */
export function toPosition(
  coords: { readonly longitude?: unknown; readonly latitude?: unknown } | null | undefined,
): Position {
  return [toCoordinate(coords?.longitude), toCoordinate(coords?.latitude)];
}

/**
 * Great-circle distance in kilometres. 0 while `from` (the visitor) is unknown; NaN when `to` has
 * no finite coordinates, so that callers checking `Number.isFinite` give such a point no distance.
 */
export function getDistance(from: Position | null | undefined, to: Position): number {
  if (!isFinitePosition(from)) return 0;
  if (!isFinitePosition(to)) return NaN;
  return distance(point([from[0], from[1]]), point([to[0], to[1]]), { units: 'kilometers' });
}

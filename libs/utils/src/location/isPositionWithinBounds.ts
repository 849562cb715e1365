import type { MapBounds } from '@core';

import { isFinitePosition, type Position } from './position';

/** Strictly inside the box: a position on an edge counts as outside. */
export function isPositionWithinBounds(
  bounds: MapBounds,
  position: Position | null | undefined,
): boolean {
  if (!isFinitePosition(position)) return false;
  const [longitude, latitude] = position;
  return (
    bounds.sw[0] < longitude &&
    longitude < bounds.ne[0] &&
    bounds.sw[1] < latitude &&
    latitude < bounds.ne[1]
  );
}

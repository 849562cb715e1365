import type { PoiRecord, PoiType } from '@core';

import { useLocationStore } from '../location/useLocationStore';
import { usePoisStore } from './usePoisStore';

// The point store's readers work out walking times from the location store's position, so a
// view of their lists must draw again on a new position as well as on a change of the points.
// Each hook subscribes to every store field its reader reads; the readers keep their lists
// while those inputs stay the same, so a draw that changes nothing gets the same list back.

/** The points of a type, with walking times while a position is known. */
export function usePoisOfType(poiType: PoiType | undefined): readonly PoiRecord[] {
  useLocationStore((state) => state.lastKnownLocation);
  return usePoisStore((state) => state.getPoisByType(poiType));
}

/** The points of a type in the order of the store's sort option. */
export function useSortedPoisOfType(poiType: PoiType | undefined): readonly PoiRecord[] {
  useLocationStore((state) => state.lastKnownLocation);
  return usePoisStore((state) => state.getSortedPoisByType(poiType));
}

import type { PoiRecord } from '@core';
import { useMemo } from 'react';

import { getFeatureFromItem, hasFiniteCoordinates } from './getFeatureFromItem';
import type { PoiFeature, PoiFeatureCollection } from './PoiFeatureProperties';

/**
 * The features of the shown points, the one at `selectedIndex` with the selected pin. A point
 * that cannot be placed is left out rather than drawn at 0,0; the others keep their place in
 * `points` as `index`, which is what a tap selects by.
 */
export function buildMapFeatures(
  points: readonly PoiRecord[],
  selectedIndex = -1,
): PoiFeatureCollection {
  const features: PoiFeature[] = [];
  points.forEach((poi, index) => {
    if (hasFiniteCoordinates(poi)) {
      features.push(getFeatureFromItem(poi, index, index === selectedIndex));
    }
  });
  return { type: 'FeatureCollection', features };
}

/** The same collection until the list (by identity) or the selected index changes. */
export function useMapFeatures(
  points: readonly PoiRecord[],
  selectedIndex = -1,
): { featureCollection: PoiFeatureCollection } {
  const featureCollection = useMemo(
    () => buildMapFeatures(points, selectedIndex),
    [points, selectedIndex],
  );
  return { featureCollection };
}

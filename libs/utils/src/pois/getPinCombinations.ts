import type { PinCombination, PoiRecord } from '@core';

import { getPoiTypeTitleForCategory } from './getPoiTypeTitleForCategory';
import { getUniqueCombinations, type PinCombinationEntry } from './getUniqueCombinations';

const zoneTitleOf = (poi: PoiRecord): string =>
  typeof poi.zone?.title === 'string' ? poi.zone.title : '';

/** The distinct pairs of zone and kind among the points; the first point of a pair gives it. */
export function getPinCombinations(points: readonly PoiRecord[]): PinCombinationEntry[] {
  return getUniqueCombinations(
    points.map((poi): PinCombination => ({
      zoneName: zoneTitleOf(poi),
      zoneColor: poi.zoneColor,
      itemType: getPoiTypeTitleForCategory(poi),
      poiType: poi.poiType,
    })),
  );
}

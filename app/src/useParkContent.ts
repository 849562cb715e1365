import { getPark, PoiType, type PoisByType } from '@core';
import { usePointOfInterests, useWaitingTimesPolling } from '@park-data';
import { usePoisStore } from '@utils';
import { useEffect } from 'react';

/** The kinds the app asks for, in the order the map header offers them. */
export const OFFERED_POI_TYPES: readonly PoiType[] = [
  PoiType.ATTRACTION,
  PoiType.RESTAURANT,
  PoiType.SHOP,
  PoiType.ANIMAL,
  PoiType.SERVICE,
  PoiType.TOILET,
];

/** The kinds of the list that hold at least one point, in the list's order. */
export function getAvailablePoiTypes(poisByType: PoisByType | undefined): PoiType[] {
  return OFFERED_POI_TYPES.filter((type) => (poisByType?.[type]?.data.length ?? 0) > 0);
}

const PARK = getPark();

/**
 * Loads the park's points once, hands them to the point store, and keeps the waiting times
 * fresh for the rest of the run.
 */
export function useParkContent(): void {
  const { data, isLoading } = usePointOfInterests(PARK, OFFERED_POI_TYPES);
  const isReady = usePoisStore((state) => state.isReady);
  const setData = usePoisStore((state) => state.setData);
  const updateWaitingTimes = usePoisStore((state) => state.updateWaitingTimes);

  useEffect(() => {
    if (!isLoading && !isReady) setData(data);
  }, [data, isLoading, isReady, setData]);

  useWaitingTimesPolling(updateWaitingTimes);
}

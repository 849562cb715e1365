import { getPark, PoiType, type PoisByType } from '@core';
import { usePointOfInterests, useWaitingTimesPolling } from '@park-data';
import { useMapHeaderStore } from '@shared-components';
import { useLocationStore, useMapDefaultSettings, usePoisStore } from '@utils';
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
 * What the app starts once for the whole run: the location store within the park's bounds, the
 * park's points handed to the point store (and their kinds offered in the map header), and the
 * waiting times kept fresh.
 */
export function useAppStartup(): void {
  const { maxBounds } = useMapDefaultSettings();
  const { data, isLoading } = usePointOfInterests(PARK, OFFERED_POI_TYPES);
  const isReady = usePoisStore((state) => state.isReady);
  const setData = usePoisStore((state) => state.setData);
  const updateWaitingTimes = usePoisStore((state) => state.updateWaitingTimes);

  useEffect(() => {
    void useLocationStore.getState().initLocationStore(maxBounds);
  }, [maxBounds]);

  // Later waiting-time updates leave the visitor's pick of a kind alone.
  useEffect(() => {
    if (isLoading || isReady) return;
    setData(data);
    useMapHeaderStore.getState().setAvailablePoiTypes(getAvailablePoiTypes(data));
  }, [data, isLoading, isReady, setData]);

  useWaitingTimesPolling(updateWaitingTimes);
}

import { getPark, PoiType, type Park, type PoisByType } from '@core';
import { getCurrentLocale } from '@utils';
import { useQueries, type UseQueryResult } from '@tanstack/react-query';
import { randomUUID } from 'expo-crypto';
import { useEffect, useMemo, useRef, useState } from 'react';

import { useWaitingTimes } from '../waitingTimes/useWaitingTimes';
import { useAggregatedZones } from '../zones/useAggregatedZones';
import { buildPoisByType, getPoisBuildStep } from './buildPoisByType';
import {
  fetchPointFeed,
  getPointFeedTypes,
  getPointsQueryKey,
  type PoiFeedItem,
} from './pointFeeds';
import { useIsI18nInitialized } from './useIsI18nInitialized';

// Read when the module loads: an edition outside the four stops the app at start.
const PARK = getPark();
const FEED_TYPES = getPointFeedTypes(PARK);
const ATTRACTIONS_INDEX = FEED_TYPES.indexOf(PoiType.ATTRACTION);
const NOTHING_LOADED: PoisByType = Object.freeze({});

interface Feeds {
  readonly data: readonly (PoiFeedItem[] | undefined)[];
  readonly areFetched: boolean;
}

// Module-level, hence stable: the cache then keeps the combined value while nothing changes.
const combineFeeds = (results: UseQueryResult<PoiFeedItem[]>[]): Feeds => ({
  data: results.map((result) => result.data),
  areFetched: results.every((result) => result.isFetched),
});

export interface PointOfInterestsState {
  readonly data: PoisByType;
  /** True until the structure is built, then false for the rest of the run. */
  readonly isLoading: boolean;
}

/**
 * The park's points by kind, built once from every point feed, the zones and the waiting times.
 * The feeds are fixed by the edition, whatever the arguments say. They are requested once
 * localization has started, in its language: asked earlier, they would come in the build's
 * default language and stay so, since the structure is never rebuilt.
 */
export function usePointOfInterests(
  _park: Park,
  _types: readonly PoiType[],
): PointOfInterestsState {
  const isLocalizationReady = useIsI18nInitialized();
  const language = getCurrentLocale();
  const feeds = useQueries({
    queries: FEED_TYPES.map((type) => ({
      queryKey: [getPointsQueryKey(type, PARK, language)],
      queryFn: () => fetchPointFeed(type, language),
      enabled: isLocalizationReady,
    })),
    combine: combineFeeds,
  });
  const { isLoading: isZonesLoading, getZoneColorForZoneId } = useAggregatedZones(
    feeds.data[ATTRACTIONS_INDEX],
  );
  const { isWaitingTimeDataIsLoading, waitingTimes } = useWaitingTimes();

  const [built, setBuilt] = useState<PoisByType>();
  const isBuilt = useRef(false);
  useEffect(() => {
    const step = getPoisBuildStep({
      isZonesLoading,
      isWaitingTimesPending: isWaitingTimeDataIsLoading,
      areFeedsFetched: feeds.areFetched,
      isBuilt: isBuilt.current,
    });
    if (step !== 'build') return;
    isBuilt.current = true;
    setBuilt(
      buildPoisByType({
        feeds: feeds.data,
        waitingTimes,
        getZoneColorForZoneId,
        makeId: randomUUID,
      }),
    );
  }, [isZonesLoading, isWaitingTimeDataIsLoading, feeds, waitingTimes, getZoneColorForZoneId]);

  return useMemo(
    () => (built ? { data: built, isLoading: false } : { data: NOTHING_LOADED, isLoading: true }),
    [built],
  );
}

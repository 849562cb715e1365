import { PoiType, type PoiRecord, type PoisByType, type WaitingTimeRecord } from '@core';

import {
  getWaitingTimeFields,
  indexWaitingTimes,
  type WaitingTimeFields,
} from '../waitingTimes/waitingTimeFields';
import { nonEmptyText } from './contentApi';
import type { PoiFeedItem } from './pointFeeds';
import { readPoiFields } from './readPoiFields';

/** Degrees to six decimals; NaN for a coordinate that is missing or not a finite number. */
export function roundCoordinate(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Number(value.toFixed(6)) : NaN;
}

export interface PoisBuildConditions {
  readonly isZonesLoading: boolean;
  readonly isWaitingTimesPending: boolean;
  /** Every point query has ended at least one request, successfully or not. */
  readonly areFeedsFetched: boolean;
  readonly isBuilt: boolean;
}

export type PoisBuildStep =
  'waitForZones' | 'waitForWaitingTimes' | 'waitForFeeds' | 'alreadyBuilt' | 'build';

/** What the loader does with its inputs as they are now; it builds at most once. */
export function getPoisBuildStep({
  isZonesLoading,
  isWaitingTimesPending,
  areFeedsFetched,
  isBuilt,
}: PoisBuildConditions): PoisBuildStep {
  if (isZonesLoading) return 'waitForZones';
  if (isWaitingTimesPending) return 'waitForWaitingTimes';
  if (!areFeedsFetched) return 'waitForFeeds';
  if (isBuilt) return 'alreadyBuilt';
  return 'build';
}

export interface PoisBuildInput {
  /** The data of each point query, in feed order. */
  readonly feeds: readonly (readonly PoiFeedItem[] | undefined)[];
  readonly waitingTimes: readonly WaitingTimeRecord[] | undefined;
  readonly getZoneColorForZoneId: (zoneId: string) => string;
  /** A fresh UUID v4 per call. */
  readonly makeId: () => string;
}

/**
 * The loaded structure: one entry per non-empty feed, every point read into its forms
 * (`readPoiFields`) and enriched once, so the store only ever holds checked records.
 */
export function buildPoisByType({
  feeds,
  waitingTimes,
  getZoneColorForZoneId,
  makeId,
}: PoisBuildInput): PoisByType {
  // Without waiting times attractions get neither minutes nor status, not 0 minutes.
  const waitingTimesById =
    waitingTimes && waitingTimes.length > 0 ? indexWaitingTimes(waitingTimes) : undefined;
  const poisByType: Partial<Record<PoiType, { data: readonly PoiRecord[] }>> = {};
  for (const feed of feeds) {
    if (!feed || feed.length === 0) continue;
    poisByType[feed[0].poiType] = {
      data: feed.map((feedItem, index): PoiRecord => {
        const item = readPoiFields(feedItem);
        const zoneId =
          nonEmptyText(item.zone?.id) ??
          // Finds no zone on purpose: the report then names the point's kind and position.
          `erroneous_id::$type=${item.poiType}::index=${index}`;
        let waitingTimeFields: WaitingTimeFields | undefined;
        if (item.poiType === PoiType.ATTRACTION && waitingTimesById) {
          const name = item.waitingTimeName;
          waitingTimeFields = getWaitingTimeFields(
            name === undefined ? undefined : waitingTimesById.get(name),
          );
        }
        // Fields the loader owns never come from the feed.
        const {
          waitingTime: _waitingTime,
          attractionStatus: _attractionStatus,
          distanceTime: _distanceTime,
          ...own
        } = item;
        return {
          ...own,
          longitude: roundCoordinate(feedItem.longitude),
          latitude: roundCoordinate(feedItem.latitude),
          id: makeId(),
          zoneColor: getZoneColorForZoneId(zoneId),
          ...waitingTimeFields,
        };
      }),
    };
  }
  return poisByType;
}

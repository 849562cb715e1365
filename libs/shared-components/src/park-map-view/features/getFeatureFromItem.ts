import { AttractionStatus, ParkMapImage, type PoiRecord } from '@core';
import { FeatureTypes } from '@park-data';
import { getPoiTypeTitleForCategory } from '@utils';

import { getPinImageName } from '../symbols/getPinImageName';
import { getWaitingTimeTextOffset } from './getWaitingTimeTextOffset';
import type { PoiFeature, PoiFeatureProperties } from './PoiFeatureProperties';

const WAITING_TIME_MARK = '\u2019';

// A negative or non-numeric wait from the feed is no wait at all, not a bubble showing "-5’".
const hasWait = (minutes: unknown): minutes is number =>
  typeof minutes === 'number' && Number.isFinite(minutes) && minutes > 0;

const coordinate = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** Whether a point can be placed on the map; the feed leaves NaN for a missing coordinate. */
export const hasFiniteCoordinates = (poi: Pick<PoiRecord, 'longitude' | 'latitude'>): boolean =>
  typeof poi.longitude === 'number' &&
  Number.isFinite(poi.longitude) &&
  typeof poi.latitude === 'number' &&
  Number.isFinite(poi.latitude);

/** The map feature of one point; `index` is its position in the shown list. */
export function getFeatureFromItem(poi: PoiRecord, index: number, selected: boolean): PoiFeature {
  const zoneName = typeof poi.zone?.title === 'string' ? poi.zone.title : undefined;
  const text = hasWait(poi.waitingTime)
    ? `${Math.round(poi.waitingTime)}${WAITING_TIME_MARK}`
    : undefined;
  // Absent values are left out, not set to undefined: the map's `has`/`get` and the native
  // bridge's serialisation should see the same thing.
  const properties: PoiFeatureProperties = {
    featureType: FeatureTypes.PointOfInterest,
    index,
    ...(text !== undefined && poi.attractionStatus === AttractionStatus.Open
      ? { waitingTime: text }
      : {}),
    ...(typeof poi.zoneColor === 'string' ? { zoneColor: poi.zoneColor } : {}),
    ...(zoneName !== undefined ? { zoneName } : {}),
    itemType: getPoiTypeTitleForCategory(poi),
    [ParkMapImage.IconContainer]: getPinImageName(zoneName ?? '', poi.poiType, selected),
    shouldDisplayWaitingTime: text !== undefined,
    waitingTimeTextOffset: getWaitingTimeTextOffset(text?.length),
    ...(poi.attractionStatus !== undefined ? { attractionStatus: poi.attractionStatus } : {}),
  };
  return {
    type: 'Feature',
    properties,
    geometry: { type: 'Point', coordinates: [coordinate(poi.longitude), coordinate(poi.latitude)] },
  };
}

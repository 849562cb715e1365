import { AttractionStatus, ParkMapImage, type PoiRecord } from '@core';
import { FeatureTypes } from '@park-data';
import { getPoiTypeTitleForCategory } from '@utils';

import { getPinImageName } from '../symbols/getPinImageName';
import { getWaitingTimeTextOffset } from './getWaitingTimeTextOffset';
import type { PoiFeature, PoiFeatureProperties } from './PoiFeatureProperties';

const WAITING_TIME_MARK = '\u2019';

// A negative or NaN wait is no wait at all, not a bubble showing "-5’".
const hasWait = (minutes: number | undefined): minutes is number =>
  Number.isFinite(minutes) && (minutes ?? 0) > 0;

// The loader leaves NaN for a coordinate the feed did not give as a number.
const coordinate = (value: number | undefined): number =>
  value !== undefined && Number.isFinite(value) ? value : 0;

/** Whether a point can be placed on the map; the loader leaves NaN for a missing coordinate. */
export const hasFiniteCoordinates = (poi: Pick<PoiRecord, 'longitude' | 'latitude'>): boolean =>
  Number.isFinite(poi.longitude) && Number.isFinite(poi.latitude);

/** The map feature of one point; `index` is its position in the shown list. */
export function getFeatureFromItem(poi: PoiRecord, index: number, selected: boolean): PoiFeature {
  const zoneName = poi.zone?.title;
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
    ...(poi.zoneColor !== undefined ? { zoneColor: poi.zoneColor } : {}),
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

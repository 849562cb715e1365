import { FeatureTypes } from '@park-data';
import type { Feature } from 'geojson';

import { THRESHOLD_ZOOM_LEVEL } from './zoomRanges';

/**
 * The layers a tap is looked up in. The status badges are left out on purpose: a badge answers
 * only through the bubble beneath it, so a badge without a bubble counts as empty map.
 */
export const TAPPABLE_LAYER_IDS = [
  'waitingTimeContainers',
  'waitingTimes',
  'iconContainers',
  'parkZoneIcon',
];

/** How long an empty tap waits before it deselects; a camera change in between cancels it. */
export const DESELECTION_DELAY_MS = 200;

/** The camera glides to a tapped feature in this time before the owner is told. */
export const CENTRE_ON_FEATURE_MS = 150;

/** The rendered-feature query takes device pixels where the touch reports layout units. */
export function getQueryPoint(
  locationX: number,
  locationY: number,
  pixelRatio: number,
): [number, number] {
  return [locationX * pixelRatio, locationY * pixelRatio];
}

/**
 * Whether a tapped feature counts at the zoom the touch ended at: zone labels only in the zones
 * range (15 and below, also before the first camera report, -1), points only above it.
 */
export function isTapAccepted(feature: Feature, zoom: number): boolean {
  const featureType: unknown = feature.properties?.featureType;
  if (zoom > THRESHOLD_ZOOM_LEVEL) return featureType !== FeatureTypes.ZonePoint;
  return featureType !== FeatureTypes.PointOfInterest;
}

/** The position a tapped feature is centred on; none for a feature that is not a point. */
export function getFeaturePosition(feature: Feature): [number, number] | undefined {
  if (feature.geometry?.type !== 'Point') return undefined;
  const [longitude, latitude] = feature.geometry.coordinates;
  return Number.isFinite(longitude) && Number.isFinite(latitude)
    ? [longitude, latitude]
    : undefined;
}

import type { PoiRecord } from '@core';
import { FeatureTypes, type ZonePolygonFeature } from '@park-data';
import { THRESHOLD_ZOOM_LEVEL, type HeaderMode } from '@shared-components';
import { booleanPointInPolygon } from '@turf/boolean-point-in-polygon';
import type { Feature } from 'geojson';

/** What the map shows: zone labels at or below the threshold zoom, points above it. */
export type MapMode = 'zones' | 'pois';

/** What the screen remembers between camera reports. */
export interface CameraTrack {
  /** Zoom of the previous report; 0 before the first, so the first never zooms out. */
  readonly previousZoom: number;
  readonly mapMode: MapMode;
}

export const INITIAL_CAMERA_TRACK: CameraTrack = { previousZoom: 0, mapMode: 'zones' };

export interface CameraReport {
  readonly center: readonly number[];
  readonly zoom: number;
}

export interface CameraOutcome {
  readonly track: CameraTrack;
  /** The zone under the camera centre; none leaves the active zone as it is. */
  readonly zone: ZonePolygonFeature | undefined;
  readonly headerMode: HeaderMode;
  /** The report took the map into the other range. */
  readonly mapModeChanged: boolean;
  /** Zoomed out into the zones range: the selected point lets go. */
  readonly deselect: boolean;
}

export const headerModeFor = (mapMode: MapMode): HeaderMode =>
  mapMode === 'pois' ? 'full' : 'partial';

/**
 * The first zone outline, in the dataset's order, that holds the position; a position on an
 * outline's edge counts as inside.
 */
export function getZoneForCameraCoordinates(
  zonesPolygons: readonly ZonePolygonFeature[],
  center: readonly number[],
): ZonePolygonFeature | undefined {
  return zonesPolygons.find((zone) => booleanPointInPolygon([...center], zone));
}

/** One camera report: the zone under the centre, the range the zoom is in, and the header's mode. */
export function handleCameraChange(
  track: CameraTrack,
  { center, zoom }: CameraReport,
  zonesPolygons: readonly ZonePolygonFeature[],
): CameraOutcome {
  const zoomingOut = track.previousZoom > zoom;
  const mapMode: MapMode = zoom > THRESHOLD_ZOOM_LEVEL ? 'pois' : 'zones';
  return {
    track: { previousZoom: zoom, mapMode },
    zone: getZoneForCameraCoordinates(zonesPolygons, center),
    headerMode: headerModeFor(mapMode),
    mapModeChanged: mapMode !== track.mapMode,
    deselect: zoomingOut && mapMode === 'zones',
  };
}

export type FeaturePressOutcome =
  | { readonly kind: 'chooseZone'; readonly zoneName: string }
  | { readonly kind: 'deselect' }
  | { readonly kind: 'select'; readonly index: number };

/**
 * A tap the map view hands on: a zone label in the zones view chooses its zone; a point's feature
 * selects the point at its index, or lets go when it is the one selected; anything else lets go.
 */
export function handleFeaturePress(
  feature: Feature | undefined,
  mapMode: MapMode,
  selectedIndex: number,
): FeaturePressOutcome {
  const properties = feature?.properties;
  if (properties?.featureType === FeatureTypes.ZonePoint) {
    // A zone label over the points view stands for no point.
    if (mapMode !== 'zones') return { kind: 'deselect' };
    const zoneName = typeof properties.name === 'string' ? properties.name : '';
    return { kind: 'chooseZone', zoneName };
  }
  const index: unknown = properties?.index;
  if (typeof index !== 'number' || index === selectedIndex) return { kind: 'deselect' };
  return { kind: 'select', index };
}

/**
 * The no-results modal shows while the screen is focused, the filters leave no point of the
 * type, and the visitor has not closed it for this type and these filters. Without filters (or
 * for a type without points) there is no filtered list and no modal.
 */
export const isNoResultsShown = (
  filteredList: readonly PoiRecord[] | undefined,
  isFocused: boolean,
  isDismissed: boolean,
): boolean => filteredList !== undefined && filteredList.length === 0 && !isDismissed && isFocused;

/** The location button hides only when the visitor is known to be outside the park. */
export const isLocationButtonShown = (
  isPermissionGranted: boolean | undefined,
  isUserInPark: boolean,
): boolean => !(isPermissionGranted === true && !isUserInPark);

/** Where the camera flies to show a point; none for a point without a usable position. */
export function positionOf(point: PoiRecord): [number, number] | undefined {
  const { longitude, latitude } = point as { longitude?: unknown; latitude?: unknown };
  return typeof longitude === 'number' &&
    Number.isFinite(longitude) &&
    typeof latitude === 'number' &&
    Number.isFinite(latitude)
    ? [longitude, latitude]
    : undefined;
}

import { ParkMapImage } from '@core';

import { asRecord, type UnknownRecord } from '../pois/contentApi';
import { FeatureTypes } from './FeatureTypes';
import type {
  ZonePointFeature,
  ZonePointProperties,
  ZonePolygonFeature,
  ZonePolygonProperties,
  ZonePosition,
} from './ZoneFeature';

export interface ZonesCollection {
  readonly zonesPolygons: readonly ZonePolygonFeature[];
  readonly zonesPoints: readonly ZonePointFeature[];
}

const isPosition = (value: unknown): value is ZonePosition =>
  Array.isArray(value) &&
  value.length >= 2 &&
  value.every((coordinate) => typeof coordinate === 'number' && Number.isFinite(coordinate));

const isRing = (value: unknown): value is ZonePosition[] =>
  Array.isArray(value) && value.every(isPosition);

type FieldKind = 'string' | 'number';

// Only values of the expected kind survive in the fields the app reads, so a number or an object
// never reaches a colour or a name further down.
function withCheckedFields(
  properties: UnknownRecord,
  fields: Readonly<Record<string, FieldKind>>,
): UnknownRecord {
  const result: Record<string, unknown> = { ...properties };
  for (const [field, kind] of Object.entries(fields)) {
    const value = result[field];
    const isValid =
      kind === 'string'
        ? typeof value === 'string'
        : typeof value === 'number' && Number.isFinite(value);
    if (!isValid) delete result[field];
  }
  return result;
}

function readPolygon(feature: UnknownRecord): ZonePolygonFeature | undefined {
  const geometry = asRecord(feature.geometry);
  if (geometry?.type !== 'Polygon' || !Array.isArray(geometry.coordinates)) return undefined;
  if (!geometry.coordinates.every(isRing)) return undefined;
  return {
    ...feature,
    type: 'Feature',
    geometry: { type: 'Polygon', coordinates: geometry.coordinates as ZonePosition[][] },
    properties: withCheckedFields(asRecord(feature.properties) ?? {}, {
      id: 'string',
      name: 'string',
      color: 'string',
    }) as ZonePolygonProperties,
  };
}

function readLabel(
  feature: UnknownRecord,
  polygons: readonly ZonePolygonFeature[],
): ZonePointFeature | undefined {
  const geometry = asRecord(feature.geometry);
  if (geometry?.type !== 'Point' || !isPosition(geometry.coordinates)) return undefined;
  const { color: _ownColor, ...own } = withCheckedFields(asRecord(feature.properties) ?? {}, {
    name: 'string',
    zoomLevel: 'number',
  });
  const name = typeof own.name === 'string' ? own.name : undefined;
  const color =
    name === undefined
      ? undefined
      : polygons.find((polygon) => polygon.properties.name === name)?.properties.color;
  const properties: ZonePointProperties = {
    ...own,
    ...(color !== undefined && { color }),
    [ParkMapImage.IconContainer]: `zoneAreaIcon-${name ?? ''}`,
    featureType: FeatureTypes.ZonePoint,
  };
  return {
    ...feature,
    type: 'Feature',
    geometry: { type: 'Point', coordinates: geometry.coordinates },
    properties,
  };
}

/**
 * Splits the zones dataset into outlines and labels, in dataset order; other geometries and
 * malformed features are left out. A body without a `features` list (an error answer, a refused
 * token) is not a dataset: it fails the request instead of counting as a park without zones.
 */
export function readZonesCollection(body: unknown): ZonesCollection {
  const features = asRecord(body)?.features;
  if (!Array.isArray(features)) throw new Error('useMapboxZones::no_feature_list');
  const records = features.map(asRecord).filter((feature) => feature !== undefined);
  const zonesPolygons = records
    .map(readPolygon)
    .filter((polygon): polygon is ZonePolygonFeature => polygon !== undefined);
  const zonesPoints = records
    .map((feature) => readLabel(feature, zonesPolygons))
    .filter((label): label is ZonePointFeature => label !== undefined);
  return { zonesPolygons, zonesPoints };
}

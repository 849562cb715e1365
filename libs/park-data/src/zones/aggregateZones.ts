import { Colors } from '@core';

import { asRecord, nonEmptyText } from '../pois/contentApi';
import type { AggregatedZone, ZonePolygonFeature } from './ZoneFeature';

/** What the zone summaries read of an attraction: raw feed items and loaded points both fit. */
export interface ZonePictureSource {
  readonly zone?: unknown;
  readonly zoneContentFragment?: unknown;
  readonly [field: string]: unknown;
}

const zoneIdOf = (attraction: ZonePictureSource): string | undefined =>
  nonEmptyText(asRecord(attraction.zone)?.id);

const zonePictureOf = (attraction: ZonePictureSource) =>
  asRecord(asRecord(attraction.zoneContentFragment)?.mainImage);

/** The path of a zone picture: its last rendition, else its own address, else "". */
function pictureUrl(image: Readonly<Record<string, unknown>>): string {
  const { renditions } = image;
  if (Array.isArray(renditions) && renditions.length > 0) {
    const last = asRecord(renditions[renditions.length - 1]);
    return nonEmptyText(last?.url) ?? nonEmptyText(image.url) ?? '';
  }
  return nonEmptyText(image.url) ?? '';
}

/** The picture of a zone: that of the first attraction of the zone that has one; "" for none. */
export function getZoneImageUrl(
  attractions: readonly ZonePictureSource[],
  zoneId: string | undefined,
): string {
  if (zoneId === undefined) return '';
  for (const attraction of attractions) {
    const image = zonePictureOf(attraction);
    if (image && zoneIdOf(attraction) === zoneId) return pictureUrl(image);
  }
  return '';
}

/** One summary per zone outline, in dataset order; none without an attraction list. */
export function aggregateZones(
  polygons: readonly ZonePolygonFeature[],
  attractions: readonly ZonePictureSource[] | null | undefined,
): readonly AggregatedZone[] {
  if (!attractions) return [];
  // The first attraction with a picture wins per zone: one pass instead of a search per zone.
  const pictures = new Map<string, string>();
  for (const attraction of attractions) {
    const zoneId = zoneIdOf(attraction);
    const image = zonePictureOf(attraction);
    if (zoneId !== undefined && image && !pictures.has(zoneId)) {
      pictures.set(zoneId, pictureUrl(image));
    }
  }
  return polygons.map(({ properties: { id, name, color } }) => ({
    id,
    name,
    color,
    imageUrl: (id !== undefined && pictures.get(id)) || '',
  }));
}

/** The colour of a zone by id; grey, with a report, when the id or the zone's colour is missing. */
export function getZoneColor(
  zones: readonly AggregatedZone[],
  zoneId: string | null | undefined,
  report: (message: string) => void,
): string {
  if (typeof zoneId !== 'string' || zoneId === '') {
    report('getZoneColorForZoneId::poi_has_no_zone_id');
    return Colors.Gray500;
  }
  const color = zones.find((zone) => zone.id === zoneId)?.color;
  if (!color) {
    report(`getZoneColorForZoneId::mapbox_has_no_corresponding_zone_id::zone_id=${zoneId}`);
    return Colors.Gray500;
  }
  return color;
}

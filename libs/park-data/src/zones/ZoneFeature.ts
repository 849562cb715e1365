import type { ParkMapImage } from '@core';

import type { FeatureTypes } from './FeatureTypes';

// Mutable coordinate arrays keep these features assignable to GeoJSON consumers (map, turf).
export type ZonePosition = number[];

export interface ZonePolygonProperties {
  /** The id by which a point of interest names its zone. */
  readonly id?: string;
  readonly name?: string;
  readonly color?: string;
  readonly [property: string]: unknown;
}

/** A zone outline. */
export interface ZonePolygonFeature {
  readonly type: 'Feature';
  readonly id?: string | number;
  readonly geometry: { readonly type: 'Polygon'; readonly coordinates: ZonePosition[][] };
  readonly properties: ZonePolygonProperties;
}

export interface ZonePointProperties {
  readonly name?: string;
  /** Zoom at which the map shows the zone when it is picked in the zone selector. */
  readonly zoomLevel?: number;
  /** Colour of the first outline of the same name; absent when none has it. */
  readonly color?: string;
  /** Name of the label's image: "zoneAreaIcon-" and the zone name. */
  readonly [ParkMapImage.IconContainer]: string;
  readonly featureType: FeatureTypes.ZonePoint;
  readonly [property: string]: unknown;
}

/** A zone label, prepared for the park map. */
export interface ZonePointFeature {
  readonly type: 'Feature';
  readonly id?: string | number;
  readonly geometry: { readonly type: 'Point'; readonly coordinates: ZonePosition };
  readonly properties: ZonePointProperties;
}

/** A feature of the zones dataset that the app uses: an outline or a label. */
export type ZoneFeature = ZonePolygonFeature | ZonePointFeature;

/** A zone summary for the zone selector. */
export interface AggregatedZone {
  readonly id?: string;
  readonly name?: string;
  readonly color?: string;
  /** Content path of the zone's picture, relative to BASE_URL; "" when there is none. */
  readonly imageUrl: string;
}

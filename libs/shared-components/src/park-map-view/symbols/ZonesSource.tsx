import { ParkMapImage } from '@core';
import type { ZonePointFeature } from '@park-data';
import { Mapbox, type SymbolLayerStyle } from '@platform';
import type { FeatureCollection } from 'geojson';
import React, { useMemo } from 'react';

export const ZONES_SOURCE_ID = 'zonesShapeSource';

/** Zone labels are drawn up to this zoom and are gone from it on. */
const ZONES_MAX_ZOOM = 15;

export interface ZonesSourceProps {
  featureCollection: { type: 'FeatureCollection'; features: readonly ZonePointFeature[] };
}

const parkZoneIconStyle: SymbolLayerStyle = {
  iconImage: ['get', ParkMapImage.IconContainer],
  iconSize: 1,
  iconAllowOverlap: true,
  iconAnchor: 'center',
  // Fades out just before the point layers take over at 15.
  iconOpacity: ['interpolate', ['linear'], ['zoom'], 14.99, 1, ZONES_MAX_ZOOM, 0],
};

/** The zone labels, each drawn with the picture named by its `IconContainer`. */
export function ZonesSource({ featureCollection }: ZonesSourceProps) {
  const { features } = featureCollection;
  // Keyed on the feature list, which the zone query keeps stable, so a collection wrapper made
  // anew on each render of the map does not resend the data.
  const shape = useMemo<FeatureCollection>(
    () => ({ type: 'FeatureCollection', features: [...features] }),
    [features],
  );
  return (
    <Mapbox.ShapeSource id={ZONES_SOURCE_ID} shape={shape}>
      <Mapbox.SymbolLayer
        id="parkZoneIcon"
        maxZoomLevel={ZONES_MAX_ZOOM}
        style={parkZoneIconStyle}
      />
    </Mapbox.ShapeSource>
  );
}

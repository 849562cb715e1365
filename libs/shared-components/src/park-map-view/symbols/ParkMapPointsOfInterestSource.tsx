import { AttractionStatus, Colors, ParkMapImage } from '@core';
import { Mapbox, type Expression, type SymbolLayerStyle } from '@platform';
import React, { useMemo } from 'react';

import type { PoiFeatureCollection } from '../features/PoiFeatureProperties';
import { mapModeThreshold } from './parkMapImageStyles';

export const POINTS_OF_INTEREST_SOURCE_ID = 'pointsOfInterestShapeSource';

export interface ParkMapPointsOfInterestSourceProps {
  featureCollection: PoiFeatureCollection;
  /** The visitor is inside the park: also draw the waiting-time bubbles, minutes and badges. */
  displayWaitingTimes: boolean;
}

// The point layers appear at the threshold and grow to full strength at zoom 15, while the zone
// labels fade out over the same stretch.
const fadeIn = (full: number): Expression => [
  'interpolate',
  ['exponential', 0.5],
  ['zoom'],
  mapModeThreshold,
  0,
  15,
  full,
];

// A bubble or badge sits left of the position, a pin right of it, 3 apart.
const BADGE_OFFSET = [-1.5, 0];
const PIN_OFFSET = [1.5, 0];

const badgeStyle = (
  iconImage: string,
  iconSize: SymbolLayerStyle['iconSize'],
): SymbolLayerStyle => ({
  iconImage,
  iconSize,
  iconAnchor: 'bottom-right',
  iconOffset: BADGE_OFFSET,
  iconOpacity: fadeIn(1),
  iconAllowOverlap: true,
});

const sizeWhen = (property: string, value: string | boolean): SymbolLayerStyle['iconSize'] => [
  'case',
  ['==', ['get', property], value],
  1,
  0,
];

const waitingTimeContainersStyle = badgeStyle(
  ParkMapImage.WaitingTimeContainer,
  sizeWhen('shouldDisplayWaitingTime', true),
);

const waitingTimesStyle: SymbolLayerStyle = {
  textField: '{waitingTime}',
  textColor: Colors.White,
  textFont: ['Poppins SemiBold', 'Poppins Regular'],
  textSize: fadeIn(12),
  textAnchor: 'bottom-right',
  textOffset: ['get', 'waitingTimeTextOffset'],
  textAllowOverlap: true,
};

const attractionsClosedStyle = badgeStyle(
  ParkMapImage.AttractionClosed,
  sizeWhen('attractionStatus', AttractionStatus.Closed),
);

const attractionsMaintenanceStyle = badgeStyle(
  ParkMapImage.AttractionMaintenance,
  sizeWhen('attractionStatus', AttractionStatus.Maintenance),
);

const iconContainersStyle: SymbolLayerStyle = {
  iconImage: ['get', ParkMapImage.IconContainer],
  iconSize: 1,
  iconAnchor: 'bottom-left',
  iconOffset: PIN_OFFSET,
  iconOpacity: fadeIn(1),
  iconAllowOverlap: true,
};

/**
 * The points of interest: pins always, and while the visitor is in the park the waiting-time
 * bubble with its minutes and the status badges drawn over it. The source reports no presses of
 * its own (hit box 0 by 0): the map view resolves taps with a rendered-feature query.
 */
export function ParkMapPointsOfInterestSource({
  featureCollection,
  displayWaitingTimes,
}: ParkMapPointsOfInterestSourceProps) {
  // Only a change of `displayWaitingTimes` rebuilds the layers; new features only replace data.
  const layers = useMemo(
    () => [
      ...(displayWaitingTimes
        ? [
            <Mapbox.SymbolLayer
              key="waitingTimeContainers"
              id="waitingTimeContainers"
              minZoomLevel={mapModeThreshold}
              style={waitingTimeContainersStyle}
            />,
            <Mapbox.SymbolLayer
              key="waitingTimes"
              id="waitingTimes"
              minZoomLevel={mapModeThreshold}
              style={waitingTimesStyle}
            />,
            <Mapbox.SymbolLayer
              key="attractionsClosed"
              id="attractionsClosed"
              minZoomLevel={mapModeThreshold}
              style={attractionsClosedStyle}
            />,
            <Mapbox.SymbolLayer
              key="attractionsMaintenance"
              id="attractionsMaintenance"
              minZoomLevel={mapModeThreshold}
              style={attractionsMaintenanceStyle}
            />,
          ]
        : []),
      <Mapbox.SymbolLayer
        key="iconContainers"
        id="iconContainers"
        minZoomLevel={mapModeThreshold}
        style={iconContainersStyle}
      />,
    ],
    [displayWaitingTimes],
  );

  return (
    <Mapbox.ShapeSource
      id={POINTS_OF_INTEREST_SOURCE_ID}
      shape={featureCollection}
      hitbox={NO_HITBOX}
    >
      {layers}
    </Mapbox.ShapeSource>
  );
}

const NO_HITBOX = { width: 0, height: 0 };

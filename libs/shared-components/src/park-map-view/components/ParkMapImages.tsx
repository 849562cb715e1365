import { Colors, ParkMapImage, type PinCombination } from '@core';
import type { ZonePointFeature } from '@park-data';
import { Mapbox } from '@platform';
import { memo } from 'react';

import {
  ParkMapImageClosedAttraction,
  ParkMapImageIconNotSelected,
  ParkMapImageIconSelected,
  ParkMapImageMaintenanceAttraction,
  ParkMapImageWaitingTimeContainer,
  ParkMapZoneIcon,
} from '../symbols';

export type PinCombinationEntry = readonly [key: string, combination: PinCombination];

export interface ParkMapImagesProps {
  pinsCombinations: readonly PinCombinationEntry[];
  zonesPoints: readonly ZonePointFeature[];
}

// Bundled pictures of the position marker; the puck refers to them by these names.
const MARKER_IMAGES = {
  headingImage: require('./assets/custom-heading.png'),
  puckImage: require('./assets/puck.png'),
};

// A label without a colour of its own in the dataset still needs a box to be read on.
const ZONE_COLOR_FALLBACK = Colors.Gray400;

/**
 * Every picture the park map's layers name: the fixed bubble and badges, one label per zone, the
 * plain and the selected pin per pair of zone and point type, and the position marker.
 */
export const ParkMapImages = memo(function ParkMapImages({
  pinsCombinations,
  zonesPoints,
}: ParkMapImagesProps) {
  return (
    <Mapbox.Images images={MARKER_IMAGES}>
      <ParkMapImageWaitingTimeContainer />
      <ParkMapImageClosedAttraction />
      <ParkMapImageMaintenanceAttraction />
      {zonesPoints.map(({ properties }) => (
        <ParkMapZoneIcon
          key={properties[ParkMapImage.IconContainer]}
          name={properties.name ?? ''}
          color={properties.color ?? ZONE_COLOR_FALLBACK}
          iconName={properties[ParkMapImage.IconContainer]}
        />
      ))}
      {pinsCombinations.map(([key, pin]) => (
        <ParkMapImageIconNotSelected
          key={`${key}-not-selected`}
          name={pin.zoneName}
          color={pin.zoneColor}
          type={pin.itemType}
          poiType={pin.poiType}
        />
      ))}
      {pinsCombinations.map(([key, pin]) => (
        <ParkMapImageIconSelected
          key={`${key}-selected`}
          name={pin.zoneName}
          color={pin.zoneColor}
          type={pin.itemType}
          poiType={pin.poiType}
        />
      ))}
    </Mapbox.Images>
  );
});

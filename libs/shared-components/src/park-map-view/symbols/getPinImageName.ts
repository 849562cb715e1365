import { ParkMapImage } from '@core';

/**
 * Name of a pin image. Point features name their pin with it and the map registers the pins
 * under it, so both must build it here. A point without a zone has the empty zone part.
 */
export function getPinImageName(zoneName: string, poiType: string, selected: boolean): string {
  return `${ParkMapImage.IconContainer}-${zoneName}-${poiType}-${selected ? 'selected' : 'not-selected'}`;
}

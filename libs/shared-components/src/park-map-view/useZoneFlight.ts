import type { ZonePointFeature } from '@park-data';
import type { CameraRef } from '@platform';
import { useEffect, type RefObject } from 'react';

import { useMapHeaderStore } from '../map-header/useMapHeaderStore';

export const ZONE_FLIGHT_MS = 200;

/**
 * Flies to the zone the visitor picked, at its label's zoom: on every pick (also of the zone
 * already held), when the map is first drawn and when the zone labels change.
 */
export function useZoneFlight(
  cameraRef: RefObject<CameraRef | null>,
  zonesPoints: readonly ZonePointFeature[],
  isDrawn: boolean,
): void {
  const selectedZone = useMapHeaderStore((state) => state.selectedZone);
  const zonePickCount = useMapHeaderStore((state) => state.zonePickCount);

  useEffect(() => {
    if (!isDrawn || !selectedZone) return;
    const label = zonesPoints.find((point) => point.properties.name === selectedZone);
    // A name without a label point moves nothing.
    if (!label) return;
    const [longitude, latitude] = label.geometry.coordinates;
    cameraRef.current?.setCamera({
      centerCoordinate: [longitude, latitude],
      zoomLevel: label.properties.zoomLevel,
      animationDuration: ZONE_FLIGHT_MS,
    });
  }, [cameraRef, isDrawn, selectedZone, zonePickCount, zonesPoints]);
}

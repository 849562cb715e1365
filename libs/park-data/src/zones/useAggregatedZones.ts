import { reportCrashlytic } from '@utils';
import { useCallback, useMemo } from 'react';

import { aggregateZones, getZoneColor, type ZonePictureSource } from './aggregateZones';
import { useMapboxZones } from './useMapboxZones';
import type { AggregatedZone } from './ZoneFeature';

export interface AggregatedZonesState {
  /** One per zone outline, in dataset order; empty without an attraction list. */
  readonly aggregatedZones: readonly AggregatedZone[];
  /** True while the zones dataset is pending. */
  readonly isLoading: boolean;
  /** The zone's colour, or grey with a non-fatal report. */
  readonly getZoneColorForZoneId: (zoneId: string | null | undefined) => string;
}

/** Zone summaries with pictures taken from the attractions, and the zone-colour lookup. */
export function useAggregatedZones(
  attractions?: readonly ZonePictureSource[] | null,
): AggregatedZonesState {
  const { isZoneDataLoading, zonesPolygons } = useMapboxZones();
  const aggregatedZones = useMemo(
    () => aggregateZones(zonesPolygons, attractions),
    [zonesPolygons, attractions],
  );
  const getZoneColorForZoneId = useCallback(
    (zoneId: string | null | undefined) => getZoneColor(aggregatedZones, zoneId, reportCrashlytic),
    [aggregatedZones],
  );
  return { aggregatedZones, isLoading: isZoneDataLoading, getZoneColorForZoneId };
}

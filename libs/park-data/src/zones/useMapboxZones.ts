import { AppSettings, EnvConfig, getPark } from '@core';
import { useQuery } from '@tanstack/react-query';

import { getMapSettings } from '../configuration/configurationReaders';
import { useConfiguration } from '../configuration/useConfiguration';
import { encodePathSegment } from '../pois/contentApi';
import { readZonesCollection, type ZonesCollection } from './readZonesCollection';
import type { ZonePointFeature, ZonePolygonFeature } from './ZoneFeature';

const NO_POLYGONS: readonly ZonePolygonFeature[] = [];
const NO_POINTS: readonly ZonePointFeature[] = [];

/** The dataset path is part of the key: a collection of another dataset is never taken for it. */
export const getZonesQueryKey = (datasetPath: string | undefined): string =>
  `zones_${getPark()}_${datasetPath ?? ''}`;

export function getZonesUrl(datasetPath: string | undefined): string {
  const base = AppSettings.MAPBOX_API_URL;
  if (!base) throw new Error('No map service address in the build');
  if (!datasetPath) throw new Error('No zones dataset path');
  const path = datasetPath.split('/').map(encodePathSegment).join('/');
  const token = encodeURIComponent(EnvConfig.MAPBOX_ACCESS_TOKEN ?? '');
  return `${base.replace(/\/+$/, '')}/datasets/v1/${path}/features?access_token=${token}`;
}

/** The status is not inspected, but a body without a feature list fails the request. */
export async function fetchZones(datasetPath: string | undefined): Promise<ZonesCollection> {
  const response = await fetch(getZonesUrl(datasetPath));
  return readZonesCollection(await response.json());
}

export interface MapboxZonesState {
  /** True until the dataset request has ended, also while it waits for the configuration. */
  readonly isZoneDataLoading: boolean;
  readonly zonesPolygons: readonly ZonePolygonFeature[];
  readonly zonesPoints: readonly ZonePointFeature[];
}

/** The park's zones; every caller shares the one cache entry of the configured dataset. */
export function useMapboxZones(): MapboxZonesState {
  const { isLoading: isConfigurationLoading, configuration } = useConfiguration();
  const { datasetPath } = getMapSettings(configuration);
  // Asking before the configuration has settled would fetch the build's default dataset and
  // colour the points from it.
  const { data, isPending } = useQuery({
    queryKey: [getZonesQueryKey(datasetPath)],
    queryFn: () => fetchZones(datasetPath),
    enabled: !isConfigurationLoading,
  });
  return {
    isZoneDataLoading: isPending,
    zonesPolygons: data?.zonesPolygons ?? NO_POLYGONS,
    zonesPoints: data?.zonesPoints ?? NO_POINTS,
  };
}

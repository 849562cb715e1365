import { getMapSettings, useConfiguration } from '@park-data';

/** The map style: the park configuration's, else the build's default. */
export function useMapStyle(): { styleUrl: string | undefined } {
  const { configuration } = useConfiguration();
  return { styleUrl: getMapSettings(configuration).styleUrl };
}

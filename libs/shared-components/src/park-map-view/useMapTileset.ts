import { getMapSettings, useConfiguration } from '@park-data';

/** The park's raster tileset: the park configuration's, else the build's default. */
export function useMapTileset(): { tilesetId: string | undefined } {
  const { configuration } = useConfiguration();
  return { tilesetId: getMapSettings(configuration).tilesetId };
}

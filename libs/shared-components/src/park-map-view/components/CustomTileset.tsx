import { AppSettings, EnvConfig } from '@core';
import { Mapbox } from '@platform';

import { getTileUrlTemplate } from '../getTileUrlTemplate';
import { useMapTileset } from '../useMapTileset';

export const TILESET_SOURCE_ID = 'tileset-source';
export const TILESET_LAYER_ID = 'tileset';

const TILE_SIZE = 64;
const RASTER_STYLE = { visibility: 'visible' } as const;

/** The park's own raster tiles over the map style. */
export function CustomTileset() {
  const { tilesetId } = useMapTileset();
  const template = getTileUrlTemplate(
    AppSettings.MAPBOX_API_URL,
    tilesetId,
    EnvConfig.MAPBOX_ACCESS_TOKEN,
  );
  // Without the map service's address or a tileset there is nothing to ask for.
  if (!template) return null;
  return (
    <Mapbox.RasterSource id={TILESET_SOURCE_ID} tileUrlTemplates={[template]} tileSize={TILE_SIZE}>
      <Mapbox.RasterLayer id={TILESET_LAYER_ID} sourceID={TILESET_SOURCE_ID} style={RASTER_STYLE} />
    </Mapbox.RasterSource>
  );
}

/*
 * Joins the edition settings with the content files into one in-memory index that the routes read.
 * loadPark visits the editions in order, keeps each one's settings and content together, and
 * enters its datasets, tilesets and styles in maps shared by the whole park. Those entries carry
 * their edition code, because a map address names an owner or an id but no edition. A later entry
 * with the same key replaces an earlier one, so identifiers must differ between editions.
 */
import { readAllContent } from './content/files';
import type { EditionContent, ZonePolygonFeature } from './content/types';
import {
  EDITION_CODES,
  loadAllEditions,
  pathOf,
  type EditionCode,
  type EditionSettings,
} from './editions';
import type { TileStyle } from './images/tiles';

export interface Edition {
  settings: EditionSettings;
  content: EditionContent;
  /** Waiting-time identifiers of the attractions, in feed order. */
  waitingTimeNames: string[];
}

export interface TilesetEntry {
  edition: EditionCode;
  style: TileStyle;
}

export interface StyleEntry {
  edition: EditionCode;
  tilesetId: string;
  name: string;
}

/** Everything the routes serve, loaded once at start. */
export interface Park {
  editions: Record<EditionCode, Edition>;
  /** The map service's web API path ("/mapbox"); the same for every edition. */
  mapPaths: string[];
  /**
   * Keyed by "owner/dataset", the form in which the map routes look a dataset up.
   */
  datasets: Map<string, { edition: EditionCode; dataset: EditionContent['datasets'][string] }>;
  tilesets: Map<string, TilesetEntry>;
  /** Keyed by "owner/styleId". */
  styles: Map<string, StyleEntry>;
}

/** "owner/id" of a style address under the map service's path. */
export function styleKey(styleUrl: string, mapPath: string): string {
  // With the map path /mapbox, the path /mapbox/styles/v1/owner/day/style.json gives "owner/day";
  // the ending is optional. An address outside the prefix throws, which stops loading instead of
  // leaving a style that no route could find.
  const path = pathOf(styleUrl);
  const prefix = `${mapPath}/styles/v1/`;
  if (!path.startsWith(prefix)) throw new Error(`Style ${styleUrl} is not under ${prefix}`);
  return path.slice(prefix.length).replace(/\/style\.json$/, '');
}

export function loadPark(contentDir: string): Park {
  const settings = loadAllEditions();
  const content = readAllContent(contentDir);
  const park: Park = {
    editions: {} as Record<EditionCode, Edition>,
    mapPaths: [],
    datasets: new Map(),
    tilesets: new Map(),
    styles: new Map(),
  };
  for (const code of EDITION_CODES) {
    const edition: Edition = {
      settings: settings[code],
      content: content[code],
      waitingTimeNames: (content[code].feeds.en.attractions ?? []).map((item) =>
        String(item.waitingTimeName),
      ),
    };
    park.editions[code] = edition;
    const mapPath = pathOf(edition.settings.mapApiUrl);
    // Routes are registered once per path in this list, and Fastify refuses a duplicate route, so
    // a path shared by several editions is kept once.
    if (!park.mapPaths.includes(mapPath)) park.mapPaths.push(mapPath);

    for (const [path, dataset] of Object.entries(edition.content.datasets)) {
      park.datasets.set(path, { edition: code, dataset });
    }
    const map = edition.content.configuration.map;
    // Reduces a dataset to what the tile renderer needs. Features other than polygons are skipped,
    // and only the first ring is used, which in GeoJSON is the outer boundary; holes are ignored.
    // A missing dataset gives no zones instead of an error.
    const zones = (datasetPath: string) =>
      (edition.content.datasets[datasetPath]?.features ?? [])
        .filter((feature): feature is ZonePolygonFeature => feature.geometry.type === 'Polygon')
        .map((feature) => ({
          ring: feature.geometry.coordinates[0] ?? [],
          color: feature.properties.color,
        }));
    const center = edition.settings.center;
    // The default tileset is plain ground and paths; the configured one tints the zones.
    park.tilesets.set(edition.settings.defaultTilesetId, {
      edition: code,
      style: { zoneTints: false, center, zones: zones(map.datasetPath) },
    });
    // Set after the default, so the configured tileset wins if both have the same id. The styles
    // below follow the same order.
    park.tilesets.set(map.tilesetId, {
      edition: code,
      style: { zoneTints: true, center, zones: zones(map.datasetPath) },
    });
    park.styles.set(styleKey(edition.settings.defaultStyleUrl, mapPath), {
      edition: code,
      tilesetId: edition.settings.defaultTilesetId,
      name: `${edition.settings.name} (default)`,
    });
    park.styles.set(styleKey(map.styleUrl, mapPath), {
      edition: code,
      tilesetId: map.tilesetId,
      name: edition.settings.name,
    });
  }
  return park;
}

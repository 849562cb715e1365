/*
 * Answers map requests for datasets, raster tiles and styles from the park's shared maps. The
 * address does not name an edition, so each handler first finds the entry, takes the edition from
 * it and then compares the access token with that edition's own. An unknown id is therefore a 404
 * even without a token. Styles point back to the tile route here, with the token already in the
 * address.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { EditionCode } from '../editions';
import { isValidTile, renderTile, TILE_POINTS } from '../images/tiles';
import { notFound, sendJson, unauthorized, type JsonCache } from '../http/replies';
import type { Park, StyleEntry } from '../park';
import type { ImageCache } from '../images/cache';

type DatasetParams = { owner: string; dataset: string };
/**
 * Address parts arrive as text. The file part holds the row together with an optional scale mark
 * and the extension.
 */
type TileParams = { tileset: string; z: string; x: string; file: string };
type StyleParams = { owner: string; style: string };

function hasToken(park: Park, edition: EditionCode, request: FastifyRequest): boolean {
  const query = request.query as Record<string, unknown>;
  // A repeated access_token is parsed into an array, which fails this strict comparison.
  return query.access_token === park.editions[edition].settings.mapAccessToken;
}

const TOKEN_MESSAGE = 'Missing or invalid access_token';

/** The map service: zones datasets, raster tiles and style documents, each edition's own. */
export function registerMapRoutes(
  app: FastifyInstance,
  park: Park,
  cache: JsonCache,
  images: ImageCache,
): void {
  // Finds the edition from the request, since one route serves several editions and cannot have a
  // fixed code in its config. An unknown dataset gives undefined; the two functions below do the
  // same for tilesets and styles.
  const datasetEdition = (request: FastifyRequest) => {
    const { owner, dataset } = request.params as DatasetParams;
    return park.datasets.get(`${owner}/${dataset}`)?.edition;
  };
  const tilesetEdition = (request: FastifyRequest) =>
    park.tilesets.get((request.params as TileParams).tileset)?.edition;
  const styleEdition = (request: FastifyRequest) => {
    const { owner, style } = request.params as StyleParams;
    return park.styles.get(`${owner}/${style}`)?.edition;
  };

  for (const base of park.mapPaths) {
    app.get<{ Params: DatasetParams }>(
      `${base}/datasets/v1/:owner/:dataset/features`,
      { config: { routeId: 'zones', shape: 'object', editionOf: datasetEdition } },
      async (request, reply) => {
        const { owner, dataset } = request.params;
        const entry = park.datasets.get(`${owner}/${dataset}`);
        if (!entry) return notFound(reply, `No dataset ${owner}/${dataset}`);
        if (!hasToken(park, entry.edition, request)) return unauthorized(reply, TOKEN_MESSAGE);
        return sendJson(reply, cache.text(entry.dataset));
      },
    );

    app.get<{ Params: TileParams }>(
      `${base}/v4/:tileset/:z/:x/:file`,
      { config: { routeId: 'tiles', shape: 'binary', editionOf: tilesetEdition } },
      async (request, reply) => {
        const { tileset, z, x, file } = request.params;
        const entry = park.tilesets.get(tileset);
        if (!entry) return notFound(reply, `No tileset ${tileset}`);
        if (!hasToken(park, entry.edition, request)) return unauthorized(reply, TOKEN_MESSAGE);
        const match = /^(\d+)(@2x)?\.png$/.exec(file);
        const [zoom, column, row] = [Number(z), Number(x), Number(match?.[1])];
        // The digit tests are needed because Number would also accept "1e3" or "0x10". A file name
        // that does not match leaves the row as NaN, and the first test stops it before the range
        // check.
        if (!match || !/^\d+$/.test(z) || !/^\d+$/.test(x) || !isValidTile(zoom, column, row)) {
          return notFound(reply, `No tile ${z}/${x}/${file}`);
        }
        // The key uses the parsed numbers, so 07 and 7 share one entry. The "tile:" prefix keeps
        // tiles apart from the assets in the same cache, whose keys start with an edition code.
        const png = images.get(`tile:${tileset}/${zoom}/${column}/${row}`, () =>
          renderTile(entry.style, zoom, column, row),
        );
        return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(png);
      },
    );

    const sendStyle = async (
      request: FastifyRequest<{ Params: StyleParams }>,
      reply: FastifyReply,
    ) => {
      const { owner, style } = request.params;
      const entry = park.styles.get(`${owner}/${style}`);
      if (!entry) return notFound(reply, `No style ${owner}/${style}`);
      if (!hasToken(park, entry.edition, request)) return unauthorized(reply, TOKEN_MESSAGE);
      // Built anew for each request instead of going through the JSON cache.
      return reply.send(styleDocument(park, entry));
    };
    const styleConfig = {
      routeId: 'style' as const,
      shape: 'object' as const,
      editionOf: styleEdition,
    };
    // Styles can be asked for with or without the style.json ending. styleKey drops that ending
    // when the park is loaded, so both routes find the same entry.
    app.get(`${base}/styles/v1/:owner/:style/style.json`, { config: styleConfig }, sendStyle);
    app.get(`${base}/styles/v1/:owner/:style`, { config: styleConfig }, sendStyle);
  }
}

/** A MapLibre style: a background and the park's raster tiles around its centre. */
export function styleDocument(park: Park, entry: StyleEntry) {
  const { settings } = park.editions[entry.edition];
  const [lon, lat] = settings.center;
  // In degrees on each side of the centre: a centre of [7, 51] gives the bounds [6.97, 50.97,
  // 7.03, 51.03], and the map asks for no tiles outside them.
  const margin = 0.03;
  // The {z}, {x} and {y} in the tile address are left as they stand for the map library to fill
  // in. The token is written into the address because the tile route checks it on each request.
  return {
    version: 8,
    name: entry.name,
    center: [lon, lat],
    zoom: 15,
    sources: {
      'park-raster': {
        type: 'raster',
        tiles: [
          `${settings.mapApiUrl}/v4/${entry.tilesetId}/{z}/{x}/{y}.png?access_token=${settings.mapAccessToken}`,
        ],
        // As the app's own tileset layer draws them, so both ask for the same (cached) tiles.
        tileSize: TILE_POINTS,
        minzoom: 10,
        maxzoom: 20,
        bounds: [lon - margin, lat - margin, lon + margin, lat + margin],
        attribution: `© ${settings.name}`,
      },
    },
    layers: [
      { id: 'background', type: 'background', paint: { 'background-color': '#b9d89a' } },
      { id: 'park-raster', type: 'raster', source: 'park-raster' },
    ],
  };
}

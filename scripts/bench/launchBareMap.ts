// eslint-disable-next-line @typescript-eslint/no-require-imports
const { editionBuildEnv } = require('../../tools/web-build/editionBuildEnv') as {
  editionBuildEnv: (code: string, port: number) => Record<string, string | undefined>;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadEdition } = require('../../editions/loadEdition') as {
  loadEdition: (code: string, env: NodeJS.ProcessEnv) => Record<string, string>;
};

const FEEDS = ['attractions', 'restaurants', 'shops', 'services', 'toilets'];
// Only Merlaken has animals.
const FEEDS_BY_EDITION: Record<string, string[]> = { mrk: [...FEEDS, 'animals'] };
// As the park map's own tileset layer asks for them.
const TILE_SIZE = 64;

export const BARE_MAP_PAGE = '/bare-map.html';

export interface BareMapSettings {
  styleUrl: string;
  accessToken: string;
  mapApiUrl: string;
  tilesUrl: string;
  zonesUrl: string;
  feedUrls: string[];
  apiKey: string;
  tileSize: number;
}

function required(env: Record<string, string | undefined>, key: string): string {
  const value = env[key];
  if (!value) throw new Error(`${key} is not set for this edition`);
  return value;
}

/** What the bare page draws, from the edition's build settings moved to `port`. */
export function bareMapSettings(edition: string, port: number, locale: string): BareMapSettings {
  // The build environment holds only the settings it moves to the port; the rest come from the
  // edition's file.
  const env = { ...loadEdition(edition, process.env), ...editionBuildEnv(edition, port) };
  const token = required(env, 'MAPBOX_ACCESS_TOKEN');
  const mapApiUrl = required(env, 'MAPBOX_API_URL').replace(/\/+$/, '');
  const tileset = encodeURIComponent(required(env, 'MAPBOX_DEFAULT_TILESET_ID'));
  const dataset = required(env, 'MAPBOX_DEFAULT_ZONES_DATASET_PATH')
    .split('/')
    .map(encodeURIComponent)
    .join('/');
  const apiUrl = required(env, 'API_URL').replace(/\/+$/, '');
  const languages = required(env, 'SUPPORTED_LANGUAGES').split(',');
  // The language the app picks for a browser in this locale.
  const wanted = locale.split('-')[0];
  const language = languages.includes(wanted) ? wanted : required(env, 'DEFAULT_LANG');
  return {
    styleUrl: required(env, 'MAPBOX_DEFAULT_STYLE_URL'),
    accessToken: token,
    mapApiUrl,
    tilesUrl: `${mapApiUrl}/v4/${tileset}/{z}/{x}/{y}.png?access_token=${encodeURIComponent(token)}`,
    zonesUrl: `${mapApiUrl}/datasets/v1/${dataset}/features?access_token=${encodeURIComponent(token)}`,
    feedUrls: (FEEDS_BY_EDITION[edition] ?? FEEDS).map(
      (feed) => `${apiUrl}/${language}/${feed}.v1.json`,
    ),
    apiKey: required(env, 'X_API_KEY'),
    tileSize: TILE_SIZE,
  };
}

/**
 * A page with nothing but maplibre: the style, the raster tileset, the zones and the points of
 * the feeds. Its script sets `window.__bench.mapReady` at the first `idle` after all of them are
 * on the map, and `window.__bench.failed` when something could not load. The server's content
 * security policy allows only scripts of the site itself, so the settings travel as data.
 */
export function bareMapFiles(settings: BareMapSettings): Record<string, string> {
  // `<` escaped so no value can close the script element.
  const json = JSON.stringify(settings).replace(/</g, '\\u003c');
  return {
    [BARE_MAP_PAGE.slice(1)]: `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Bare map</title>
<link rel="stylesheet" href="/maplibre-gl.css">
<style>html, body, #map { margin: 0; width: 100%; height: 100%; }</style>
</head>
<body>
<div id="map"></div>
<script id="settings" type="application/json">${json}</script>
<script type="module" src="/bare-map.mjs"></script>
</body>
</html>
`,
    'bare-map.mjs': BARE_MAP_SCRIPT,
  };
}

const BARE_MAP_SCRIPT = `import * as maplibregl from '/maplibre-gl.mjs';

const settings = JSON.parse(document.getElementById('settings').textContent);
const bench = (window.__bench = window.__bench || {});
const fail = (error) => { bench.failed = String((error && error.message) || error); };
maplibregl.setWorkerUrl(new URL('/maplibre-gl-worker.mjs', location.origin).href);

const getJson = async (url, headers) => {
  const response = await fetch(url, { headers });
  if (!response.ok) throw new Error(url + ': ' + response.status);
  return response.json();
};
const zones = getJson(settings.zonesUrl);
const points = Promise.all(
  settings.feedUrls.map((url) => getJson(url, { 'x-api-key': settings.apiKey })),
).then((feeds) => ({
  type: 'FeatureCollection',
  features: feeds
    .flat()
    .filter((item) => item && Number.isFinite(item.longitude) && Number.isFinite(item.latitude))
    .map((item) => ({
      type: 'Feature',
      properties: {},
      geometry: { type: 'Point', coordinates: [item.longitude, item.latitude] },
    })),
}));

const map = new maplibregl.Map({
  container: 'map',
  style: settings.styleUrl,
  attributionControl: { compact: true },
  transformRequest: (url) => {
    if (!url.startsWith(settings.mapApiUrl)) return { url };
    const address = new URL(url);
    if (!address.searchParams.has('access_token')) {
      address.searchParams.set('access_token', settings.accessToken);
    }
    return { url: address.href };
  },
});
map.on('error', (event) => fail(event && event.error));
const styleLoaded = new Promise((resolve) => map.once('load', resolve));

Promise.all([styleLoaded, zones, points]).then(([, zoneCollection, pointCollection]) => {
  map.addSource('tileset', { type: 'raster', tiles: [settings.tilesUrl], tileSize: settings.tileSize });
  map.addLayer({ id: 'tileset', type: 'raster', source: 'tileset' });
  map.addSource('zones', { type: 'geojson', data: zoneCollection });
  map.addLayer({
    id: 'zones',
    type: 'fill',
    source: 'zones',
    filter: ['==', ['geometry-type'], 'Polygon'],
    paint: { 'fill-color': '#3b7', 'fill-opacity': 0.3 },
  });
  map.addLayer({
    id: 'zone-points',
    type: 'circle',
    source: 'zones',
    filter: ['==', ['geometry-type'], 'Point'],
    paint: { 'circle-radius': 8, 'circle-color': '#fff' },
  });
  map.addSource('points', { type: 'geojson', data: pointCollection });
  map.addLayer({
    id: 'points',
    type: 'circle',
    source: 'points',
    paint: { 'circle-radius': 5, 'circle-color': '#c33' },
  });
  map.once('idle', () => {
    bench.mapReady = performance.now();
  });
}, fail);
`;

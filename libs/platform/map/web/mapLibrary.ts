// maplibre-gl itself, reached only through `loadMapLibrary` (web/loadMapLibrary.ts), so the web
// export keeps it in a chunk of its own instead of the start-up bundle.
import * as maplibregl from 'maplibre-gl';

// The worker script is copied next to the exported app (see tools/web-build/exportWeb.js).
const WORKER_PATH = '/maplibre-gl-worker.mjs';

maplibregl.setWorkerUrl(new URL(WORKER_PATH, window.location.origin).href);

export const mapLibrary = maplibregl;
export type MapLibrary = typeof maplibregl;

import { lazyModule } from '../../lazy-module';
import type { MapLibrary } from './mapLibrary';

/** maplibre-gl, fetched when the first map mounts: more than a megabyte the start page need not wait for. */
export const mapLibraryModule = lazyModule<MapLibrary>(() =>
  import('./mapLibrary').then((module) => module.mapLibrary),
);

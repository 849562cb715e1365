import type { MapListFiltersScreenProps } from '../map-list-filters/MapListFiltersScreen';
import type { MapListScreenProps } from '../map-list/MapListScreen';
import type { PoiDetailsScreenProps } from '../poi-details/PoiDetailsScreen';
import { lazyScreen } from './lazyScreen';

// The start page is the map: every other screen is a chunk of its own, fetched when first shown,
// so the entry bundle does not grow with each screen. Only types may be imported from the
// screens' modules here; a value import would put the screen back into the entry.
export const MapListFiltersScreen = lazyScreen<MapListFiltersScreenProps>(
  'MapListFiltersScreen',
  () =>
    import('../map-list-filters/MapListFiltersScreen').then(
      (module) => module.MapListFiltersScreen,
    ),
);

export const MapListScreen = lazyScreen<MapListScreenProps>('MapListScreen', () =>
  import('../map-list/MapListScreen').then((module) => module.MapListScreen),
);

export const PoiDetailsScreen = lazyScreen<PoiDetailsScreenProps>('PoiDetailsScreen', () =>
  import('../poi-details/PoiDetailsScreen').then((module) => module.PoiDetailsScreen),
);

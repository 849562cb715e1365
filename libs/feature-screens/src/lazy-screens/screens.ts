// The screens that are not on the start page. Native builds carry their code in the app; the web
// build fetches each when it is first shown (screens.web.ts).
export { MapListFiltersScreen } from '../map-list-filters/MapListFiltersScreen';
export { MapListScreen } from '../map-list/MapListScreen';
export { PoiDetailsScreen } from '../poi-details/PoiDetailsScreen';

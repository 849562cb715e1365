// Public surface of the screens library: one folder per screen under src/.
export { MapScreen, type MapScreenProps } from './src/map/MapScreen';
export { FilterRoundButton } from './src/map/FilterRoundButton';
export { NoResultsModal, type NoResultsModalProps } from './src/map/NoResultsModal';
// The screens off the start page come through one table, which the web build fills with screens
// fetched on first use. Their modules are named here for types only.
export { MapListFiltersScreen, MapListScreen, PoiDetailsScreen } from './src/lazy-screens/screens';
export type { MapListFiltersScreenProps } from './src/map-list-filters/MapListFiltersScreen';
export type { MapListScreenProps } from './src/map-list/MapListScreen';
export type { PoiDetailsScreenProps } from './src/poi-details/PoiDetailsScreen';

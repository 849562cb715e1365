// Public surface of the screens library: one folder per screen under src/.
export { MapScreen, type MapScreenProps } from './src/map/MapScreen';
export { FilterRoundButton } from './src/map/FilterRoundButton';
export { NoResultsModal, type NoResultsModalProps } from './src/map/NoResultsModal';
export {
  MapListFiltersScreen,
  type MapListFiltersScreenProps,
} from './src/map-list-filters/MapListFiltersScreen';
export { MapListScreen, type MapListScreenProps } from './src/map-list/MapListScreen';
export { PoiDetailsScreen, type PoiDetailsScreenProps } from './src/poi-details/PoiDetailsScreen';

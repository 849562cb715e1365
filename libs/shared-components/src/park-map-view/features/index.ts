export { getFeatureFromItem } from './getFeatureFromItem';
export { getWaitingTimeTextOffset } from './getWaitingTimeTextOffset';
export type {
  PoiFeature,
  PoiFeatureCollection,
  PoiFeatureProperties,
} from './PoiFeatureProperties';
export { useMapFeatures } from './useMapFeatures';
export {
  useMapScreenStore,
  type MapScreenPoiRequest,
  type MapScreenState,
} from './useMapScreenStore';

export {
  ParkMapView,
  type ParkMapPosition,
  type ParkMapViewHandle,
  type ParkMapViewProps,
} from './ParkMapView';
export { EmbedParkMapView, type EmbedParkMapViewProps } from './embed/EmbedParkMapView';
export { THRESHOLD_ZOOM_LEVEL } from './zoomRanges';
export { useMapStyle } from './useMapStyle';
export { useMapTileset } from './useMapTileset';
export { CustomTileset } from './components/CustomTileset';
export {
  DesaturationLayerSource,
  type DesaturationLayerSourceProps,
} from './components/DesaturationLayerSource';
export { ParkMapImages, type ParkMapImagesProps } from './components/ParkMapImages';
export * from './symbols';
export * from './features';

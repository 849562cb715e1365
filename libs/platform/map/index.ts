export * as Mapbox from './mapbox';
export type {
  CameraProps,
  CameraRef,
  CameraStop,
  Expression,
  FillLayerStyle,
  MapLoadingError,
  MapState,
  MapTouchEvent,
  MapViewProps,
  MapViewRef,
  Position,
  SymbolLayerStyle,
} from './types';

// The native map: the maintained binding itself, narrowed to the parts the app uses. The web
// build takes the sibling layer over maplibre-gl instead, since this package breaks it. The file
// is .tsx like its sibling: Metro tries each extension with and without the platform suffix in
// turn, so a plain mapbox.ts would win over mapbox.web.tsx.
import RNMapbox from '@rnmapbox/maps';
import type { ComponentType, RefAttributes } from 'react';

import type {
  CameraProps,
  CameraRef,
  CircleLayerProps,
  FillLayerProps,
  ImageProps,
  ImagesProps,
  LineLayerProps,
  LocationPuckProps,
  MapViewProps,
  MapViewRef,
  RasterLayerProps,
  RasterSourceProps,
  ShapeSourceProps,
  SymbolLayerProps,
} from './types';

// The handles are narrowed to the methods the app calls; a ref type cannot be widened in place.
export const MapView = RNMapbox.MapView as unknown as ComponentType<
  MapViewProps & RefAttributes<MapViewRef>
>;
export const Camera = RNMapbox.Camera as unknown as ComponentType<
  CameraProps & RefAttributes<CameraRef>
>;
// The binding gives a source without an identifier a default one of its own.
export const ShapeSource = RNMapbox.ShapeSource as ComponentType<ShapeSourceProps>;
export const RasterSource: ComponentType<RasterSourceProps> = RNMapbox.RasterSource;
export const FillLayer: ComponentType<FillLayerProps> = RNMapbox.FillLayer;
export const LineLayer: ComponentType<LineLayerProps> = RNMapbox.LineLayer;
export const CircleLayer: ComponentType<CircleLayerProps> = RNMapbox.CircleLayer;
export const RasterLayer: ComponentType<RasterLayerProps> = RNMapbox.RasterLayer;
export const SymbolLayer: ComponentType<SymbolLayerProps> = RNMapbox.SymbolLayer;
// Its children may be any views that end in `Image`s; the native side collects them from the tree.
export const Images = RNMapbox.Images as ComponentType<ImagesProps>;
export const Image: ComponentType<ImageProps> = RNMapbox.Image;
export const LocationPuck: ComponentType<LocationPuckProps> = RNMapbox.LocationPuck;

export const setAccessToken: (token: string | null) => Promise<string | null> =
  RNMapbox.setAccessToken;
export const setTelemetryEnabled: (enabled: boolean) => void = RNMapbox.setTelemetryEnabled;

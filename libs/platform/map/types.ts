// The subset of the vector map facility that the app uses. The native binding satisfies these
// types as it is; the web layer and the test stand-in implement them. Type-only imports of the
// native package are erased at build time, so the web bundle never loads it.
import type {
  FillLayerStyle,
  RasterLayerStyle,
  SymbolLayerStyle,
  CircleLayerStyle,
  LineLayerStyle,
} from '@rnmapbox/maps';
import type { Feature, FeatureCollection, Geometry, GeometryCollection } from 'geojson';
import type { ReactElement, ReactNode, Ref } from 'react';
import type { ViewProps } from 'react-native';

export type {
  FillLayerStyle,
  RasterLayerStyle,
  SymbolLayerStyle,
  CircleLayerStyle,
  LineLayerStyle,
};

/** A style expression; the native package does not export the type by name. */
export type Expression = Extract<NonNullable<SymbolLayerStyle['iconSize']>, readonly unknown[]>;

/** [longitude, latitude]. */
export type Position = number[];

export type FilterExpression = Expression;

/** The touch as the map view reports it: positions in layout units, relative to the view. */
export interface MapTouchEvent {
  nativeEvent: {
    locationX: number;
    locationY: number;
    pageX: number;
    pageY: number;
    timestamp: number;
  };
}

/** The camera as reported on every change and when the map comes to rest. */
export interface MapState {
  properties: {
    center: Position;
    bounds: { ne: Position; sw: Position };
    zoom: number;
    heading: number;
    pitch: number;
  };
  gestures: { isGestureActive: boolean };
  timestamp?: number;
}

/**
 * What went wrong while loading the style, a source or a tile. The web layer always gives
 * `message`; the native binding hands on its own payload, which may lack it.
 */
export interface MapLoadingError {
  message?: string;
  /** The source whose data or tiles failed, when the failure belongs to one. */
  sourceId?: string;
}

export interface MapViewProps extends Omit<ViewProps, 'onTouchStart' | 'onTouchEnd'> {
  styleURL?: string;
  scaleBarEnabled?: boolean;
  logoEnabled?: boolean;
  attributionEnabled?: boolean;
  compassEnabled?: boolean;
  pitchEnabled?: boolean;
  rotateEnabled?: boolean;
  zoomEnabled?: boolean;
  scrollEnabled?: boolean;
  onTouchStart?: (event: MapTouchEvent) => void;
  onTouchEnd?: (event: MapTouchEvent) => void;
  onCameraChanged?: (state: MapState) => void;
  onMapIdle?: (state: MapState) => void;
  onDidFinishLoadingMap?: () => void;
  /** The style could not be loaded: the map stays empty. */
  onDidFailLoadingMap?: () => void;
  /**
   * Any loading failure (style, source data or tiles). The map never throws on these; a view
   * that wants to tell the visitor listens here. On the web it also fires when the browser cannot
   * draw maps at all (no WebGL), followed by `onDidFailLoadingMap`.
   */
  onMapLoadingError?: (error?: MapLoadingError) => void;
  children?: ReactNode;
}

export interface MapViewRef {
  /** Features drawn at a point of the view, topmost first, in the given layers only. */
  queryRenderedFeaturesAtPoint(
    point: Position,
    filter?: FilterExpression | [],
    layerIDs?: string[],
  ): Promise<FeatureCollection | undefined>;
  getZoom(): Promise<number>;
  getCenter(): Promise<Position>;
}

export type CameraAnimationMode = 'flyTo' | 'easeTo' | 'linearTo' | 'moveTo' | 'none';

export interface CameraStop {
  centerCoordinate?: Position;
  zoomLevel?: number;
  heading?: number;
  pitch?: number;
  animationDuration?: number;
  animationMode?: CameraAnimationMode;
}

export interface CameraBounds {
  ne: Position;
  sw: Position;
}

export interface CameraProps extends CameraStop {
  /** Where the camera starts; later changes are ignored. */
  defaultSettings?: CameraStop;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  maxBounds?: CameraBounds;
}

export interface CameraRef {
  setCamera(stop: CameraStop): void;
}

export interface ShapeSourceProps {
  /** Without one the source gets an identifier of its own. */
  id?: string;
  /** Reuse the style's source of this id when it has one, and leave it there on removal. */
  existing?: boolean;
  shape?: Feature | FeatureCollection | Geometry | GeometryCollection;
  hitbox?: { width: number; height: number };
  children?: ReactElement | ReactElement[];
}

export interface RasterSourceProps {
  id: string;
  existing?: boolean;
  tileUrlTemplates?: string[];
  tileSize?: number;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  attribution?: string;
  children?: ReactElement | ReactElement[];
}

interface LayerPropsBase {
  id: string;
  /** Restyle the style's layer of this id instead of adding one. */
  existing?: boolean;
  /** Taken from the enclosing source when left out. */
  sourceID?: string;
  filter?: FilterExpression;
  minZoomLevel?: number;
  maxZoomLevel?: number;
}

export interface FillLayerProps extends LayerPropsBase {
  style?: FillLayerStyle;
}
export interface LineLayerProps extends LayerPropsBase {
  style?: LineLayerStyle;
}
export interface CircleLayerProps extends LayerPropsBase {
  style?: CircleLayerStyle;
}
export interface RasterLayerProps extends LayerPropsBase {
  style: RasterLayerStyle;
}
export interface SymbolLayerProps extends LayerPropsBase {
  style: SymbolLayerStyle;
}

/** A picture for `Images`: a bundled asset (`require(...)`) or an address. */
export type ImageEntry = number | string | { uri: string };

export interface ImagesProps {
  images?: Record<string, ImageEntry>;
  children?: ReactNode;
}

/** Registers its one child view, drawn as a picture, under `name`. */
export interface ImageProps {
  name: string;
  children: ReactElement;
  ref?: Ref<{ refresh: () => void }>;
}

export interface LocationPuckProps {
  topImage?: string;
  bearingImage?: string;
  shadowImage?: string;
  puckBearing?: 'heading' | 'course';
  puckBearingEnabled?: boolean;
  scale?: number | Expression;
  visible?: boolean;
}

import type { Feature, FeatureCollection } from 'geojson';
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { View, type ViewProps } from 'react-native';

import type {
  CameraProps,
  CameraRef,
  CameraStop,
  CircleLayerProps,
  FillLayerProps,
  FilterExpression,
  ImageProps,
  ImagesProps,
  LineLayerProps,
  LocationPuckProps,
  MapLoadingError,
  MapState,
  MapViewProps,
  MapViewRef,
  Position,
  RasterLayerProps,
  RasterSourceProps,
  ShapeSourceProps,
  SymbolLayerProps,
} from './types';

/** One call of `queryRenderedFeaturesAtPoint`, as the stand-in logged it. */
export interface FakeMapQuery {
  point: Position;
  filter?: FilterExpression | [];
  layerIDs?: string[];
}

type QueryAnswer = Feature[] | FeatureCollection | undefined;

const mountedMaps = new Set<RefObject<MapViewProps>>();
const mountedCameras = new Set<RefObject<CameraProps>>();
const defaultState: MapState['properties'] = {
  center: [0, 0],
  bounds: { ne: [0, 0], sw: [0, 0] },
  zoom: 0,
  heading: 0,
  pitch: 0,
};

let answer: QueryAnswer | ((query: FakeMapQuery) => QueryAnswer | Promise<QueryAnswer>) = [];
let cameraState = { ...defaultState };

function eachMap(call: (props: MapViewProps) => void): void {
  for (const map of [...mountedMaps]) call(map.current);
}

function touchEvent(point: {
  x: number;
  y: number;
}): Parameters<NonNullable<MapViewProps['onTouchEnd']>>[0] {
  return {
    nativeEvent: {
      locationX: point.x,
      locationY: point.y,
      pageX: point.x,
      pageY: point.y,
      timestamp: Date.now(),
    },
  };
}

/**
 * Test controls of the map stand-in. The `fire…` calls run the handlers of every mounted map
 * view at once, so wrap them in `act`.
 */
export const fakeMap = {
  /** Every feature query, oldest first. */
  queries: [] as FakeMapQuery[],
  /** Every `setCamera` call of a camera handle, oldest first. */
  cameraCalls: [] as CameraStop[],
  /** Every picture registration by name, oldest first (a name twice means it was drawn twice). */
  registeredImages: [] as string[],
  accessToken: null as string | null,
  telemetryEnabled: undefined as boolean | undefined,

  /** The answer of the coming feature queries: features, a collection, or a function of the query. */
  answerQuery(next: typeof answer): void {
    answer = next;
  },
  fireTouchStart(point: { x: number; y: number } = { x: 0, y: 0 }): void {
    eachMap((props) => props.onTouchStart?.(touchEvent(point)));
  },
  fireTouchEnd(point: { x: number; y: number } = { x: 0, y: 0 }): void {
    eachMap((props) => props.onTouchEnd?.(touchEvent(point)));
  },
  /** A camera change; what is not given stays as the previous change left it. */
  fireCameraChanged(
    change: Partial<MapState['properties']> & { isGestureActive?: boolean } = {},
  ): MapState {
    const { isGestureActive = false, ...properties } = change;
    cameraState = { ...cameraState, ...properties };
    const state: MapState = {
      properties: { ...cameraState },
      gestures: { isGestureActive },
      timestamp: Date.now(),
    };
    eachMap((props) => props.onCameraChanged?.(state));
    return state;
  },
  fireMapIdle(): void {
    const state: MapState = {
      properties: { ...cameraState },
      gestures: { isGestureActive: false },
    };
    eachMap((props) => props.onMapIdle?.(state));
  },
  fireFinishedLoading(): void {
    eachMap((props) => props.onDidFinishLoadingMap?.());
  },
  /** A failure of a source or tile: the map keeps going. */
  fireLoadingError(error: MapLoadingError = { message: 'Tile failed to load' }): void {
    eachMap((props) => props.onMapLoadingError?.(error));
  },
  /** The style itself failed: the error, then the failed-loading event. */
  fireFailedLoading(error: MapLoadingError = { message: 'Style failed to load' }): void {
    eachMap((props) => {
      props.onMapLoadingError?.(error);
      props.onDidFailLoadingMap?.();
    });
  },
  /** How many map views are mounted. */
  mountedMapCount(): number {
    return mountedMaps.size;
  },
  /** The props of the last mounted camera. */
  cameraProps(): CameraProps | undefined {
    return [...mountedCameras].at(-1)?.current;
  },
  reset(): void {
    fakeMap.queries = [];
    fakeMap.cameraCalls = [];
    fakeMap.registeredImages = [];
    fakeMap.accessToken = null;
    fakeMap.telemetryEnabled = undefined;
    answer = [];
    cameraState = { ...defaultState };
  },
};

async function runQuery(query: FakeMapQuery): Promise<FeatureCollection | undefined> {
  fakeMap.queries.push(query);
  const given = typeof answer === 'function' ? await answer(query) : answer;
  if (given === undefined) return undefined;
  return Array.isArray(given) ? { type: 'FeatureCollection', features: given } : given;
}

// Props a stand-in passes on to its host view, so tests can read them there.
type Passed = ViewProps & Record<string, unknown>;

export const MapView = forwardRef<MapViewRef, MapViewProps>(function FakeMapView(props, ref) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    mountedMaps.add(latest);
    return () => {
      mountedMaps.delete(latest);
    };
  }, []);
  useImperativeHandle(ref, () => ({
    queryRenderedFeaturesAtPoint: (point, filter, layerIDs) =>
      runQuery({ point, filter, layerIDs }),
    getZoom: async () => cameraState.zoom,
    getCenter: async () => cameraState.center,
  }));
  // The touch handlers are the stand-in's to call, not the host view's.
  const { children, onTouchStart: _start, onTouchEnd: _end, ...rest } = props;
  return (
    <View testID="map-view" {...(rest as Passed)}>
      {children}
    </View>
  );
});

export const Camera = forwardRef<CameraRef, CameraProps>(function FakeCamera(props, ref) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    mountedCameras.add(latest);
    return () => {
      mountedCameras.delete(latest);
    };
  }, []);
  useImperativeHandle(ref, () => ({
    setCamera: (stop) => {
      fakeMap.cameraCalls.push(stop);
    },
  }));
  return <View testID="map-camera" {...(props as Passed)} />;
});

function hostProps<P extends { children?: ReactNode; id?: string }>(props: P): Passed {
  const { children: _children, id: _id, ...rest } = props;
  return rest as Passed;
}

export function ShapeSource(props: ShapeSourceProps): ReactElement {
  return (
    <View testID={`map-source-${props.id ?? 'shape'}`} {...hostProps(props)}>
      {props.children}
    </View>
  );
}

export function RasterSource(props: RasterSourceProps): ReactElement {
  return (
    <View testID={`map-source-${props.id}`} {...hostProps(props)}>
      {props.children}
    </View>
  );
}

function layer(kind: string) {
  return function FakeLayer(
    props: FillLayerProps | LineLayerProps | CircleLayerProps | RasterLayerProps | SymbolLayerProps,
  ): ReactElement {
    return <View testID={`map-layer-${props.id}`} {...hostProps({ ...props, layerType: kind })} />;
  };
}

export const FillLayer = layer('fill');
export const LineLayer = layer('line');
export const CircleLayer = layer('circle');
export const RasterLayer = layer('raster');
export const SymbolLayer = layer('symbol');

export function Images({ images, children }: ImagesProps): ReactElement {
  const names = Object.keys(images ?? {}).join('\n');
  useEffect(() => {
    if (names) fakeMap.registeredImages.push(...names.split('\n'));
  }, [names]);
  return (
    <View testID="map-images" {...({ images } as Passed)}>
      {children}
    </View>
  );
}

export function Image({ name, children }: ImageProps): ReactElement {
  useEffect(() => {
    fakeMap.registeredImages.push(name);
  }, [name]);
  return <View testID={`map-image-${name}`}>{children}</View>;
}

export function LocationPuck(props: LocationPuckProps): ReactElement {
  return <View testID="map-location-puck" {...(props as Passed)} />;
}

export async function setAccessToken(token: string | null): Promise<string | null> {
  fakeMap.accessToken = token;
  return token;
}

export function setTelemetryEnabled(enabled: boolean): void {
  fakeMap.telemetryEnabled = enabled;
}

// The web map: our layer over maplibre-gl with the same components and props as the native
// binding's subset in ./mapbox.tsx. It must never import the native package.
import 'maplibre-gl/dist/maplibre-gl.css';

import { Asset } from 'expo-asset';
import type { Feature, FeatureCollection, Point } from 'geojson';
import {
  createContext,
  useContext,
  useEffect,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  CameraProps,
  CameraRef,
  CircleLayerProps,
  FillLayerProps,
  ImageEntry,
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
import { useLazyModule } from '../lazy-module';
import { setMapAccessToken } from './web/accessToken';
import { registerMapFonts } from './web/fonts';
import type { LayerEntry } from './web/layerSync';
import { mapLibraryModule } from './web/loadMapLibrary';
import { MapHost } from './web/MapHost';
import { toStyleSpec, type LayerType } from './web/styleSpec';

/**
 * Null outside a MapView, which is how useHost tells a misplaced component from one that has its
 * map.
 */
const HostContext = createContext<MapHost | null>(null);
/**
 * Set by the nearest enclosing source. Undefined outside one, where a layer gets a source only
 * from its own `sourceID`.
 */
const SourceContext = createContext<string | undefined>(undefined);

/**
 * Throws during render instead of returning null, so its callers can use the host unchecked in
 * their effects.
 */
function useHost(): MapHost {
  const host = useContext(HostContext);
  if (!host) throw new Error('Map components belong inside a MapView');
  return host;
}

/** A stable identity for one mounted declaration. */
function useKey(): object {
  // The initializer runs once per mounted component, so the object outlives re-renders. The host
  // keys its sources and layers by it, not by id: a declaration whose id changes overwrites its
  // own entry instead of leaving the old one behind.
  return useState(() => ({}))[0];
}

const fill: CSSProperties = { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 };
// The declarations and the views to draw as pictures live off screen: laid out, never seen.
const offScreen: CSSProperties = {
  position: 'absolute',
  left: -20000,
  top: 0,
  width: 1,
  pointerEvents: 'none',
};

const pictureHolder: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: 'max-content',
};

/**
 * The host is made at once, the map only when the library is there. Children render into the
 * hidden holder, not the map's element: they find the host through context and put their sources,
 * layers, pictures and camera into it from effects. React runs the effects of children before
 * those of their parent, so all that the first render declared is already in the host when a map
 * is created.
 */
export function MapView({ ref, ...props }: MapViewProps & { ref?: Ref<MapViewRef> }) {
  const container = useRef<HTMLDivElement>(null);
  const holder = useRef<HTMLDivElement>(null);
  // The initializer form matters: one host serves this view for its whole life, and a plain `new
  // MapHost()` here would build a spare one at every render.
  const [host] = useState(() => new MapHost());
  const library = useLazyModule(mapLibraryModule);
  // Before the creation effect below, so the map's first events reach the first handlers.
  useLayoutEffect(() => host.setProps(props));
  // The declarations below wait in the host until the library has arrived and the map exists.
  useEffect(() => {
    const element = container.current;
    if (!element) return;
    // No cleanup is returned here or in the failed case, since no map exists yet. The effect runs
    // again when `library` changes.
    if (library.status === 'loading') {
      element.setAttribute('data-map-status', 'loading');
      return;
    }
    if (library.status === 'failed') {
      host.fail(element, library.error);
      return;
    }
    // Not awaited: the map is created without waiting for the fonts.
    void registerMapFonts();
    host.create(library.module, element, holder.current);
    // The host keeps its declarations after destroy, so a later run of this effect can build a new
    // map from them.
    return () => host.destroy();
  }, [host, library]);
  const { styleURL } = props;
  const firstStyle = useRef(styleURL);
  useEffect(() => {
    if (styleURL !== firstStyle.current) host.setStyleURL(styleURL);
  }, [host, styleURL]);
  // The handle depends on the host alone, so it stays the same object across renders and can be
  // called before the map exists: the zoom is then 0, the centre [0, 0] and a query finds no
  // features.
  useImperativeHandle(
    ref,
    () => ({
      queryRenderedFeaturesAtPoint: (point, filter, layerIDs) =>
        host.query(point, filter, layerIDs),
      getZoom: async () => host.map?.getZoom() ?? 0,
      getCenter: async () => {
        const center = host.map?.getCenter();
        // maplibre gives an object with `lng` and `lat`; callers expect the pair [longitude,
        // latitude].
        return center ? [center.lng, center.lat] : [0, 0];
      },
    }),
    [host],
  );
  const { style, testID, children } = props;
  return (
    <View style={[styles.root, style]} testID={testID}>
      <div ref={container} style={fill} />
      <div ref={holder} style={offScreen} aria-hidden>
        <HostContext.Provider value={host}>{children}</HostContext.Provider>
      </div>
    </View>
  );
}

/**
 * Draws nothing. With no dependency list the effect below hands over the props after every render,
 * and the host compares them with the previous ones to decide whether anything moves.
 */
export function Camera({ ref, ...props }: CameraProps & { ref?: Ref<CameraRef> }): null {
  const host = useHost();
  // Before the map's own effect, so the map is created at the camera's first view.
  useLayoutEffect(() => host.setCamera(props));
  // A move asked for before the map exists is queued in the host and played once the map is
  // created.
  useImperativeHandle(ref, () => ({ setCamera: (stop) => host.moveCamera(stop) }), [host]);
  return null;
}

/**
 * Stands in for a missing `shape`, so the source exists and its layers have something to refer to
 * while the data is still to come.
 */
const emptyShape: FeatureCollection = { type: 'FeatureCollection', features: [] };

export function ShapeSource({ id, shape, children }: ShapeSourceProps): ReactElement {
  const host = useHost();
  const key = useKey();
  // `useId` differs between component instances, so two sources without an `id` don't share one.
  const ownId = `shape-source-${useId()}`;
  const sourceId = id ?? ownId;
  // Has no cleanup on purpose: a new shape replaces the entry under the same key. Removing the
  // source here would take it out of the host's list at every data change.
  useEffect(() => {
    host.setSource(key, { id: sourceId, spec: { type: 'geojson', data: shape ?? emptyShape } });
  }, [host, key, sourceId, shape]);
  // Removal has an effect of its own whose dependencies stay the same, so it runs when the
  // component unmounts and not on updates.
  useEffect(() => () => host.removeSource(key), [host, key]);
  return <SourceContext.Provider value={sourceId}>{children}</SourceContext.Provider>;
}

export function RasterSource({
  id,
  tileUrlTemplates,
  tileSize,
  minZoomLevel,
  maxZoomLevel,
  attribution,
  children,
}: RasterSourceProps): ReactElement {
  const host = useHost();
  const key = useKey();
  // Compared as text, because callers often pass a fresh array at each render. Two arrays with the
  // same templates give the same string, and the effect below doesn't run again.
  const tiles = JSON.stringify(tileUrlTemplates ?? []);
  useEffect(() => {
    // Options left out are omitted from the spec rather than passed as undefined. The test is
    // against undefined, so a `minZoomLevel` of 0 still becomes `minzoom: 0`.
    host.setSource(key, {
      id,
      spec: {
        type: 'raster',
        tiles: JSON.parse(tiles) as string[],
        ...(tileSize !== undefined && { tileSize }),
        ...(minZoomLevel !== undefined && { minzoom: minZoomLevel }),
        ...(maxZoomLevel !== undefined && { maxzoom: maxZoomLevel }),
        ...(attribution !== undefined && { attribution }),
      },
    });
  }, [host, key, id, tiles, tileSize, minZoomLevel, maxZoomLevel, attribution]);
  useEffect(() => () => host.removeSource(key), [host, key]);
  return <SourceContext.Provider value={id}>{children}</SourceContext.Provider>;
}

type AnyLayerProps =
  FillLayerProps | LineLayerProps | CircleLayerProps | RasterLayerProps | SymbolLayerProps;

/**
 * Turns a layer's props into the entry that the host stores. An explicit `sourceID` wins over the
 * enclosing source, and the camelCase zoom limits become `minzoom` and `maxzoom`, again keeping 0.
 */
function layerEntry(type: LayerType, props: AnyLayerProps, source?: string): LayerEntry {
  const { paint, layout } = toStyleSpec(type, props.style as Record<string, unknown> | undefined);
  return {
    id: props.id,
    type,
    source: props.sourceID ?? source,
    paint,
    layout,
    ...(props.filter && { filter: props.filter }),
    ...(props.minZoomLevel !== undefined && { minzoom: props.minZoomLevel }),
    ...(props.maxZoomLevel !== undefined && { maxzoom: props.maxZoomLevel }),
  };
}

/**
 * Called once per layer type when the module loads, never during a render: a component made anew
 * in each render would be a new type to React and remount every time.
 */
function layerComponent(type: LayerType) {
  return function WebLayer(props: AnyLayerProps): ReactElement {
    const host = useHost();
    const source = useContext(SourceContext);
    const key = useKey();
    const marker = useRef<HTMLSpanElement>(null);
    // Runs after every render, since `style` and `filter` are often new objects that can't be
    // compared cheaply. The key is the same each time, so the entry is replaced, and the host
    // gathers such calls into one update.
    useEffect(() => {
      // The marker goes over as a function, so the host reads the element when it sorts the layers
      // and not when they are declared.
      host.setLayer(key, layerEntry(type, props, source), () => marker.current);
    });
    useEffect(() => () => host.removeLayer(key), [host, key]);
    // Its place in the document is the layer's place in the drawing order.
    return <span ref={marker} data-map-layer={props.id} />;
  };
}

export const FillLayer = layerComponent('fill');
export const LineLayer = layerComponent('line');
export const CircleLayer = layerComponent('circle');
export const RasterLayer = layerComponent('raster');
/**
 * The cast narrows the props from the union of all layer types to those of a symbol layer, where
 * `style` is required.
 */
export const SymbolLayer = layerComponent('symbol') as (props: SymbolLayerProps) => ReactElement;

/**
 * A string is used as it is, a number is the module id that `require` gives for a bundled asset
 * and is resolved by expo-asset, and an object carries its own `uri`.
 */
function assetUri(entry: ImageEntry): string | undefined {
  if (typeof entry === 'string') return entry;
  if (typeof entry === 'number') return Asset.fromModule(entry).uri;
  return entry.uri;
}

export function Images({ images, children }: ImagesProps): ReactElement {
  const host = useHost();
  // Reduced to text for the same reason as the tile templates: an `images` object written inline
  // would otherwise load its pictures at every render.
  const entries = JSON.stringify(
    Object.entries(images ?? {}).map(([name, entry]) => [name, assetUri(entry)]),
  );
  useLayoutEffect(() => {
    for (const [name, uri] of JSON.parse(entries) as [string, string | undefined][]) {
      // An undefined address comes back from JSON as null; both are skipped here.
      if (uri) host.images.load(name, uri);
    }
  }, [host, entries]);
  return <>{children}</>;
}

export function Image({ name, children, ref }: ImageProps): ReactElement {
  const host = useHost();
  const wrapper = useRef<HTMLDivElement>(null);
  // Draws on mount and when `name` changes. A child that changes its look under the same name
  // isn't drawn again by this effect; the owner calls `refresh` through the ref. React sets
  // `wrapper` before layout effects run.
  useLayoutEffect(() => host.images.draw(name, wrapper.current), [host, name]);
  useImperativeHandle(ref, () => ({ refresh: () => host.images.draw(name, wrapper.current) }), [
    host,
    name,
  ]);
  // Absolute and as wide as its content, so it wraps the view it holds without squeezing it; the
  // view itself is what gets drawn.
  return (
    <div ref={wrapper} style={pictureHolder}>
      {children}
    </div>
  );
}

/**
 * Watches the browser's position while `enabled` and returns the latest fix, or null before the
 * first one arrives.
 */
function useBrowserPosition(
  enabled: boolean,
): { position: number[]; heading: number | null } | null {
  const [fix, setFix] = useState<{ position: number[]; heading: number | null } | null>(null);
  useEffect(() => {
    // Without geolocation no watch starts and the fix stays null, so the puck is not drawn.
    if (!enabled || typeof navigator === 'undefined' || !navigator.geolocation) return;
    // Coordinates are turned to [longitude, latitude] for GeoJSON. Browsers may report the heading
    // as null or NaN, for instance when the device stands still; both become null. An error clears
    // the fix, and a later success on the same watch sets it again.
    const watch = navigator.geolocation.watchPosition(
      ({ coords }) =>
        setFix({
          position: [coords.longitude, coords.latitude],
          heading:
            typeof coords.heading === 'number' && !Number.isNaN(coords.heading)
              ? coords.heading
              : null,
        }),
      () => setFix(null),
      { enableHighAccuracy: true },
    );
    return () => navigator.geolocation.clearWatch(watch);
  }, [enabled]);
  return fix;
}

/**
 * The visitor's position from the browser, drawn above every layer: the given pictures when
 * there are some, else a plain dot. The heading picture turns only when the browser knows one.
 */
export function LocationPuck({
  topImage,
  bearingImage,
  shadowImage,
  puckBearingEnabled,
  scale = 1,
  visible = true,
}: LocationPuckProps): ReactElement | null {
  const host = useHost();
  const fix = useBrowserPosition(visible);
  const sourceKey = useKey();
  // A literal of three calls keeps the number and order of hooks the same in each render.
  const layerKeys = [useKey(), useKey(), useKey()];
  const id = `location-puck-${useId()}`;
  const marker = useRef<HTMLSpanElement>(null);
  const position = fix?.position;
  const heading = fix?.heading ?? null;
  const shape: Feature<Point> | null = position
    ? { type: 'Feature', geometry: { type: 'Point', coordinates: position }, properties: {} }
    : null;
  // Each report from the browser makes a new object even when nothing moved. As text, an unchanged
  // position leaves the effect below alone; with no fix the text is "null", which parses back to
  // null.
  const shapeText = JSON.stringify(shape);
  const scaleText = JSON.stringify(scale);
  const [shadowKey, bearingKey, topKey] = layerKeys as [object, object, object];
  useEffect(() => {
    const data = JSON.parse(shapeText) as Feature<Point> | null;
    // The position is lost or not known yet, so the source and its layers go together. Removing a
    // key that was never set does nothing.
    if (!data) {
      host.removeSource(sourceKey);
      for (const key of [shadowKey, bearingKey, topKey]) host.removeLayer(key);
      return;
    }
    const size = JSON.parse(scaleText) as unknown;
    const symbol = (layerId: string, image: string, rotate?: number): LayerEntry => ({
      id: layerId,
      type: 'symbol',
      source: id,
      top: true,
      paint: {},
      layout: {
        'icon-image': image,
        'icon-size': size,
        'icon-allow-overlap': true,
        'icon-ignore-placement': true,
        'icon-rotation-alignment': 'map',
        ...(rotate !== undefined && { 'icon-rotate': rotate }),
      },
    });
    const place = () => marker.current;
    host.setSource(sourceKey, { id, spec: { type: 'geojson', data } });
    if (shadowImage) host.setLayer(shadowKey, symbol(`${id}-shadow`, shadowImage), place);
    else host.removeLayer(shadowKey);
    // The test is against null because 0 is a real heading, due north. Leaving
    // `puckBearingEnabled` out counts as enabled; only an explicit false turns the picture off.
    if (bearingImage && puckBearingEnabled !== false && heading !== null) {
      host.setLayer(bearingKey, symbol(`${id}-bearing`, bearingImage, heading), place);
    } else host.removeLayer(bearingKey);
    host.setLayer(
      topKey,
      topImage
        ? symbol(`${id}-top`, topImage)
        : {
            id: `${id}-top`,
            type: 'circle',
            source: id,
            top: true,
            layout: {},
            paint: {
              'circle-radius': 8,
              'circle-color': '#1E88E5',
              'circle-stroke-width': 3,
              'circle-stroke-color': '#FFFFFF',
            },
          },
      place,
    );
  }, [
    host,
    id,
    shapeText,
    scaleText,
    heading,
    topImage,
    bearingImage,
    shadowImage,
    puckBearingEnabled,
    sourceKey,
    shadowKey,
    bearingKey,
    topKey,
  ]);
  // Kept apart from the effect above so that a new position updates the entries in place and only
  // unmounting takes them away.
  useEffect(
    () => () => {
      host.removeSource(sourceKey);
      for (const key of [shadowKey, bearingKey, topKey]) host.removeLayer(key);
    },
    [host, sourceKey, shadowKey, bearingKey, topKey],
  );
  return <span ref={marker} />;
}

/** The token that the map's own requests carry (see web/accessToken.ts). */
export async function setAccessToken(token: string | null): Promise<string | null> {
  setMapAccessToken(token);
  return token;
}

/** The web map sends no usage data: nothing to switch. */
export function setTelemetryEnabled(_enabled: boolean): void {}

/**
 * Cuts off whatever lies outside the view, including the holder that sits 20000 pixels to the
 * left.
 */
const styles = StyleSheet.create({
  root: { overflow: 'hidden' },
});

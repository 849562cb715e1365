/*
 * Holds the state behind one map view and carries it over to a maplibre map. React components may
 * hand in props, camera, sources and layers at any time, before the map exists or while a style
 * loads, and the host just stores them. `create` builds the map from what is stored, and the
 * "style.load" event opens the gate for sources and layers. From then on each change schedules a
 * flush, which passes the complete list of declarations to StyleSync. `destroy` drops the map but
 * keeps the declarations, so `create` can be called again.
 */
import type * as maplibregl from 'maplibre-gl';
import type {
  CameraProps,
  CameraStop,
  FilterExpression,
  MapLoadingError,
  MapViewProps,
  Position,
} from '../types';
import { withAccessToken } from './accessToken';
import { clampCenter, initialView, toCameraMove, toMapState, toTouchEvent } from './camera';
import { layersToQuery, toFeatureCollection } from './features';
import { ImageStore } from './imageStore';
import { afterCreation, interactionOptions } from './mapOptions';
import { StyleSync, type LayerEntry, type SourceEntry, type SyncTarget } from './layerSync';
import type { MapLibrary } from './mapLibrary';

const EMPTY = { type: 'FeatureCollection' as const, features: [] };

interface Registered<T> {
  entry: T;
  /** The element whose place in the document gives the drawing order. */
  marker: () => Element | null;
}

/**
 * Accepts a maplibre error event or any object with an `error`, and tolerates null. An Error gives
 * its message, a string is used as it is, and anything else becomes "Map error". `sourceId` is set
 * only when the event names a source.
 */
function errorOf(event: unknown): MapLoadingError {
  const { error, sourceId } = (event ?? {}) as { error?: unknown; sourceId?: string };
  const message =
    error instanceof Error ? error.message : typeof error === 'string' ? error : 'Map error';
  return sourceId ? { message, sourceId } : { message };
}

/**
 * One web map: the maplibre instance, the sources, layers and pictures declared by the React
 * tree under it, and its camera. Everything that reaches the map waits until its style is loaded.
 */
export class MapHost {
  /**
   * Null before `create`, after `destroy` and when the constructor threw; callers have to check
   * it.
   */
  map: maplibregl.Map | null = null;
  readonly images: ImageStore;
  /**
   * True from "style.load" until the style is replaced or the map destroyed. `flush` and `query`
   * do nothing useful without it.
   */
  private styleReady = false;
  private loaded = false;
  private camera: CameraProps = {};
  /**
   * Moves asked for before there was a map, in the order they came.
   */
  private pendingMoves: CameraStop[] = [];
  /**
   * Keyed by the identity object of each mounted component, so a declaration can change its id and
   * still replace its own entry.
   */
  private sources = new Map<object, SourceEntry>();
  private layers = new Map<object, Registered<LayerEntry>>();
  private sync = new StyleSync((error) => this.report(error));
  private flushQueued = false;

  private props: MapViewProps = {};
  private holder: HTMLElement | null = null;
  private library: MapLibrary | null = null;

  constructor() {
    // Passed as a function because the holder is known only from `create` on, later than this
    // constructor.
    this.images = new ImageStore(
      () => this.holder,
      (error) => this.report(error),
    );
  }

  /** The latest props: the map's events go to their handlers. */
  setProps(props: MapViewProps): void {
    this.props = props;
  }

  /**
   * Creates the map in `container` with the library once it has arrived; `holder` holds the
   * views drawn as pictures.
   */
  create(library: MapLibrary, container: HTMLElement, holder: HTMLElement | null): void {
    // Must be set before the map is constructed: `constrain()` below needs the library for its
    // LngLat class and gives null without it.
    this.library = library;
    this.holder = holder;
    const props = this.props;
    const camera = this.camera;
    // Camera props given directly win over `defaultSettings`. With a default zoom of 10 and a
    // `zoomLevel` of 12 the map opens at 12. Zoom and heading are tested against undefined, so 0
    // counts as given.
    const view = initialView({
      ...camera.defaultSettings,
      ...(camera.centerCoordinate && { centerCoordinate: camera.centerCoordinate }),
      ...(camera.zoomLevel !== undefined && { zoomLevel: camera.zoomLevel }),
      ...(camera.heading !== undefined && { heading: camera.heading }),
    });
    let map: maplibregl.Map;
    try {
      // Without a style address the map starts from an empty style, on which declared sources and
      // layers can still be drawn. Options that aren't given are left out so that maplibre's
      // defaults apply.
      map = new library.Map({
        container,
        style: props.styleURL ?? { version: 8, sources: {}, layers: [] },
        ...(view.center && { center: view.center }),
        ...(view.zoom !== undefined && { zoom: view.zoom }),
        ...(view.bearing !== undefined && { bearing: view.bearing }),
        ...(view.pitch !== undefined && { pitch: view.pitch }),
        ...(camera.maxZoomLevel !== undefined && { maxZoom: camera.maxZoomLevel }),
        ...(camera.minZoomLevel !== undefined && { minZoom: camera.minZoomLevel }),
        transformConstrain: this.constrain(),
        ...interactionOptions(props),
        transformRequest: (url) => ({ url: withAccessToken(url) }),
      });
    } catch (error) {
      // No WebGL, most often.
      this.fail(container, error);
      return;
    }
    const after = afterCreation(props);
    if (after.disableTouchRotation) map.touchZoomRotate.disableRotation();
    if (after.disableKeyboardRotation) map.keyboard.disableRotation();
    if (after.scaleBar) map.addControl(new library.ScaleControl());
    if (!after.focusable) map.getCanvas().setAttribute('tabindex', '-1');
    // What the map is doing, on its element, for browser tests to wait on ("idle" before a
    // screenshot): loading (the view sets it while the library itself is on its way), busy, idle
    // or failed.
    const status = (value: string) => {
      // "failed" is final: a later busy or idle event must not hide it from a test that waits on
      // the attribute.
      if (container.getAttribute('data-map-status') !== 'failed') {
        container.setAttribute('data-map-status', value);
      }
    };
    status('loading');
    map.on('movestart', () => status('busy'));
    map.on('dataloading', () => status('busy'));
    map.on('idle', () => status('idle'));
    // Set before the handlers and the queued moves below, which all go through `this.map`.
    this.map = map;
    map.setMissingStyleImageResolver((name) => this.images.resolve(name));
    // Fires for the first style and again after each `setStyleURL`. A new style has none of the
    // declared sources, layers or pictures, so the sync starts afresh, the pictures are attached
    // and everything is flushed again.
    map.on('style.load', () => {
      this.styleReady = true;
      this.sync.reset();
      this.images.attach(map);
      this.flush();
    });
    map.on('load', () => {
      this.loaded = true;
      this.props.onDidFinishLoadingMap?.();
    });
    // `originalEvent` is there only when user input caused the move, so camera moves made by code
    // report no active gesture.
    map.on('move', (event) => {
      this.props.onCameraChanged?.(this.state(Boolean(event.originalEvent)));
    });
    map.on('idle', () => this.props.onMapIdle?.(this.state(false)));
    map.on('error', (event) => {
      const failure = errorOf(event);
      console.warn('Map loading error', failure.message);
      const handlers = this.props;
      handlers.onMapLoadingError?.(failure);
      // Fatal only while nothing has loaded and the error names no source, which points to the
      // style itself. A failed tile with a `sourceId` is reported to `onMapLoadingError` but
      // leaves the map running.
      if (!this.loaded && !this.styleReady && !failure.sourceId) {
        status('failed');
        handlers.onDidFailLoadingMap?.();
      }
    });
    const canvas = map.getCanvasContainer();
    // Looks up the handler and measures the container at each event, so new props and a moved or
    // resized view are taken into account.
    const touch = (name: 'onTouchStart' | 'onTouchEnd') => (event: PointerEvent) =>
      this.props[name]?.(toTouchEvent(event, container.getBoundingClientRect()));
    canvas.addEventListener('pointerdown', touch('onTouchStart'));
    canvas.addEventListener('pointerup', touch('onTouchEnd'));
    // `splice(0)` empties the queue and returns its contents, so each move is played once, in
    // order.
    for (const stop of this.pendingMoves.splice(0)) this.moveCamera(stop);
  }

  /** The map cannot be drawn (no library, no WebGL): the view above is told and shows its own message. */
  fail(container: HTMLElement, error: unknown): void {
    container.setAttribute('data-map-status', 'failed');
    const failure = errorOf({ error });
    this.props.onMapLoadingError?.(failure);
    this.props.onDidFailLoadingMap?.();
  }

  destroy(): void {
    // The pictures let go of the map while it still exists. Sources, layers, camera and props stay
    // for a later `create`.
    this.images.detach();
    this.map?.remove();
    this.map = null;
    this.styleReady = false;
    this.loaded = false;
  }

  setStyleURL(url: string | undefined): void {
    // With no map there is nothing to switch: `create` reads the style address from the latest
    // props. An undefined address leaves the current style in place.
    if (!this.map || !url) return;
    // Holds back flushes and queries while the old style goes away. `diff: false` makes maplibre
    // load the style in full, so "style.load" comes and opens the gate again.
    this.styleReady = false;
    this.map.setStyle(url, { diff: false });
  }

  private state(isGestureActive: boolean) {
    // The cast holds because this is called from the map's own events.
    const map = this.map as maplibregl.Map;
    const bounds = map.getBounds();
    return toMapState(
      {
        center: map.getCenter(),
        zoom: map.getZoom(),
        bearing: map.getBearing(),
        pitch: map.getPitch(),
        northEast: bounds.getNorthEast(),
        southWest: bounds.getSouthWest(),
      },
      isGestureActive,
    );
  }

  // The native binding holds the camera's centre inside the bounds, not the whole viewport.
  private constrain(): maplibregl.TransformConstrainFunction | null {
    const bounds = this.camera.maxBounds;
    // Null leaves maplibre's own constraint in force.
    if (!bounds) return null;
    const library = this.library;
    if (!library) return null;
    // Closes over these bounds, so changed bounds need a new function; `setCamera` installs one.
    // Only the centre is clamped, the zoom passes through.
    return (lngLat, zoom) => {
      const { lng, lat } = clampCenter(lngLat, bounds);
      return { center: new library.LngLat(lng, lat), zoom };
    };
  }

  /**
   * Called after every render of the camera component, so it must do nothing when nothing changed.
   * Before the map exists it only stores the props for `create`.
   */
  setCamera(props: CameraProps): void {
    const previous = this.camera;
    this.camera = props;
    const map = this.map;
    if (!map) return;
    // Null takes the limit off and returns maplibre to its default.
    if (props.maxZoomLevel !== previous.maxZoomLevel) map.setMaxZoom(props.maxZoomLevel ?? null);
    if (props.minZoomLevel !== previous.minZoomLevel) map.setMinZoom(props.minZoomLevel ?? null);
    if (JSON.stringify(props.maxBounds) !== JSON.stringify(previous.maxBounds)) {
      map.setTransformConstrain(this.constrain());
    }
    // Stop props other than the default settings steer the camera whenever they change.
    const stop = (camera: CameraProps): CameraStop => ({
      centerCoordinate: camera.centerCoordinate,
      zoomLevel: camera.zoomLevel,
      heading: camera.heading,
      pitch: camera.pitch,
    });
    const next = stop(props);
    // When the last of these props is taken away there is no target left, so the camera stays
    // where it is.
    const given = Object.values(next).some((value) => value !== undefined);
    // Compared by value, since `centerCoordinate` is often a new array. When one prop changes, all
    // given ones are sent: a new `zoomLevel` also brings the map back to the given centre if the
    // visitor had panned away.
    if (given && JSON.stringify(next) !== JSON.stringify(stop(previous))) {
      this.moveCamera({
        ...next,
        animationDuration: props.animationDuration,
        animationMode: props.animationMode,
      });
    }
  }

  moveCamera(stop: CameraStop): void {
    const map = this.map;
    if (!map) {
      this.pendingMoves.push(stop);
      return;
    }
    const { method, options } = toCameraMove(stop);
    map[method](options);
  }

  setSource(key: object, entry: SourceEntry): void {
    this.sources.set(key, entry);
    this.scheduleFlush();
  }

  removeSource(key: object): void {
    this.sources.delete(key);
    this.scheduleFlush();
  }

  setLayer(key: object, entry: LayerEntry, marker: () => Element | null): void {
    this.layers.set(key, { entry, marker });
    this.scheduleFlush();
  }

  removeLayer(key: object): void {
    this.layers.delete(key);
    this.scheduleFlush();
  }

  // Declarations of one render arrive one by one from effects; they reach the map together.
  private scheduleFlush(): void {
    // One microtask serves any number of changes: a source with three layers makes four calls here
    // and one flush.
    if (this.flushQueued) return;
    this.flushQueued = true;
    queueMicrotask(() => {
      // Cleared before the flush, so a change made during it schedules another one.
      this.flushQueued = false;
      this.flush();
    });
  }

  private flush(): void {
    const map = this.map;
    // Nothing is lost by returning: the entries stay in the maps, and the "style.load" handler
    // flushes them.
    if (!map || !this.styleReady) return;
    const placed = [...this.layers.values()]
      .map((layer) => ({ ...layer, element: layer.marker() }))
      .sort((a, b) => {
        if (!a.element || !b.element) return 0;
        // The bit is set when `b` comes after `a` in the document; `a` then sorts first and is
        // drawn below. A fill declared before a line ends up under it.
        return a.element.compareDocumentPosition(b.element) & Node.DOCUMENT_POSITION_FOLLOWING
          ? -1
          : 1;
      });
    // maplibre needs unique layer ids. When two declarations share one, the later in order
    // provides the entry, while the Map keeps the place of the first.
    const byId = new Map<string, LayerEntry>();
    for (const { entry } of placed) byId.set(entry.id, entry);
    const sources = new Map<string, SourceEntry>();
    for (const entry of this.sources.values()) sources.set(entry.id, entry);
    // Layer specs are built from the app's camelCase styles; maplibre validates them itself.
    this.sync.sync(map as unknown as SyncTarget, [...sources.values()], [...byId.values()]);
  }

  /**
   * Resolves to an empty collection rather than rejecting when there is no map, the style isn't
   * ready or the query throws.
   */
  async query(
    point: Position,
    filter: FilterExpression | [] | undefined,
    layerIDs: string[] | undefined,
  ) {
    const map = this.map;
    if (!map || !this.styleReady) return EMPTY;
    const layers = layersToQuery(layerIDs, (id) => Boolean(map.getLayer(id)));
    // An empty list means that there is no layer to look in, so the search ends here. An undefined
    // list is different: it sets no limit on the layers.
    if (layers && layers.length === 0) return EMPTY;
    try {
      // An empty filter array counts as no filter and isn't passed on.
      const features = map.queryRenderedFeatures([point[0] as number, point[1] as number], {
        ...(layers && { layers }),
        ...(filter && filter.length > 0 && { filter: filter as maplibregl.FilterSpecification }),
      });
      return toFeatureCollection(features);
    } catch (error) {
      // A malformed filter, say: a tap that finds nothing rather than one that throws.
      this.report(error);
      return EMPTY;
    }
  }

  /**
   * Only logs. Loading failures that the view should hear about go through the "error" handler or
   * `fail`.
   */
  private report(error: unknown): void {
    console.warn('Map', error instanceof Error ? error.message : error);
  }
}

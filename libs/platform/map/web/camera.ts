// Pure pieces of the web map's events and camera, kept apart from maplibre-gl so they run
// anywhere.
import type { CameraBounds, CameraStop, MapState, MapTouchEvent, Position } from '../types';

interface PointerLike {
  clientX: number;
  clientY: number;
  pageX: number;
  pageY: number;
  timeStamp: number;
}

/** A pointer event on the map's element as the native touch event, relative to the element. */
export function toTouchEvent(
  event: PointerLike,
  elementRect: { left: number; top: number },
): MapTouchEvent {
  return {
    nativeEvent: {
      locationX: event.clientX - elementRect.left,
      locationY: event.clientY - elementRect.top,
      pageX: event.pageX,
      pageY: event.pageY,
      timestamp: event.timeStamp,
    },
  };
}

interface LngLatLike {
  lng: number;
  lat: number;
}

export interface CameraReading {
  center: LngLatLike;
  zoom: number;
  bearing: number;
  pitch: number;
  northEast: LngLatLike;
  southWest: LngLatLike;
}

export function toMapState(camera: CameraReading, isGestureActive: boolean): MapState {
  return {
    properties: {
      center: [camera.center.lng, camera.center.lat],
      bounds: {
        ne: [camera.northEast.lng, camera.northEast.lat],
        sw: [camera.southWest.lng, camera.southWest.lat],
      },
      zoom: camera.zoom,
      heading: camera.bearing,
      pitch: camera.pitch,
    },
    gestures: { isGestureActive },
    timestamp: Date.now(),
  };
}

export interface CameraMove {
  method: 'flyTo' | 'easeTo' | 'jumpTo';
  options: {
    center?: [number, number];
    zoom?: number;
    bearing?: number;
    pitch?: number;
    duration?: number;
    easing?: (t: number) => number;
  };
}

// The native binding's default for a camera move.
const DEFAULT_DURATION = 2000;

function lngLat(position: Position | undefined): [number, number] | undefined {
  return position && position.length >= 2
    ? [position[0] as number, position[1] as number]
    : undefined;
}

/** A camera stop as the maplibre call that performs it; only what the stop names changes. */
export function toCameraMove(stop: CameraStop): CameraMove {
  const options: CameraMove['options'] = {};
  const center = lngLat(stop.centerCoordinate);
  if (center) options.center = center;
  if (stop.zoomLevel !== undefined) options.zoom = stop.zoomLevel;
  if (stop.heading !== undefined) options.bearing = stop.heading;
  if (stop.pitch !== undefined) options.pitch = stop.pitch;
  const duration = stop.animationDuration ?? DEFAULT_DURATION;
  const mode = stop.animationMode ?? 'easeTo';
  if (mode === 'none' || mode === 'moveTo' || duration <= 0) return { method: 'jumpTo', options };
  options.duration = duration;
  if (mode === 'linearTo') options.easing = (t) => t;
  return { method: mode === 'flyTo' ? 'flyTo' : 'easeTo', options };
}

/** The initial view of a camera's default settings (or its own stop props). */
export function initialView(settings: CameraStop | undefined): {
  center?: [number, number];
  zoom?: number;
  bearing?: number;
  pitch?: number;
} {
  return {
    center: lngLat(settings?.centerCoordinate),
    zoom: settings?.zoomLevel,
    bearing: settings?.heading,
    pitch: settings?.pitch,
  };
}

/**
 * Holds the camera's centre inside the bounds, as the native binding does; maplibre's own
 * `maxBounds` would instead keep the whole viewport inside and so forbid zooming out.
 */
export function clampCenter(
  center: LngLatLike,
  bounds: CameraBounds | undefined,
): { lng: number; lat: number } {
  if (!bounds) return { lng: center.lng, lat: center.lat };
  const [east, north] = bounds.ne as [number, number];
  const [west, south] = bounds.sw as [number, number];
  return {
    lng: Math.min(Math.max(center.lng, Math.min(west, east)), Math.max(west, east)),
    lat: Math.min(Math.max(center.lat, Math.min(south, north)), Math.max(south, north)),
  };
}

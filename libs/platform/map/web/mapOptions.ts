// The map view's switches as maplibre options and the calls made after creation; pure, so they
// can be checked without a browser.
import type { MapViewProps } from '../types';

export interface InteractionOptions {
  attributionControl: false | { compact: true };
  maxPitch: number;
  pitchWithRotate: boolean;
  touchPitch: boolean;
  dragRotate: boolean;
  dragPan: boolean;
  scrollZoom: boolean;
  doubleClickZoom: boolean;
  touchZoomRotate: boolean;
  keyboard: boolean;
}

export interface AfterCreation {
  /** Pinch zooms but does not turn the map. */
  disableTouchRotation: boolean;
  /** Arrow keys with shift do not turn the map. */
  disableKeyboardRotation: boolean;
  scaleBar: boolean;
  /** Whether the map's canvas is a stop of the keyboard's focus order. */
  focusable: boolean;
}

type Switches = Pick<
  MapViewProps,
  | 'attributionEnabled'
  | 'scaleBarEnabled'
  | 'pitchEnabled'
  | 'rotateEnabled'
  | 'scrollEnabled'
  | 'zoomEnabled'
>;

// Like the native binding, every switch is on unless it is given as false.
const on = (value: boolean | undefined) => value !== false;

export function interactionOptions(props: Switches): InteractionOptions {
  const pitch = on(props.pitchEnabled);
  const zoom = on(props.zoomEnabled);
  return {
    attributionControl: on(props.attributionEnabled) ? { compact: true } : false,
    maxPitch: pitch ? 60 : 0,
    pitchWithRotate: pitch,
    touchPitch: pitch,
    dragRotate: on(props.rotateEnabled),
    dragPan: on(props.scrollEnabled),
    scrollZoom: zoom,
    doubleClickZoom: zoom,
    touchZoomRotate: zoom,
    // The arrow keys pan: a map that cannot be panned takes no keys.
    keyboard: on(props.scrollEnabled),
  };
}

export function afterCreation(props: Switches): AfterCreation {
  const options = interactionOptions(props);
  const rotate = on(props.rotateEnabled);
  return {
    disableTouchRotation: !rotate,
    disableKeyboardRotation: options.keyboard && !rotate,
    scaleBar: on(props.scaleBarEnabled),
    // A still map would be a focus stop that does nothing, inside whatever button holds it.
    focusable: options.keyboard,
  };
}

import type { CameraRef, MapState, MapTouchEvent, MapViewRef } from '@platform';
import type { Feature, FeatureCollection } from 'geojson';
import { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

import { afterInteractions } from './afterInteractions';
import { touchPixelRatio } from './components/touchPixelRatio';
import {
  CENTRE_ON_FEATURE_MS,
  DESELECTION_DELAY_MS,
  getFeaturePosition,
  getQueryPoint,
  isTapAccepted,
  TAPPABLE_LAYER_IDS,
} from './tapResolution';

export interface MapTapsOptions {
  mapRef: RefObject<MapViewRef | null>;
  cameraRef: RefObject<CameraRef | null>;
  isDrawn: boolean;
  onFeaturePress: (feature?: Feature) => void;
  onCameraChange: (event: MapState) => void;
}

export interface MapTapHandlers {
  onTouchStart: () => void;
  onTouchEnd: (event: MapTouchEvent) => void;
  onCameraChanged: (event: MapState) => void;
}

/**
 * Turns taps on the map into the selection of one feature, or into a deselection when nothing
 * is hit. A touch during which the camera moved is a gesture, not a tap.
 */
export function useMapTaps({
  mapRef,
  cameraRef,
  isDrawn,
  onFeaturePress,
  onCameraChange,
}: MapTapsOptions): MapTapHandlers {
  // -1 until the first camera report: zone labels answer taps, points do not.
  const zoom = useRef(-1);
  const movedDuringTouch = useRef(false);
  const deselection = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const alive = useRef(true);
  const latest = useRef({ isDrawn, onFeaturePress, onCameraChange });
  // Map events always reach the owner's latest handlers.
  useLayoutEffect(() => {
    latest.current = { isDrawn, onFeaturePress, onCameraChange };
  });

  const cancelDeselection = useCallback(() => {
    clearTimeout(deselection.current);
    deselection.current = undefined;
  }, []);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      cancelDeselection();
    };
  }, [cancelDeselection]);

  const select = useCallback(
    (feature?: Feature) => {
      const position = feature && getFeaturePosition(feature);
      if (position) {
        cameraRef.current?.setCamera({
          centerCoordinate: position,
          animationDuration: CENTRE_ON_FEATURE_MS,
        });
      }
      // The owner reacts once the camera move has started.
      afterInteractions(() => {
        setTimeout(() => {
          if (alive.current) latest.current.onFeaturePress(feature);
        }, 0);
      });
    },
    [cameraRef],
  );

  const onTouchStart = useCallback(() => {
    movedDuringTouch.current = false;
  }, []);

  const onCameraChanged = useCallback(
    (event: MapState) => {
      movedDuringTouch.current = true;
      cancelDeselection();
      latest.current.onCameraChange(event);
      zoom.current = event.properties.zoom;
    },
    [cancelDeselection],
  );

  const onTouchEnd = useCallback(
    (event: MapTouchEvent) => {
      if (movedDuringTouch.current || !latest.current.isDrawn) return;
      // The answer comes later; it is judged by the zoom at which the finger lifted.
      const zoomAtTouchEnd = zoom.current;
      const { locationX, locationY } = event.nativeEvent;
      const point = getQueryPoint(locationX, locationY, touchPixelRatio());

      const resolve = (answer: FeatureCollection | undefined) => {
        if (!alive.current) return;
        const topmost = answer?.features?.[0];
        if (!topmost) {
          cancelDeselection();
          deselection.current = setTimeout(() => {
            deselection.current = undefined;
            select(undefined);
          }, DESELECTION_DELAY_MS);
          return;
        }
        if (isTapAccepted(topmost, zoomAtTouchEnd)) select(topmost);
      };

      const query = mapRef.current?.queryRenderedFeaturesAtPoint(point, [], TAPPABLE_LAYER_IDS);
      // A failed query found nothing.
      Promise.resolve(query).then(resolve, () => resolve(undefined));
    },
    [cancelDeselection, mapRef, select],
  );

  return { onTouchStart, onTouchEnd, onCameraChanged };
}

import { EnvConfig } from '@core';
import type { CameraRef, CameraStop, MapViewRef, Position } from '@platform';
import { useEffect, useRef, type RefObject } from 'react';

/** What browser tests may ask of the park map of a build outside production. */
export interface ParkMapTestHook {
  /** Times the map came to rest with everything drawn. */
  idleCount: number;
  query: (
    point: Position,
    layerIds: string[],
  ) => ReturnType<MapViewRef['queryRenderedFeaturesAtPoint']>;
  setCamera: (stop: CameraStop) => void;
  getZoom: () => Promise<number | undefined>;
  getCenter: () => Promise<Position | undefined>;
}

declare global {
  interface Window {
    __parkMap?: ParkMapTestHook;
  }
}

/**
 * Lets browser tests read what the map draws, which pixels cannot tell reliably: the hook sits on
 * `window.__parkMap` while the map is mounted. Production builds never expose it. Gives the map's
 * idle handler.
 */
export function useMapTestHook(
  mapRef: RefObject<MapViewRef | null>,
  cameraRef: RefObject<CameraRef | null>,
): (() => void) | undefined {
  const hook = useRef<ParkMapTestHook | undefined>(undefined);
  const enabled = EnvConfig.ENVIRONMENT !== 'production';

  useEffect(() => {
    if (!enabled) return;
    const exposed: ParkMapTestHook = {
      idleCount: 0,
      query: async (point, layerIds) =>
        mapRef.current?.queryRenderedFeaturesAtPoint(point, [], layerIds),
      setCamera: (stop) => cameraRef.current?.setCamera(stop),
      getZoom: async () => mapRef.current?.getZoom(),
      getCenter: async () => mapRef.current?.getCenter(),
    };
    hook.current = exposed;
    window.__parkMap = exposed;
    return () => {
      if (window.__parkMap === exposed) delete window.__parkMap;
      hook.current = undefined;
    };
  }, [cameraRef, enabled, mapRef]);

  return enabled
    ? () => {
        if (hook.current) hook.current.idleCount += 1;
      }
    : undefined;
}

import type { CameraRef, MapViewRef } from '@platform';
import type { RefObject } from 'react';

/** Native builds have no browser tests to serve. */
export function useMapTestHook(
  _mapRef: RefObject<MapViewRef | null>,
  _cameraRef: RefObject<CameraRef | null>,
): (() => void) | undefined {
  return undefined;
}

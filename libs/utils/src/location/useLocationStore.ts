import type { MapBounds } from '@core';
import { create } from 'zustand';

import { getPositionAsync } from './getPositionAsync';
import { isPositionWithinBounds } from './isPositionWithinBounds';
import { checkPermission, permissionLocationKey, requestPermission } from './locationPermission';
import { getDistance, isFinitePosition, toPosition, type Position } from './position';

export { getDistance, type Position };

export interface LocationState {
  /** False until the start-up initialisation has run; never goes back. */
  isLocationStoreInitialized: boolean;
  /** Undefined until the platform has answered. */
  isLocationPermissionGranted: boolean | undefined;
  /** Always finite when set. */
  lastKnownLocation: Position | undefined;
  maxBounds: MapBounds | undefined;
  initLocationStore: (maxBounds: MapBounds) => Promise<void>;
  setLocation: (position: Position | null | undefined) => void;
  setLocationPermission: (granted: boolean) => void;
  /** Kilometres from the last known position; 0 while none is known. */
  getDistance: (position: Position) => number;
  isUserInPark: () => boolean;
}

async function isPermissionGranted(): Promise<boolean> {
  return (
    (await checkPermission(permissionLocationKey)) ||
    (await requestPermission(permissionLocationKey))
  );
}

export const useLocationStore = create<LocationState>()((set, get) => ({
  isLocationStoreInitialized: false,
  isLocationPermissionGranted: undefined,
  lastKnownLocation: undefined,
  maxBounds: undefined,

  initLocationStore: async (maxBounds) => {
    if (!(await isPermissionGranted())) {
      set({ isLocationStoreInitialized: true, isLocationPermissionGranted: false, maxBounds });
      return;
    }
    try {
      const fix = await getPositionAsync();
      set({
        isLocationStoreInitialized: true,
        isLocationPermissionGranted: true,
        maxBounds,
        lastKnownLocation: finiteOrNone(toPosition(fix.coords)),
      });
    } catch (error) {
      // Without a first fix the app still starts; the map's watch or the location button fills
      // the position later. A position the watch wrote meanwhile is kept.
      if (__DEV__) console.warn(`initLocationStore: ${String(error)}`);
      set({ isLocationStoreInitialized: true, isLocationPermissionGranted: true, maxBounds });
    }
  },

  setLocation: (position) => set({ lastKnownLocation: finiteOrNone(position) }),

  setLocationPermission: (isLocationPermissionGranted) => set({ isLocationPermissionGranted }),

  getDistance: (position) => getDistance(get().lastKnownLocation, position),

  isUserInPark: () => {
    const { maxBounds, lastKnownLocation } = get();
    return !!maxBounds && isPositionWithinBounds(maxBounds, lastKnownLocation);
  },
}));

// A fix without finite coordinates tells nothing about where the visitor is.
function finiteOrNone(position: Position | null | undefined): Position | undefined {
  return isFinitePosition(position) ? position : undefined;
}

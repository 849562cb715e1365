import type { MapBounds } from '@core';
import {
  checkPermission,
  getPositionAsync,
  isPositionWithinBounds,
  permissionLocationKey,
  requestPermission,
  useLocationStore,
} from '@utils';

/** The outcome of the location check of a sort option; the warnings are also their text keys. */
export type SortOptionCheck = 'OK' | 'NO_PERMISSION' | 'OUT_OF_BOUND';

export type SortOptionWarning = Exclude<SortOptionCheck, 'OK'>;

// A permission call that fails has granted nothing.
const granted = (ask: Promise<boolean>) => ask.catch(() => false);

/**
 * Whether the visitor may take a sort option that needs their position: permission (asked for
 * when missing), then one fix, stored before the bounds test so that it stays whatever the
 * outcome. Rejects when the fix fails.
 */
export async function validateOptionPress(maxBounds: MapBounds): Promise<SortOptionCheck> {
  const isGranted =
    (await granted(checkPermission(permissionLocationKey))) ||
    (await granted(requestPermission(permissionLocationKey)));
  if (!isGranted) return 'NO_PERMISSION';

  const { coords } = await getPositionAsync();
  const position = [coords.longitude, coords.latitude] as const;
  const { setLocationPermission, setLocation } = useLocationStore.getState();
  setLocationPermission(true);
  setLocation(position);
  return isPositionWithinBounds(maxBounds, position) ? 'OK' : 'OUT_OF_BOUND';
}

import {
  PermissionStatus,
  getTrackingPermissionsAsync,
  isAvailable,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';

import type { TrackingAuthorization, TrackingStatus } from './types';

function toTrackingStatus({ status }: PermissionResponse): TrackingStatus {
  switch (status) {
    case PermissionStatus.GRANTED:
      return 'authorized';
    case PermissionStatus.UNDETERMINED:
      return 'not-determined';
    default:
      return 'denied';
  }
}

// A failed read counts as refused: "unavailable" would count as allowed and let reports out.
async function ask(read: () => Promise<PermissionResponse>): Promise<TrackingStatus> {
  // Before iOS 14 the system has no prompt and the package answers "granted" for everything.
  if (!isAvailable()) return 'unavailable';
  try {
    return toTrackingStatus(await read());
  } catch (error) {
    if (__DEV__) console.warn(`trackingAuthorization::read_failed::${String(error)}`);
    return 'denied';
  }
}

export const trackingAuthorization: TrackingAuthorization = {
  getStatus: () => ask(getTrackingPermissionsAsync),
  requestPermission: () => ask(requestTrackingPermissionsAsync),
};

import {
  getForegroundPermissionsAsync,
  requestForegroundPermissionsAsync,
  type LocationPermissionResponse,
} from 'expo-location';

import { isAndroid } from '../platform';

export const LocationPermission = {
  /** iOS, and the browser's geolocation on web. */
  WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
  ANDROID_FINE: 'android.permission.ACCESS_FINE_LOCATION',
} as const;

export type LocationPermissionKey = (typeof LocationPermission)[keyof typeof LocationPermission];

/** The permission the app asks for: location while in use on iOS, fine location on Android. */
export const permissionLocationKey: LocationPermissionKey = isAndroid
  ? LocationPermission.ANDROID_FINE
  : LocationPermission.WHEN_IN_USE;

function isGranted(
  permission: LocationPermissionKey,
  response: LocationPermissionResponse,
): boolean {
  if (response.granted !== true) return false;
  // Android grants approximate location alone when the visitor picks it; that is not fine location.
  if (permission === LocationPermission.ANDROID_FINE && response.android) {
    return response.android.accuracy === 'fine';
  }
  return true;
}

async function answer(
  permission: LocationPermissionKey,
  ask: () => Promise<LocationPermissionResponse>,
  operation: string,
): Promise<boolean> {
  try {
    return isGranted(permission, await ask());
  } catch (error) {
    // A platform that cannot answer (the web without the permissions API, a native failure)
    // has not granted anything.
    if (__DEV__) console.warn(`${operation}: ${String(error)}`);
    return false;
  }
}

/** Whether the permission is granted now; never asks. */
export function checkPermission(permission: LocationPermissionKey): Promise<boolean> {
  return answer(permission, getForegroundPermissionsAsync, 'checkPermission');
}

/** Asks for the permission (the system prompts where it still may); true when granted. */
export function requestPermission(permission: LocationPermissionKey): Promise<boolean> {
  return answer(permission, requestForegroundPermissionsAsync, 'requestPermission');
}

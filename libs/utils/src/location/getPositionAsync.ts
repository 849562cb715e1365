import {
  Accuracy,
  getCurrentPositionAsync,
  getLastKnownPositionAsync,
  type LocationObject,
  type LocationOptions,
} from 'expo-location';

export const POSITION_TIMEOUT_MS = 15000;
export const POSITION_MAX_AGE_MS = 10000;

export class PositionTimeoutError extends Error {
  constructor() {
    super(`No position within ${POSITION_TIMEOUT_MS} ms`);
    this.name = 'PositionTimeoutError';
  }
}

async function recentFix(): Promise<LocationObject | null> {
  try {
    return await getLastKnownPositionAsync({ maxAge: POSITION_MAX_AGE_MS });
  } catch {
    // No cached fix to offer: a fresh one is asked for below.
    return null;
  }
}

/**
 * One high-accuracy fix: a cached one up to ten seconds old, else a fresh one. Rejects with the
 * platform's error, or with `PositionTimeoutError` when no fix comes within fifteen seconds
 * (native location services have no time-out of their own).
 */
export async function getPositionAsync(): Promise<LocationObject> {
  const cached = await recentFix();
  if (cached) return cached;

  // The web layer hands these options on to the browser's geolocation, which would otherwise
  // accept a cached fix of any age; native reads only the keys it knows.
  const options: LocationOptions & { timeout: number; maximumAge: number } = {
    accuracy: Accuracy.High,
    timeout: POSITION_TIMEOUT_MS,
    maximumAge: POSITION_MAX_AGE_MS,
  };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new PositionTimeoutError()), POSITION_TIMEOUT_MS);
  });
  try {
    return await Promise.race([getCurrentPositionAsync(options), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

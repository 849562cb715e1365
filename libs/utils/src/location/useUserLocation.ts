import { hasServicesEnabledAsync, watchPositionAsync, type LocationObject } from 'expo-location';
import { useEffect } from 'react';

import { toPosition } from './position';
import { useLocationStore } from './useLocationStore';

/** While mounted, keeps `lastKnownLocation` current from a position watch of the device. */
export function useUserLocation(): void {
  useEffect(() => {
    const { setLocation } = useLocationStore.getState();
    let active = true;
    let reported = 0;
    let removeWatch: (() => void) | undefined;

    const onPosition = (location: LocationObject) => {
      const sequence = ++reported;
      const position = toPosition(location.coords);
      // The services can be switched off while the watch still reports; a position from then on
      // is not the visitor's. A slow answer must not overwrite the one of a later position.
      hasServicesEnabledAsync()
        .catch(() => false)
        .then((enabled) => {
          if (active && sequence === reported) setLocation(enabled ? position : undefined);
        });
    };

    const onError = (reason: unknown) => {
      if (__DEV__) console.warn(`useUserLocation: ${String(reason)}`);
      reported++;
      if (active) setLocation(undefined);
    };

    watchPositionAsync({}, onPosition, onError).then((subscription) => {
      if (active) removeWatch = () => subscription.remove();
      // Unmounted while the watch was starting.
      else subscription.remove();
    }, onError);

    return () => {
      active = false;
      // Only this watch: another mounted user keeps its own.
      removeWatch?.();
    };
  }, []);
}

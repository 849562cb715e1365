import type * as ExpoLocation from 'expo-location';

// One stand-in for the device's location services, loaded as the `expo-location` mock: tests say
// what the device knows (permission, position, whether fixes fail) and drive the position watch.

export type FakePermission = 'granted' | 'denied' | 'undetermined';

interface Watch {
  onPosition: (location: ExpoLocation.LocationObject) => void;
  onError?: (reason: string) => void;
  removed: boolean;
}

interface FakeLocationState {
  permission: FakePermission;
  /** What a request turns an undetermined permission into. */
  answerToRequest: 'granted' | 'denied';
  /** The device's current fix; none makes fixes fail. */
  position: readonly [longitude: number, latitude: number] | undefined;
  /** A fix cached by the platform, handed out before a fresh one is taken. */
  lastKnown: readonly [longitude: number, latitude: number] | undefined;
  fixError: Error | undefined;
  permissionError: Error | undefined;
  servicesEnabled: boolean;
  /** The accuracy an Android grant comes with; none leaves the detail out, as iOS and the web do. */
  androidAccuracy: 'fine' | 'coarse' | undefined;
  watches: Watch[];
  requests: number;
}

const initialState = (): FakeLocationState => ({
  permission: 'denied',
  answerToRequest: 'denied',
  position: undefined,
  lastKnown: undefined,
  fixError: undefined,
  permissionError: undefined,
  servicesEnabled: true,
  androidAccuracy: undefined,
  watches: [],
  requests: 0,
});

let state = initialState();

const toLocation = ([longitude, latitude]: readonly [number, number]) =>
  ({
    coords: {
      longitude,
      latitude,
      altitude: null,
      accuracy: 5,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: 0,
  }) as ExpoLocation.LocationObject;

const permissionResponse = (permission: FakePermission) =>
  ({
    granted: permission === 'granted',
    status: permission,
    canAskAgain: permission === 'undetermined',
    expires: 'never',
    ...(state.androidAccuracy && { android: { accuracy: state.androidAccuracy } }),
  }) as ExpoLocation.LocationPermissionResponse;

const implementations = {
  getForegroundPermissionsAsync: async () => {
    if (state.permissionError) throw state.permissionError;
    return permissionResponse(state.permission);
  },
  requestForegroundPermissionsAsync: async () => {
    state.requests += 1;
    if (state.permissionError) throw state.permissionError;
    if (state.permission === 'undetermined') state.permission = state.answerToRequest;
    return permissionResponse(state.permission);
  },
  getLastKnownPositionAsync: async () => (state.lastKnown ? toLocation(state.lastKnown) : null),
  getCurrentPositionAsync: async () => {
    if (state.fixError) throw state.fixError;
    if (state.permission !== 'granted') throw new Error('Location permission not granted');
    if (!state.position) throw new Error('No position available');
    return toLocation(state.position);
  },
  watchPositionAsync: async (
    _options: ExpoLocation.LocationOptions,
    onPosition: Watch['onPosition'],
    onError?: Watch['onError'],
  ) => {
    const watch: Watch = { onPosition, onError, removed: false };
    state.watches.push(watch);
    return {
      remove: () => {
        watch.removed = true;
      },
    };
  },
  hasServicesEnabledAsync: async () => state.servicesEnabled,
};

type Implementations = typeof implementations;
type Spies = { [Name in keyof Implementations]: jest.MockedFunction<Implementations[Name]> };

const spies = Object.fromEntries(
  Object.entries(implementations).map(([name, implementation]) => [
    name,
    jest.fn(implementation as (...args: never[]) => unknown),
  ]),
) as unknown as Spies;

const module = {
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  ...spies,
};

const activeWatches = () => state.watches.filter((watch) => !watch.removed);

export const fakeLocation = {
  /** The `expo-location` module as the app sees it; its functions are spies. */
  module,

  setPermission(permission: FakePermission, answerToRequest: 'granted' | 'denied' = 'denied') {
    state.permission = permission;
    state.answerToRequest = answerToRequest;
  },
  /** The device's fix from now on; `undefined` makes fixes fail. */
  setPosition(position: readonly [longitude: number, latitude: number] | undefined) {
    state.position = position;
  },
  setLastKnownPosition(position: readonly [longitude: number, latitude: number] | undefined) {
    state.lastKnown = position;
  },
  /** Fixes reject with this error until it is cleared with `undefined`. */
  failFixes(error: Error | undefined = new Error('Location request failed')) {
    state.fixError = error;
  },
  /** The permission calls reject with this error until it is cleared with `undefined`. */
  failPermissionCalls(error: Error | undefined = new Error('Permission request failed')) {
    state.permissionError = error;
  },
  setServicesEnabled(enabled: boolean) {
    state.servicesEnabled = enabled;
  },
  /** Permission answers carry Android's accuracy detail from now on (`undefined`: none). */
  setAndroidAccuracy(accuracy: 'fine' | 'coarse' | undefined) {
    state.androidAccuracy = accuracy;
  },
  /** Sends a position to every running watch. */
  report(longitude: number, latitude: number) {
    for (const watch of activeWatches()) watch.onPosition(toLocation([longitude, latitude]));
  },
  /** Sends a position to the watches already removed, as a platform may still do for a moment. */
  reportToRemovedWatches(longitude: number, latitude: number) {
    for (const watch of state.watches.filter((each) => each.removed)) {
      watch.onPosition(toLocation([longitude, latitude]));
    }
  },
  /** Makes every running watch report an error. */
  failWatches(reason = 'Location unavailable') {
    for (const watch of activeWatches()) watch.onError?.(reason);
  },
  get activeWatchCount() {
    return activeWatches().length;
  },
  get permissionRequests() {
    return state.requests;
  },

  reset() {
    state = initialState();
    // A test may have given a spy answers of its own: every test starts from the stand-in's.
    for (const [name, implementation] of Object.entries(implementations)) {
      const spy = spies[name as keyof Spies] as jest.Mock;
      spy.mockReset();
      spy.mockImplementation(implementation);
    }
  },
};

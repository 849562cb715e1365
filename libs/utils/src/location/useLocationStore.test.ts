import type { MapBounds } from '@core';
import { waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { getPositionAsync, PositionTimeoutError } from './getPositionAsync';
import { isPositionWithinBounds } from './isPositionWithinBounds';
import { checkPermission, LocationPermission, requestPermission } from './locationPermission';
import { useLocationStore } from './useLocationStore';

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const mocked = jest.mocked(Location);

const BOUNDS: MapBounds = { ne: [3.1842, 49.6315], sw: [3.1642, 49.6115] };
const INSIDE = [3.1742, 49.6215] as const;

const granted = { granted: true, status: 'granted' } as Location.LocationPermissionResponse;
const denied = { granted: false, status: 'denied' } as Location.LocationPermissionResponse;
const fix = (coords: object) => ({ coords, timestamp: 0 }) as Location.LocationObject;

type Answer<T> = T | Error;
const answer = <T>(value: Answer<T>) =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(value);

function platform(options: {
  check: Answer<Location.LocationPermissionResponse>;
  request?: Answer<Location.LocationPermissionResponse>;
  position?: Answer<Location.LocationObject>;
}) {
  mocked.getForegroundPermissionsAsync.mockImplementation(() => answer(options.check));
  mocked.requestForegroundPermissionsAsync.mockImplementation(() =>
    answer(options.request ?? denied),
  );
  mocked.getLastKnownPositionAsync.mockResolvedValue(null);
  mocked.getCurrentPositionAsync.mockImplementation(() =>
    answer(options.position ?? new Error('no fix')),
  );
}

const state = () => useLocationStore.getState();

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  useLocationStore.setState(useLocationStore.getInitialState(), true);
});

describe('initLocationStore', () => {
  it.each([
    [
      'granted at once, with a fix',
      { check: granted, position: fix({ longitude: 3.1742, latitude: 49.6215 }) },
      true,
      INSIDE,
    ],
    [
      'granted on request, with a fix',
      { check: denied, request: granted, position: fix({ longitude: 3.1742, latitude: 49.6215 }) },
      true,
      INSIDE,
    ],
    [
      'granted, the fix fails',
      { check: granted, position: new Error('location services off') },
      true,
      undefined,
    ],
    [
      'granted, the fix has no coordinates',
      { check: granted, position: fix({ longitude: '3.17' }) },
      true,
      undefined,
    ],
    ['refused', { check: denied, request: denied }, false, undefined],
    [
      'the check rejects, the request grants',
      {
        check: new Error('no API'),
        request: granted,
        position: fix({ longitude: 3.1742, latitude: 49.6215 }),
      },
      true,
      INSIDE,
    ],
    [
      'the check rejects, the request refuses',
      { check: new Error('no API'), request: denied },
      false,
      undefined,
    ],
    [
      'check and request reject',
      { check: new Error('no API'), request: new Error('no API') },
      false,
      undefined,
    ],
  ])('%s: initialised with the answer and the bounds', async (_, options, permission, position) => {
    platform(options);

    await state().initLocationStore(BOUNDS);

    expect(state()).toMatchObject({
      isLocationStoreInitialized: true,
      isLocationPermissionGranted: permission,
      maxBounds: BOUNDS,
      lastKnownLocation: position,
    });
    expect(state().isUserInPark()).toBe(position !== undefined);
    if (!permission) expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('does not ask again when the check already grants', async () => {
    platform({ check: granted, position: fix({ longitude: 1, latitude: 2 }) });
    await state().initLocationStore(BOUNDS);
    expect(mocked.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('completes without a position when no fix comes within 15 s; the next one counts', async () => {
    jest.useFakeTimers();
    platform({ check: granted });
    mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));

    const init = state().initLocationStore(BOUNDS);
    await jest.advanceTimersByTimeAsync(15000);
    await init;

    expect(state()).toMatchObject({
      isLocationStoreInitialized: true,
      isLocationPermissionGranted: true,
      maxBounds: BOUNDS,
      lastKnownLocation: undefined,
    });
    state().setLocation(INSIDE);
    expect(state().isUserInPark()).toBe(true);
  });

  it('keeps a watch position written while the failed fix was pending', async () => {
    let fail: (error: Error) => void = () => undefined;
    platform({ check: granted });
    mocked.getCurrentPositionAsync.mockReturnValue(new Promise((_, reject) => (fail = reject)));

    const init = state().initLocationStore(BOUNDS);
    await waitFor(() => expect(mocked.getCurrentPositionAsync).toHaveBeenCalled());
    state().setLocation(INSIDE);
    fail(new Error('timeout'));
    await init;

    expect(state().lastKnownLocation).toEqual(INSIDE);
  });
});

describe('readers of the position', () => {
  it('knows no distance and no park before a position', () => {
    state().setLocation(INSIDE);
    expect(state().isUserInPark()).toBe(false); // no bounds yet
    useLocationStore.setState({ maxBounds: BOUNDS, lastKnownLocation: undefined });
    expect(state().isUserInPark()).toBe(false);
    expect(state().getDistance([3.18, 49.62])).toBe(0);
  });

  it('measures great-circle kilometres from the last position', () => {
    state().setLocation([0, 0]);
    expect(state().getDistance([0, 1])).toBeCloseTo(111.195, 3);
    expect(state().getDistance([NaN, 1])).toBeNaN();
  });

  it('stores a position with a non-finite coordinate as none', () => {
    state().setLocation(INSIDE);
    state().setLocation([NaN, 49.62]);
    expect(state().lastKnownLocation).toBeUndefined();
    expect(state().getDistance([0, 1])).toBe(0);
  });

  it('leaves the park when the position is cleared', () => {
    useLocationStore.setState({ maxBounds: BOUNDS });
    state().setLocation(INSIDE);
    expect(state().isUserInPark()).toBe(true);
    state().setLocation(undefined);
    expect(state().isUserInPark()).toBe(false);
  });
});

describe('isPositionWithinBounds', () => {
  it.each([
    ['inside', INSIDE, true],
    ['on the west edge', [3.1642, 49.62], false],
    ['on the east edge', [3.1842, 49.62], false],
    ['on the south edge', [3.17, 49.6115], false],
    ['on the north edge', [3.17, 49.6315], false],
    ['on a corner', [3.1842, 49.6315], false],
    ['just inside a corner', [3.18419, 49.63149], true],
    ['outside in longitude', [3.2, 49.62], false],
    ['outside in latitude', [3.17, 49.6], false],
    ['with latitude and longitude swapped', [49.6215, 3.1742], false],
    ['with a NaN longitude', [NaN, 49.62], false],
    ['with a NaN latitude', [3.17, NaN], false],
    ['with an infinite coordinate', [Infinity, 49.62], false],
    ['without a position', undefined, false],
  ] as const)('%s', (_, position, expected) => {
    expect(isPositionWithinBounds(BOUNDS, position)).toBe(expected);
  });
});

describe('permissions', () => {
  it.each([
    ['granted', LocationPermission.WHEN_IN_USE, granted, true],
    ['denied', LocationPermission.WHEN_IN_USE, denied, false],
    [
      'undetermined',
      LocationPermission.WHEN_IN_USE,
      { granted: false, status: 'undetermined' },
      false,
    ],
    [
      'fine on Android',
      LocationPermission.ANDROID_FINE,
      { ...granted, android: { accuracy: 'fine' } },
      true,
    ],
    [
      'only approximate on Android',
      LocationPermission.ANDROID_FINE,
      { ...granted, android: { accuracy: 'coarse' } },
      false,
    ],
  ])('%s', async (_, permission, response, expected) => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue(
      response as Location.LocationPermissionResponse,
    );
    mocked.requestForegroundPermissionsAsync.mockResolvedValue(
      response as Location.LocationPermissionResponse,
    );
    await expect(checkPermission(permission)).resolves.toBe(expected);
    await expect(requestPermission(permission)).resolves.toBe(expected);
  });
});

describe('getPositionAsync', () => {
  it('takes a cached fix up to ten seconds old without a new request', async () => {
    const cached = fix({ longitude: 1, latitude: 2 });
    mocked.getLastKnownPositionAsync.mockResolvedValue(cached);
    await expect(getPositionAsync()).resolves.toBe(cached);
    expect(mocked.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('otherwise asks for a fresh high-accuracy fix', async () => {
    const fresh = fix({ longitude: 1, latitude: 2 });
    mocked.getLastKnownPositionAsync.mockRejectedValue(new Error('no cache'));
    mocked.getCurrentPositionAsync.mockResolvedValue(fresh);
    await expect(getPositionAsync()).resolves.toBe(fresh);
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        accuracy: Location.Accuracy.High,
        timeout: 15000,
        maximumAge: 10000,
      }),
    );
  });

  it("rejects with the platform's error", async () => {
    const error = new Error('location services off');
    mocked.getLastKnownPositionAsync.mockResolvedValue(null);
    mocked.getCurrentPositionAsync.mockRejectedValue(error);
    await expect(getPositionAsync()).rejects.toBe(error);
  });

  it('gives up after 15 seconds, not before', async () => {
    jest.useFakeTimers();
    mocked.getLastKnownPositionAsync.mockResolvedValue(null);
    mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    const outcome = jest.fn();
    getPositionAsync().catch(outcome);

    await jest.advanceTimersByTimeAsync(14999);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith(expect.any(PositionTimeoutError));
  });
});

/*
 * Runs the location store and the helpers beneath it against a fake expo-location. The start-up
 * cases script the fake through `device`, let `initLocationStore` work its way through the
 * permission and position helpers, and read the outcome back from the store. The remaining groups
 * write to the store by hand or call a helper directly. The store is a single module-level object,
 * so what a test leaves in it is visible to whatever reads it next.
 */
import type { MapBounds } from '@core';
import { waitFor } from '@testing-library/react-native';
import { fakeLocation, type FakePermission } from '@test-utils';
import { Accuracy, type LocationObject } from 'expo-location';

import { getPositionAsync, PositionTimeoutError } from './getPositionAsync';
import { isPositionWithinBounds } from './isPositionWithinBounds';
import {
  checkPermission,
  LocationPermission,
  requestPermission,
  type LocationPermissionKey,
} from './locationPermission';
import { useLocationStore } from './useLocationStore';

/**
 * A box 0.02 degrees wide and high, corners as [longitude, latitude]; INSIDE is its exact centre,
 * 0.01 from each edge.
 */
const BOUNDS: MapBounds = { ne: [3.1842, 49.6315], sw: [3.1642, 49.6115] };
const INSIDE = [3.1742, 49.6215] as const;

/**
 * The cast lets a case hand over coordinates that are missing or of the wrong type, which
 * `LocationObject` would refuse.
 */
const fix = (coords: object) => ({ coords, timestamp: 0 }) as LocationObject;
const { module: location } = fakeLocation;

/**
 * An Error in place of a value means that the platform call rejects with it.
 */
type Answer<T> = T | Error;

/** What the device answers: its permission (or a failing check), a request, and its fix. */
interface Device {
  check: Answer<FakePermission>;
  request?: Answer<'granted' | 'denied'>;
  /** A position, a fix as the platform hands it (shape included), or the error of every fix. */
  position?: Answer<readonly [number, number] | LocationObject>;
}

/**
 * Turns one description into the fake's state. A failing check still needs a permission
 * underneath, so it is set to "undetermined" and only the next call is made to reject; a request
 * that follows then gets its own answer.
 */
function device(options: Device) {
  const { check, request, position } = options;
  fakeLocation.setPermission(
    check instanceof Error ? 'undetermined' : check,
    request instanceof Error ? undefined : request,
  );
  // When both calls fail, the check's error serves for the two of them and the request's own is
  // not used.
  if (check instanceof Error && request instanceof Error) fakeLocation.failPermissionCalls(check);
  else if (check instanceof Error)
    location.getForegroundPermissionsAsync.mockRejectedValueOnce(check);
  else if (request instanceof Error)
    location.requestForegroundPermissionsAsync.mockRejectedValueOnce(request);
  // Errors go first, then whole fixes, recognised by their `coords` key. A coordinate pair has no
  // such key and falls through to `setPosition`, as does a missing position.
  if (position instanceof Error) fakeLocation.failFixes(position);
  else if (position && 'coords' in position)
    location.getCurrentPositionAsync.mockResolvedValueOnce(position);
  else fakeLocation.setPosition(position);
}

/**
 * Read anew at each use: zustand replaces the state object on every `set`, so a snapshot kept in a
 * variable would go on showing the old values.
 */
const state = () => useLocationStore.getState();

beforeEach(() => {
  // The failure cases run into the development warnings of `answer` and `initLocationStore`; the
  // stub keeps them out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('initLocationStore', () => {
  // Each row gives a name, the device, the expected permission and the expected position. In the
  // row with longitude '3.17', the text and the absent latitude both become NaN, so no position is
  // stored while the permission still counts as granted.
  it.each<[string, Device, boolean, readonly [number, number] | undefined]>([
    ['granted at once, with a fix', { check: 'granted', position: INSIDE }, true, INSIDE],
    [
      'granted on request, with a fix',
      { check: 'undetermined', request: 'granted', position: INSIDE },
      true,
      INSIDE,
    ],
    [
      'granted, the fix fails',
      { check: 'granted', position: new Error('location services off') },
      true,
      undefined,
    ],
    [
      'granted, the fix has no coordinates',
      { check: 'granted', position: fix({ longitude: '3.17' }) },
      true,
      undefined,
    ],
    ['refused', { check: 'denied', request: 'denied' }, false, undefined],
    [
      'the check rejects, the request grants',
      {
        check: new Error('no API'),
        request: 'granted',
        position: INSIDE,
      },
      true,
      INSIDE,
    ],
    [
      'the check rejects, the request refuses',
      { check: new Error('no API'), request: 'denied' },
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
    device(options);

    await state().initLocationStore(BOUNDS);

    expect(state()).toMatchObject({
      isLocationStoreInitialized: true,
      isLocationPermissionGranted: permission,
      maxBounds: BOUNDS,
      lastKnownLocation: position,
    });
    // INSIDE is the only position in the table, so having a position and being in the park
    // coincide here.
    expect(state().isUserInPark()).toBe(position !== undefined);
    // A refusal ends the initialisation before any position is requested.
    if (!permission) expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('does not ask again when the check already grants', async () => {
    device({ check: 'granted', position: [1, 2] });
    await state().initLocationStore(BOUNDS);
    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  // The clock is faked before the initialisation starts, because the time-out is set with whatever
  // `setTimeout` is current at that moment.
  it('completes without a position when no fix comes within 15 s; the next one counts', async () => {
    jest.useFakeTimers();
    device({ check: 'granted' });
    // A promise that never settles leaves the time-out as the only way for the race to end.
    location.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => undefined));

    const init = state().initLocationStore(BOUNDS);
    // The asynchronous form also lets pending promises settle, so the permission and cached-fix
    // steps finish and the timer exists before the clock moves.
    await jest.advanceTimersByTimeAsync(15000);
    await init;

    expect(state()).toMatchObject({
      isLocationStoreInitialized: true,
      isLocationPermissionGranted: true,
      maxBounds: BOUNDS,
      lastKnownLocation: undefined,
    });
    // The bounds were stored despite the missing fix, so a later position is enough to answer the
    // park question.
    state().setLocation(INSIDE);
    expect(state().isUserInPark()).toBe(true);
  });

  it('keeps a watch position written while the failed fix was pending', async () => {
    // The placeholder only satisfies the type checker; the promise's executor runs synchronously
    // and puts the real reject function in its place.
    let fail: (error: Error) => void = () => undefined;
    device({ check: 'granted' });
    location.getCurrentPositionAsync.mockReturnValueOnce(
      new Promise((_, reject) => (fail = reject)),
    );

    const init = state().initLocationStore(BOUNDS);
    // The request is made only after several awaited steps. Waiting for it places the write below
    // inside the time when the fix is pending.
    await waitFor(() => expect(location.getCurrentPositionAsync).toHaveBeenCalled());
    state().setLocation(INSIDE);
    fail(new Error('timeout'));
    await init;

    // The failure branch leaves `lastKnownLocation` out of its `set`, and zustand merges, so the
    // position written meanwhile survives.
    expect(state().lastKnownLocation).toEqual(INSIDE);
  });
});

describe('readers of the position', () => {
  // The first expectation holds only if the store starts without bounds, although the
  // initialisation tests above put some into the same store.
  it('knows no distance and no park before a position', () => {
    state().setLocation(INSIDE);
    expect(state().isUserInPark()).toBe(false); // no bounds yet
    useLocationStore.setState({ maxBounds: BOUNDS, lastKnownLocation: undefined });
    expect(state().isUserInPark()).toBe(false);
    expect(state().getDistance([3.18, 49.62])).toBe(0);
  });

  it('measures great-circle kilometres from the last position', () => {
    state().setLocation([0, 0]);
    // One degree along a meridian with a mean Earth radius of 6371.0088 km: 2π × 6371.0088 / 360 ≈
    // 111.195.
    expect(state().getDistance([0, 1])).toBeCloseTo(111.195, 3);
    // An unusable target gives NaN, whereas an unknown starting point gives 0; callers can tell
    // the two apart.
    expect(state().getDistance([NaN, 1])).toBeNaN();
  });

  // A bad position replaces the good one before it; it is not skipped.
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

// All four comparisons are strict, so 3.1842 is outside and 3.18419 inside. The swapped pair fails
// because 49.6215, read as a longitude, lies far east of 3.1842.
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

// Check and request share the same reading of the response, so each row expects one result from
// both. On Android "granted" is not enough: with coarse accuracy the answer is false.
describe('permissions', () => {
  it.each<[string, LocationPermissionKey, FakePermission, 'fine' | 'coarse' | undefined, boolean]>([
    ['granted', LocationPermission.WHEN_IN_USE, 'granted', undefined, true],
    ['denied', LocationPermission.WHEN_IN_USE, 'denied', undefined, false],
    ['undetermined', LocationPermission.WHEN_IN_USE, 'undetermined', undefined, false],
    ['fine on Android', LocationPermission.ANDROID_FINE, 'granted', 'fine', true],
    ['only approximate on Android', LocationPermission.ANDROID_FINE, 'granted', 'coarse', false],
  ])('%s', async (_, permission, answer, accuracy, expected) => {
    fakeLocation.setPermission(answer);
    fakeLocation.setAndroidAccuracy(accuracy);
    await expect(checkPermission(permission)).resolves.toBe(expected);
    await expect(requestPermission(permission)).resolves.toBe(expected);
  });
});

describe('getPositionAsync', () => {
  beforeEach(() => fakeLocation.setPermission('granted'));

  it('takes a cached fix up to ten seconds old without a new request', async () => {
    // The cached and the fresh position differ, so the result shows which one was used.
    fakeLocation.setLastKnownPosition([1, 2]);
    fakeLocation.setPosition([5, 6]);
    await expect(getPositionAsync()).resolves.toMatchObject({
      coords: { longitude: 1, latitude: 2 },
    });
    expect(location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('otherwise asks for a fresh high-accuracy fix', async () => {
    // A rejected cache read counts as having no cached fix; it must not fail the whole call.
    location.getLastKnownPositionAsync.mockRejectedValueOnce(new Error('no cache'));
    fakeLocation.setPosition([1, 2]);
    await expect(getPositionAsync()).resolves.toMatchObject({
      coords: { longitude: 1, latitude: 2 },
    });
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        accuracy: Accuracy.High,
        timeout: 15000,
        maximumAge: 10000,
      }),
    );
  });

  it("rejects with the platform's error", async () => {
    const error = new Error('location services off');
    fakeLocation.failFixes(error);
    // `toBe` asks for the very same error object, so wrapping it would break this test.
    await expect(getPositionAsync()).rejects.toBe(error);
  });

  it('gives up after 15 seconds, not before', async () => {
    jest.useFakeTimers();
    location.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => undefined));
    const outcome = jest.fn();
    // Not awaited, since the promise cannot settle until the clock is advanced below. The two
    // steps, 14999 and 1, pin the limit to exactly 15000 ms.
    getPositionAsync().catch(outcome);

    await jest.advanceTimersByTimeAsync(14999);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith(expect.any(PositionTimeoutError));
  });
});

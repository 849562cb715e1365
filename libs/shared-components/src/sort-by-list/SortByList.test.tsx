/*
 * Runs the sort list against the stores, the translations and a fake location module, so a press
 * on CLOSEST goes through the permission check, the position fix, the bounds test and the toast.
 * setDevice prepares the fake before rendering, press fires a row and waits, and the assertions
 * read the stores and the visible text. A table covers each pairing of four permission cases with
 * four fix cases. The last test holds a fix back to let a newer press overtake it.
 */
import { PoiType, type MapBounds } from '@core';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { fakeLocation, startEnglishTranslations } from '@test-utils';
import { SortByOptions, useLocationStore, useMapDefaultSettings, usePoisStore } from '@utils';
import type { LocationObject } from 'expo-location';
import { setUpTests } from 'react-native-reanimated';

import { useMapHeaderStore } from '../map-header/useMapHeaderStore';
import { SortByList } from './SortByList';

const ALPHA = 'Alphabetical order A to Z';
const CLOSEST = 'Closest to my location';
// The default edition's texts.
const WAITINGTIME = 'Shortest queuing time';
const NO_PERMISSION = 'Please grant location permission to select this option';
const OUT_OF_BOUND = 'Selected option is only available for users in the park.';

// The real library, not the setup's stub: the toast's fades must run for its text to show.
jest.unmock('react-native-reanimated');
setUpTests();

/**
 * Filled once before the tests run, so it may be read only inside tests and the helpers they call.
 * Table rows are built earlier, which is why they name fix cases instead of coordinates.
 */
let bounds: MapBounds;

beforeAll(async () => {
  await startEnglishTranslations();
  bounds = (await renderHook(() => useMapDefaultSettings())).result.current.maxBounds;
});

/** Presses a row and lets the whole asynchronous press run to its end. */
async function press(name: string) {
  await fireEvent.press(screen.getByRole('radio', { name }));
  // The fake's answers are resolved promises: one macrotask later every step has run.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

type PermissionCase = 'granted' | 'on request' | 'refused' | 'rejects';
type FixCase = 'inside' | 'on the edge' | 'outside' | 'rejects';

/**
 * Sets the answers of the fake location module and must run before the press. In the rejecting
 * case the permission is granted first, so a refusal can come only from the failing calls.
 */
function setDevice(permission: PermissionCase, fix: FixCase) {
  if (permission === 'granted') fakeLocation.setPermission('granted');
  if (permission === 'on request') fakeLocation.setPermission('undetermined', 'granted');
  if (permission === 'refused') fakeLocation.setPermission('undetermined', 'denied');
  if (permission === 'rejects') {
    fakeLocation.setPermission('granted');
    fakeLocation.failPermissionCalls();
    // The permission helpers log the failure in development builds.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  }
  const position = positionFor(fix);
  if (position) fakeLocation.setPosition(position);
  else fakeLocation.failFixes();
}

/**
 * Positions are longitude first, like the corners of the bounds. With corners at longitudes 4 and
 * 6, inside is 5, on the edge is 6 and outside is 6.01, all at the middle latitude. Undefined
 * stands for a fix that has to fail.
 */
function positionFor(fix: FixCase): [longitude: number, latitude: number] | undefined {
  const middleLatitude = (bounds.sw[1] + bounds.ne[1]) / 2;
  if (fix === 'inside') return [(bounds.sw[0] + bounds.ne[0]) / 2, middleLatitude];
  if (fix === 'on the edge') return [bounds.ne[0], middleLatitude];
  if (fix === 'outside') return [bounds.ne[0] + 0.01, middleLatitude];
  return undefined;
}

interface Outcome {
  sortBy: SortByOptions;
  toast: string | null;
  /** The position the check stored, by the fix case it came from. */
  stored: FixCase | null;
}

/**
 * A refused permission warns and stores nothing, a failed fix leaves no trace at all, and a
 * position out of the park warns yet is still stored. Where the press is turned down, ALPHA is the
 * value the store must already hold, since nothing in the press sets it.
 */
const taken: Outcome = { sortBy: SortByOptions.CLOSEST, toast: null, stored: 'inside' };
const refused: Outcome = { sortBy: SortByOptions.ALPHA, toast: NO_PERMISSION, stored: null };
const silent: Outcome = { sortBy: SortByOptions.ALPHA, toast: null, stored: null };
const outOfPark = (stored: FixCase): Outcome => ({
  sortBy: SortByOptions.ALPHA,
  toast: OUT_OF_BOUND,
  stored,
});

describe('SortByList', () => {
  it.each<[PoiType | undefined, string[]]>([
    [PoiType.ATTRACTION, [ALPHA, CLOSEST, WAITINGTIME]],
    [PoiType.RESTAURANT, [ALPHA, CLOSEST]],
    [PoiType.ANIMAL, [ALPHA, CLOSEST]],
    [undefined, [ALPHA]],
  ])('offers the options of %s in order, under its title', async (type, names) => {
    useMapHeaderStore.setState({ selectedPoiType: type });
    await render(<SortByList />);
    expect(screen.getByText('Sort by')).toBeOnTheScreen();
    const rows = screen.getAllByRole('radio');
    // Comparing whole arrays checks order and count together: an extra or misplaced row fails.
    expect(rows).toEqual(names.map((name) => screen.getByRole('radio', { name })));
  });

  it('marks the stored option as the checked one', async () => {
    usePoisStore.getState().setSortBy(SortByOptions.WAITINGTIME);
    await render(<SortByList />);
    expect(screen.getByRole('radio', { name: WAITINGTIME })).toBeChecked();
    expect(screen.getByRole('radio', { name: ALPHA })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: CLOSEST })).not.toBeChecked();
  });

  it('takes "ALPHA" without touching the location services', async () => {
    usePoisStore.getState().setSortBy(SortByOptions.CLOSEST);
    await render(<SortByList />);
    await press(ALPHA);
    expect(usePoisStore.getState().sortBy).toBe(SortByOptions.ALPHA);
    expect(screen.getByRole('radio', { name: ALPHA })).toBeChecked();
    expect(fakeLocation.module.getForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(fakeLocation.module.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  // The edge counts as outside: a longitude equal to the eastern limit is turned down. A refused
  // or failing permission gives the same result with whichever fix, since the press ends before a
  // position is asked for.
  it.each<[PermissionCase, FixCase, Outcome]>([
    ['granted', 'inside', taken],
    ['granted', 'on the edge', outOfPark('on the edge')],
    ['granted', 'outside', outOfPark('outside')],
    ['granted', 'rejects', silent],
    ['on request', 'inside', taken],
    ['on request', 'on the edge', outOfPark('on the edge')],
    ['on request', 'outside', outOfPark('outside')],
    ['on request', 'rejects', silent],
    ['refused', 'inside', refused],
    ['refused', 'on the edge', refused],
    ['refused', 'outside', refused],
    ['refused', 'rejects', refused],
    ['rejects', 'inside', refused],
    ['rejects', 'on the edge', refused],
    ['rejects', 'outside', refused],
    ['rejects', 'rejects', refused],
  ])('"CLOSEST" with permission %s and a fix %s', async (permission, fix, outcome) => {
    setDevice(permission, fix);
    await render(<SortByList />);
    await press(CLOSEST);

    expect(usePoisStore.getState().sortBy).toBe(outcome.sortBy);
    if (outcome.toast) expect(screen.getByText(outcome.toast)).toBeOnTheScreen();
    // With no toast expected the filter keeps both texts, so neither may appear.
    for (const warning of [NO_PERMISSION, OUT_OF_BOUND].filter((text) => text !== outcome.toast)) {
      expect(screen.queryByText(warning)).toBeNull();
    }
    const { lastKnownLocation, isLocationPermissionGranted } = useLocationStore.getState();
    expect(lastKnownLocation).toEqual(outcome.stored ? positionFor(outcome.stored) : undefined);
    // Only a check that got a fix records the permission.
    expect(isLocationPermissionGranted).toBe(outcome.stored ? true : undefined);
  });

  it('keeps "ALPHA" taken while "CLOSEST" was checking, and stores the fix all the same', async () => {
    fakeLocation.setPermission('granted');
    const inside = positionFor('inside')!;
    // Replaced when the position is requested, so calling it has an effect only after the press on
    // CLOSEST.
    let deliverFix: () => void = () => undefined;
    fakeLocation.module.getCurrentPositionAsync.mockImplementationOnce(
      () =>
        new Promise<LocationObject>((resolve) => {
          deliverFix = () =>
            resolve({
              coords: { longitude: inside[0], latitude: inside[1] },
              timestamp: 0,
            } as LocationObject);
        }),
    );
    usePoisStore.getState().setSortBy(SortByOptions.WAITINGTIME);
    await render(<SortByList />);

    await press(CLOSEST);
    // The check is still pending, so the earlier choice stands.
    expect(usePoisStore.getState().sortBy).toBe(SortByOptions.WAITINGTIME);
    await press(ALPHA);
    expect(usePoisStore.getState().sortBy).toBe(SortByOptions.ALPHA);

    // The late OK finds that a newer press has been counted and is dropped. The position is stored
    // all the same because validateOptionPress writes it before the outcome is compared.
    await act(async () => deliverFix());
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(usePoisStore.getState().sortBy).toBe(SortByOptions.ALPHA);
    expect(screen.getByRole('radio', { name: ALPHA })).toBeChecked();
    expect(useLocationStore.getState().lastKnownLocation).toEqual(inside);
  });
});

/*
 * Mounts the hook against a fake position watch and reads the result from the location store, the
 * hook's only output. Reports, errors and unmounts are triggered through the fake, and promises
 * resolved by hand put late answers in a chosen order. Together the cases pin down when a report
 * may still write to the store.
 */
import { act, renderHook } from '@testing-library/react-native';
import { fakeLocation } from '@test-utils';
import type { LocationSubscription } from 'expo-location';

import { useLocationStore } from './useLocationStore';
import { useUserLocation } from './useUserLocation';

const { module: location } = fakeLocation;
/**
 * The hook asks about the location services before it stores a report; the asynchronous `act` lets
 * that answer arrive before the test goes on.
 */
const report = (longitude: number, latitude: number) =>
  act(async () => fakeLocation.report(longitude, latitude));

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const position = () => useLocationStore.getState().lastKnownLocation;

describe('useUserLocation', () => {
  it('follows the watch while the location services are on', async () => {
    await renderHook(() => useUserLocation());
    expect(location.watchPositionAsync).toHaveBeenCalledWith(
      {},
      expect.any(Function),
      expect.any(Function),
    );

    await report(3.17, 49.62);
    expect(position()).toEqual([3.17, 49.62]);

    // With the services off, the next report clears the stored position instead of replacing it
    // with [3.18, 49.63].
    fakeLocation.setServicesEnabled(false);
    await report(3.18, 49.63);
    expect(position()).toBeUndefined();
  });

  it('clears the position on a watch error', async () => {
    await renderHook(() => useUserLocation());
    await report(3.17, 49.62);
    await act(async () => fakeLocation.failWatches('location unavailable'));
    expect(position()).toBeUndefined();
  });

  // The report of [1, 1] is number 1 and waits for its answer, while [2, 2] is number 2 and is
  // stored. When the first answer comes, 1 no longer equals the latest number 2, so it is dropped.
  it('keeps the later position when an earlier services answer comes last', async () => {
    let answerFirst: (enabled: boolean) => void = () => undefined;
    location.hasServicesEnabledAsync.mockReturnValueOnce(
      new Promise((resolve) => (answerFirst = resolve)),
    );
    await renderHook(() => useUserLocation());

    await report(1, 1);
    await report(2, 2);
    await act(async () => answerFirst(true));

    expect(position()).toEqual([2, 2]);
  });

  it('stops only its own watch when one of two users unmounts', async () => {
    const first = await renderHook(() => useUserLocation());
    await renderHook(() => useUserLocation());
    expect(fakeLocation.activeWatchCount).toBe(2);

    await first.unmount();

    // One watch left, and it is the mounted user's: its position still arrives.
    expect(fakeLocation.activeWatchCount).toBe(1);
    await report(3.17, 49.62);
    expect(position()).toEqual([3.17, 49.62]);
  });

  it('ignores what a removed watch still reports', async () => {
    const { unmount } = await renderHook(() => useUserLocation());
    await report(3.17, 49.62);
    await unmount();
    // Removing the watch may not stop a report already under way; the hook's `active` flag has to
    // discard it.
    await act(async () => fakeLocation.reportToRemovedWatches(9, 9));
    expect(position()).toEqual([3.17, 49.62]);
  });

  // At unmount there is no subscription to remove yet, so the removal has to happen once the start
  // resolves.
  it('removes a watch that starts after the user has gone', async () => {
    let started: (subscription: LocationSubscription) => void = () => undefined;
    const remove = jest.fn();
    location.watchPositionAsync.mockReturnValueOnce(new Promise((resolve) => (started = resolve)));
    const { unmount } = await renderHook(() => useUserLocation());

    await unmount();
    await act(async () => started({ remove }));

    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('clears the position when the watch cannot start', async () => {
    // A position is stored beforehand, so that the expectation proves it is cleared and not merely
    // absent.
    useLocationStore.getState().setLocation([3.17, 49.62]);
    location.watchPositionAsync.mockRejectedValueOnce(new Error('permission missing'));
    await renderHook(() => useUserLocation());
    expect(position()).toBeUndefined();
  });
});

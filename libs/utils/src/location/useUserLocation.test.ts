import { act, renderHook } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { useLocationStore } from './useLocationStore';
import { useUserLocation } from './useUserLocation';

jest.mock('expo-location', () => ({
  hasServicesEnabledAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

const mocked = jest.mocked(Location);

interface Watch {
  report: (longitude: number, latitude: number) => Promise<void>;
  fail: (message: string) => Promise<void>;
  remove: jest.Mock;
}

let watches: Watch[];

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  useLocationStore.setState(useLocationStore.getInitialState(), true);
  mocked.hasServicesEnabledAsync.mockResolvedValue(true);
  watches = [];
  mocked.watchPositionAsync.mockImplementation(async (_options, onPosition, onError) => {
    const remove = jest.fn();
    watches.push({
      report: (longitude, latitude) =>
        act(async () => onPosition({ coords: { longitude, latitude }, timestamp: 0 } as never)),
      fail: (message) => act(async () => onError?.(message)),
      remove,
    });
    return { remove };
  });
});

const position = () => useLocationStore.getState().lastKnownLocation;

describe('useUserLocation', () => {
  it('follows the watch while the location services are on', async () => {
    await renderHook(() => useUserLocation());
    expect(mocked.watchPositionAsync).toHaveBeenCalledWith(
      {},
      expect.any(Function),
      expect.any(Function),
    );

    await watches[0].report(3.17, 49.62);
    expect(position()).toEqual([3.17, 49.62]);

    mocked.hasServicesEnabledAsync.mockResolvedValue(false);
    await watches[0].report(3.18, 49.63);
    expect(position()).toBeUndefined();
  });

  it('clears the position on a watch error', async () => {
    await renderHook(() => useUserLocation());
    await watches[0].report(3.17, 49.62);
    await watches[0].fail('location unavailable');
    expect(position()).toBeUndefined();
  });

  it('keeps the later position when an earlier services answer comes last', async () => {
    let answerFirst: (enabled: boolean) => void = () => undefined;
    mocked.hasServicesEnabledAsync
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(true);
    await renderHook(() => useUserLocation());

    await watches[0].report(1, 1);
    await watches[0].report(2, 2);
    await act(async () => answerFirst(true));

    expect(position()).toEqual([2, 2]);
  });

  it('stops only its own watch when one of two users unmounts', async () => {
    const first = await renderHook(() => useUserLocation());
    await renderHook(() => useUserLocation());
    expect(watches).toHaveLength(2);

    await first.unmount();

    expect(watches[0].remove).toHaveBeenCalledTimes(1);
    expect(watches[1].remove).not.toHaveBeenCalled();
    await watches[1].report(3.17, 49.62);
    expect(position()).toEqual([3.17, 49.62]);
  });

  it('ignores what a removed watch still reports', async () => {
    const { unmount } = await renderHook(() => useUserLocation());
    await watches[0].report(3.17, 49.62);
    await unmount();
    await watches[0].report(9, 9);
    expect(position()).toEqual([3.17, 49.62]);
  });

  it('removes a watch that starts after the user has gone', async () => {
    let started: (subscription: Location.LocationSubscription) => void = () => undefined;
    const remove = jest.fn();
    mocked.watchPositionAsync.mockReturnValueOnce(new Promise((resolve) => (started = resolve)));
    const { unmount } = await renderHook(() => useUserLocation());

    await unmount();
    await act(async () => started({ remove }));

    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('clears the position when the watch cannot start', async () => {
    useLocationStore.getState().setLocation([3.17, 49.62]);
    mocked.watchPositionAsync.mockRejectedValueOnce(new Error('permission missing'));
    await renderHook(() => useUserLocation());
    expect(position()).toBeUndefined();
  });
});

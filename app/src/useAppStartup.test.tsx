/*
 * Runs the start-up hook without any screen and checks what it leaves in the shared stores: points
 * in the point store, offered kinds in the map header store, and bounds in the location store. The
 * fake network serves a small feed per kind, so the data takes the hook's own loading path. The
 * last block checks getAvailablePoiTypes alone, with hand-made input.
 */
import { waitFor } from '@testing-library/react-native';
import { EnvConfig, PoiType } from '@core';
import { useMapHeaderStore } from '@shared-components';
import { installFakeFetch, renderHookWithProviders, startEnglishTranslations } from '@test-utils';
import { useLocationStore, usePoisStore } from '@utils';

import { getAvailablePoiTypes, useAppStartup } from './useAppStartup';

/**
 * Ids and titles are numbered from 0: feed('toilet', 2) gives toilet-0 and toilet-1, both at the
 * same position.
 */
const feed = (name: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: `${name}-${i}`,
    title: `${name} ${i}`,
    longitude: 3.174,
    latitude: 49.621,
  }));

// Toilets and restaurants have points, the other kinds none.
const FEEDS: Record<string, unknown[]> = {
  'restaurants.v1.json': feed('restaurant', 3),
  'toilets.v1.json': feed('toilet', 2),
};

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await startEnglishTranslations();
  // The last part of the address picks the feed. A kind without an entry in FEEDS gets an empty
  // list, so it loads successfully but holds no points.
  installFakeFetch((url) => {
    if (!url.startsWith(EnvConfig.API_URL ?? '')) return { body: {} };
    const file = url.split('/').pop() ?? '';
    if (file === 'waitingtimes.v1.json') return { body: [] };
    return { body: FEEDS[file] ?? [] };
  });
});

describe('useAppStartup', () => {
  it('hands the loaded points to the store and offers their kinds in the header, in order', async () => {
    await renderHookWithProviders(() => useAppStartup());
    await waitFor(() => expect(usePoisStore.getState().isReady).toBe(true));
    // One effect fills the point store and then the header without a pause, so waiting for isReady
    // covers both. Six kinds are asked for, and only the two with points remain.
    expect(useMapHeaderStore.getState().availablePoiTypes).toEqual([
      PoiType.RESTAURANT,
      PoiType.TOILET,
    ]);
    expect(useMapHeaderStore.getState().selectedPoiType).toBe(PoiType.RESTAURANT);
    expect(usePoisStore.getState().getPoisByType(PoiType.TOILET)).toHaveLength(2);
  });

  it('starts the location store within the park bounds', async () => {
    await renderHookWithProviders(() => useAppStartup());
    // The hook starts the location store without awaiting it, so the test has to wait for the
    // flag.
    await waitFor(() => expect(useLocationStore.getState().isLocationStoreInitialized).toBe(true));
    expect(useLocationStore.getState().maxBounds).toBeDefined();
  });

  it('leaves a choice of kind alone once the store is ready', async () => {
    const { rerender } = await renderHookWithProviders(() => useAppStartup());
    await waitFor(() => expect(usePoisStore.getState().isReady).toBe(true));
    useMapHeaderStore.getState().setPoiType(PoiType.TOILET);
    // With isReady true the hook's effect returns early on this render. Offering the kinds again
    // could put the selection back to the first one, RESTAURANT.
    await rerender(undefined);
    expect(useMapHeaderStore.getState().selectedPoiType).toBe(PoiType.TOILET);
  });
});

describe('getAvailablePoiTypes', () => {
  it.each([
    ['nothing loaded', undefined, []],
    ['empty kinds left out', { [PoiType.SHOP]: { data: [] } }, []],
    [
      'the offered order, whatever the loaded order',
      {
        [PoiType.TOILET]: { data: [{}] },
        [PoiType.ANIMAL]: { data: [{}] },
        [PoiType.ATTRACTION]: { data: [{}] },
      },
      [PoiType.ATTRACTION, PoiType.ANIMAL, PoiType.TOILET],
    ],
  ])('%s', (_case, poisByType, expected) => {
    // The cast lets the cases use bare objects as points; the function reads only the length of
    // each data list.
    expect(getAvailablePoiTypes(poisByType as never)).toEqual(expected);
  });
});

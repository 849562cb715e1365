/*
 * Checks the point store together with the location store, whose position adds walking times to
 * the lists handed out. Data enters through `setData`, `updateWaitingTimes` then replaces the
 * attractions, and the readers derive lists from the result. Many checks use `toBe`, because the
 * readers must return the same list while their inputs stay the same: views compare by identity.
 * The clock is fixed, so timestamps can be compared exactly.
 */
import { PoiType, type PoiFilters, type PoisByType } from '@core';
import { act, renderHook } from '@testing-library/react-native';
import { ids, makePoi, titles } from '@test-utils';

import { useLocationStore } from '../location/useLocationStore';
import { clock } from './clock';
import { SortByOptions } from './SortByOptions';
import { useMapReady } from './useMapReady';
import { usePoisStore } from './usePoisStore';
import { useZoneItemTypeCombinations } from './useZoneItemTypeCombinations';

const NOW = Date.UTC(2025, 5, 1, 10, 30);
/**
 * Reads the state anew at every call: the store replaces its state object on a change, so one kept
 * in a variable would show old values.
 */
const store = () => usePoisStore.getState();

// 0.009° of latitude is about 1 km: 12 walking minutes from the visitor at [4, 50].
const VISITOR = [4, 50] as const;
const dragon = makePoi({
  title: 'Dragon',
  waitingTimeName: 'dragon',
  longitude: 4,
  latitude: 50.009,
  zone: { id: 'z1', title: 'Jungle' },
  type: { title: 'Thrill' },
});
/**
 * Has no usable coordinates and no zone, so it shows both the point without walking time and the
 * pin key without zone name.
 */
const carousel = makePoi({
  title: 'Carousel',
  waitingTimeName: 'carousel',
  longitude: Number.NaN,
  latitude: Number.NaN,
  type: { title: 'Family' },
});
/**
 * Lies exactly where the visitor stands and has no zone.
 */
const shop = makePoi({ poiType: PoiType.SHOP, title: 'Gifts', longitude: 4, latitude: 50 });

/**
 * Each call builds a new structure around the same three points, so a test can compare structures
 * by identity and points by content.
 */
const park = (): PoisByType => ({
  [PoiType.ATTRACTION]: { data: [dragon, carousel] },
  [PoiType.SHOP]: { data: [shop] },
});

beforeEach(() => {
  jest.spyOn(clock, 'now').mockReturnValue(NOW);
});

afterEach(() => jest.restoreAllMocks());

describe('setData', () => {
  it('takes an empty structure as ready and empty, without pin combinations', () => {
    // An empty structure still counts as loaded: ready and empty are both true, which differs from
    // the state before any data.
    store().setData({});
    expect(store()).toMatchObject({
      isReady: true,
      isDataEmpty: true,
      pinCombinations: [],
      waitingTimesTimestamp: NOW,
    });
  });

  it('stores the points and their pin combinations and leaves filters and sort alone', () => {
    // Only kept and compared, never applied to points in this test, so one field is enough.
    const filters = { types: ['Thrill'] } as unknown as PoiFilters;
    usePoisStore.setState({ filters, sortBy: SortByOptions.CLOSEST });
    const data = park();
    store().setData(data);
    expect(store()).toMatchObject({ isReady: true, isDataEmpty: false, poisByType: data, filters });
    expect(store().sortBy).toBe(SortByOptions.CLOSEST);
    // The pairs follow the points: the dragon in its zone, then the carousel and the shop without
    // one. The last two differ by kind alone.
    expect(store().pinCombinations.map(([key]) => key)).toEqual([
      'Jungle-ATTRACTION',
      '-ATTRACTION',
      '-SHOP',
    ]);
  });
});

describe('updateWaitingTimes', () => {
  // 900 s are 15 minutes, for the dragon only.
  const times = [{ id: 'dragon', time: 900, status: 'OPEN' }];

  // Needs a store in its initial state: points left by an earlier test would be merged and
  // stamped.
  it('changes nothing before setData and leaves the timestamp at 0', () => {
    store().updateWaitingTimes(times);
    expect(store().poisByType).toBeUndefined();
    expect(store().waitingTimesTimestamp).toBe(0);
  });

  it('changes nothing in a park without attractions', () => {
    const data = { [PoiType.SHOP]: { data: [shop] } };
    store().setData(data);
    // Moves the clock on, so a stamp written by mistake would differ from the one `setData` left.
    jest.mocked(clock.now).mockReturnValue(NOW + 1000);
    store().updateWaitingTimes(times);
    expect(store()).toMatchObject({ poisByType: data, waitingTimesTimestamp: NOW });
  });

  it('replaces only the attraction entry and leaves the old structure untouched', () => {
    const data = park();
    store().setData(data);
    store().updateWaitingTimes(times);
    const next = store().poisByType!;
    // A new structure is what tells subscribers about the change, since they compare by identity.
    expect(next).not.toBe(data);
    expect(Object.keys(next)).toEqual(Object.keys(data));
    // The shop entry is carried over as the same object, which lets lists derived from it stay
    // valid.
    expect(next[PoiType.SHOP]).toBe(data[PoiType.SHOP]);
    expect(next[PoiType.ATTRACTION]!.data.map((poi) => poi.waitingTime)).toEqual([15, 0]);
    // The merge works on copies, so the points given to `setData` must still have no waiting time.
    expect(data[PoiType.ATTRACTION]!.data).toEqual([dragon, carousel]);
  });

  it.each<[string, number | undefined, number]>([
    ['the receive time when given', NOW - 60_000, NOW - 60_000],
    ['the current time without a receive time', undefined, NOW + 5000],
    ['the previous time for a receive time of 0 (nothing ever received)', 0, NOW],
  ])('stamps %s', (_label, receivedAt, expected) => {
    store().setData(park());
    // `setData` has stamped NOW; five seconds later the receive time, the current time and the
    // previous stamp are three different values. A receive time of 0 must therefore be told apart
    // from a missing one, which takes the current time.
    jest.mocked(clock.now).mockReturnValue(NOW + 5000);
    store().updateWaitingTimes(times, receivedAt);
    expect(store().waitingTimesTimestamp).toBe(expected);
  });

  it('raises for a list that is not a list and keeps points and timestamp', () => {
    const data = park();
    store().setData(data);
    jest.mocked(clock.now).mockReturnValue(NOW + 5000);
    // The merge raises before anything is stored, so a bad answer leaves the last good points with
    // their own timestamp.
    expect(() => store().updateWaitingTimes({ error: 'oops' } as never)).toThrow(TypeError);
    expect(store()).toMatchObject({ poisByType: data, waitingTimesTimestamp: NOW });
  });
});

describe('getPoisByType', () => {
  beforeEach(() => store().setData(park()));

  it.each([
    ['no kind', undefined],
    ['a kind without entry', PoiType.RESTAURANT],
  ])('gives an empty list for %s', (_label, poiType) => {
    expect(store().getPoisByType(poiType)).toEqual([]);
  });

  it('hands out the stored points as they are while no position is known', () => {
    // With no walking times to add, no copy is made.
    expect(store().getPoisByType(PoiType.ATTRACTION)).toBe(
      store().poisByType![PoiType.ATTRACTION]!.data,
    );
  });

  it('adds walking times to copies while a position is known; the stored points stay bare', () => {
    useLocationStore.setState({ lastKnownLocation: VISITOR });
    // The dragon is 0.009° north of the visitor, about 1 km, hence 12 minutes. The carousel's
    // coordinates are not numbers, so the field is left out instead of holding NaN.
    const [near, unplaced] = store().getPoisByType(PoiType.ATTRACTION);
    expect(near).toEqual({ ...dragon, distanceTime: 12 });
    expect(unplaced).not.toHaveProperty('distanceTime');
    expect(store().poisByType![PoiType.ATTRACTION]!.data[0]).not.toHaveProperty('distanceTime');
  });

  it('hands out the same list while points and position are unchanged, a new one otherwise', () => {
    useLocationStore.setState({ lastKnownLocation: VISITOR });
    const first = store().getPoisByType(PoiType.ATTRACTION);
    expect(store().getPoisByType(PoiType.ATTRACTION)).toBe(first);

    // Half the former distance: 0.0045° is about 500 m, so 12 minutes become 6.
    useLocationStore.setState({ lastKnownLocation: [4, 50.0045] });
    const moved = store().getPoisByType(PoiType.ATTRACTION);
    expect(moved).not.toBe(first);
    expect(moved[0].distanceTime).toBe(6);

    // Even an empty list makes the merge build new attraction copies, so the list derived from the
    // old ones may not be handed out again.
    store().updateWaitingTimes([]);
    expect(store().getPoisByType(PoiType.ATTRACTION)).not.toBe(moved);
    // The shops' entry was not touched by the merge: still the same list.
    const shops = store().getPoisByType(PoiType.SHOP);
    store().updateWaitingTimes([]);
    expect(store().getPoisByType(PoiType.SHOP)).toBe(shops);
  });

  it('finds a point by id as handed out, and an empty record for an unknown id', () => {
    useLocationStore.setState({ lastKnownLocation: VISITOR });
    expect(store().getPoi(dragon.id, PoiType.ATTRACTION)).toEqual({ ...dragon, distanceTime: 12 });
    // The search stays within the given kind: the dragon's id finds nothing among the shops.
    expect(store().getPoi(dragon.id, PoiType.SHOP)).toEqual({});
    // Both misses return one shared empty record, so a view that selects an unknown point does not
    // see a new value at each read.
    expect(store().getPoi('unknown', PoiType.ATTRACTION)).toBe(store().getPoi('x', PoiType.SHOP));
  });
});

describe('getSortedPoisByType', () => {
  beforeEach(() => store().setData(park()));

  it('orders by the current option in a list of its own, kept while nothing changes', () => {
    const sorted = store().getSortedPoisByType(PoiType.ATTRACTION);
    // The stored order is Dragon, Carousel, so the alphabetical result cannot be the stored list
    // passed through.
    expect(titles(sorted)).toEqual(['Carousel', 'Dragon']);
    expect(sorted).not.toBe(store().getPoisByType(PoiType.ATTRACTION));
    expect(store().getSortedPoisByType(PoiType.ATTRACTION)).toBe(sorted);

    // 600 s and 300 s become 10 and 5 minutes, which puts the dragon first, the reverse of the
    // alphabetical order.
    store().updateWaitingTimes([
      { id: 'carousel', time: 600 },
      { id: 'dragon', time: 300 },
    ]);
    store().setSortBy(SortByOptions.WAITINGTIME);
    expect(titles(store().getSortedPoisByType(PoiType.ATTRACTION))).toEqual(['Dragon', 'Carousel']);
  });

  it('sorts by walking time from the current position', () => {
    const far = makePoi({ title: 'A far one', longitude: 4, latitude: 50.05 });
    store().setData({ [PoiType.ATTRACTION]: { data: [far, dragon] } });
    store().setSortBy(SortByOptions.CLOSEST);
    // Without a position no point has a walking time; all keys are 0 and the stored order remains.
    expect(titles(store().getSortedPoisByType(PoiType.ATTRACTION))).toEqual([
      'A far one',
      'Dragon',
    ]);
    // The first point is 0.05° away and the dragon 0.009°, so a known position turns the order
    // round.
    useLocationStore.setState({ lastKnownLocation: VISITOR });
    expect(titles(store().getSortedPoisByType(PoiType.ATTRACTION))).toEqual([
      'Dragon',
      'A far one',
    ]);
  });

  it('gives an empty list for no kind', () => {
    expect(store().getSortedPoisByType()).toEqual([]);
  });
});

describe('filters', () => {
  // Only `types` narrows the result: the other lists are empty, and the height is ignored as long
  // as it was not edited.
  const filters: PoiFilters = {
    types: ['Thrill'],
    subtypes: [],
    services: [],
    accessibilities: [],
    height: 0,
    wasHeightEdited: false,
    onlyFavorites: false,
  };

  it('applies the stored record until it is cleared', () => {
    const list = park()[PoiType.ATTRACTION]!.data;
    // Undefined means that no filter is in force, which a caller can tell from an empty list,
    // where a filter matched nothing.
    expect(store().getFilteredPois(list)).toBeUndefined();
    store().applyFilters(filters);
    expect(store().filters).toBe(filters);
    expect(ids(store().getFilteredPois(list))).toEqual([dragon.id]);
    expect(ids(store().getFilteredAttractions(list))).toEqual([dragon.id]);
    // An empty input gives undefined even while filters are stored.
    expect(store().getFilteredPois([])).toBeUndefined();
    store().clearFilters();
    expect(store().filters).toBeUndefined();
    expect(store().getFilteredPois(list)).toBeUndefined();
  });

  it('hands out the same result for the same list and record, a new one for a new record', () => {
    const list = park()[PoiType.ATTRACTION]!.data;
    store().applyFilters(filters);
    const first = store().getFilteredPois(list);
    // Results are kept per list and filter record, compared by identity, so the spread copy below
    // counts as a new record and is worked out afresh.
    expect(store().getFilteredPois(list)).toBe(first);
    store().applyFilters({ ...filters, types: ['Family'] });
    expect(ids(store().getFilteredPois(list))).toEqual([carousel.id]);
    // Each filter keeps its own results: the animal rule gives another answer for the same list.
    expect(store().getFilteredAnimals(list)).toEqual([]);
  });
});

describe('small stores and hooks', () => {
  it('marks the map as ready once and for good', () => {
    expect(useMapReady.getState().isMapReady).toBe(false);
    useMapReady.getState().markMapAsReady();
    // A second call must leave the flag set, not toggle it.
    useMapReady.getState().markMapAsReady();
    expect(useMapReady.getState().isMapReady).toBe(true);
  });

  it('useZoneItemTypeCombinations follows the pin combinations', async () => {
    const { result } = await renderHook(() => useZoneItemTypeCombinations());
    expect(result.current).toEqual([]);
    // `act` lets the hook draw again before its result is read.
    await act(() => store().setData(park()));
    // The hook hands out the store's own array without copying it; the three pairs are those of
    // the park's two attractions and its shop.
    expect(result.current).toBe(store().pinCombinations);
    expect(result.current).toHaveLength(3);
  });
});

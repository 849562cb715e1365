import {
  PoiType,
  type PoiFilters,
  type PoiRecord,
  type PoisByType,
  type WaitingTimeRecord,
} from '@core';
import { create } from 'zustand';

import { useLocationStore } from '../location/useLocationStore';
import { clock } from './clock';
import {
  getFilteredAnimals as filterAnimals,
  getFilteredAttractions as filterAttractions,
  getFilteredPois as filterPois,
} from './filterPois';
import { getPinCombinations } from './getPinCombinations';
import type { PinCombinationEntry } from './getUniqueCombinations';
import { mergeWaitingTimes } from './mergeWaitingTimes';
import { SortByOptions } from './SortByOptions';
import { getSortedPois } from './sortPois';
import { withWalkingTimes, type Position } from './walkingTime';

export interface PoisState {
  isReady: boolean;
  isDataEmpty: boolean;
  poisByType: PoisByType | undefined;
  /** No record means no filtering. */
  filters: PoiFilters | undefined;
  sortBy: SortByOptions;
  pinCombinations: readonly PinCombinationEntry[];
  /** When the shown waiting times were received (ms since the epoch); 0 before any. */
  waitingTimesTimestamp: number;

  /**
   * Merges a waiting-times list into the attractions. `receivedAt` is when that list was
   * received; a falsy one (no list ever received) leaves the timestamp as it is, and without it
   * the current time is taken.
   */
  updateWaitingTimes: (waitingTimes: readonly WaitingTimeRecord[], receivedAt?: number) => void;
  setData: (poisByType: PoisByType) => void;
  getPoisByType: (poiType?: PoiType) => readonly PoiRecord[];
  getSortedPoisByType: (poiType?: PoiType) => readonly PoiRecord[];
  getPoi: (id: string, poiType: PoiType) => Partial<PoiRecord>;
  applyFilters: (filters: PoiFilters) => void;
  clearFilters: () => void;
  getFilteredPois: (list: readonly PoiRecord[]) => readonly PoiRecord[] | undefined;
  getFilteredAnimals: (list: readonly PoiRecord[]) => readonly PoiRecord[] | undefined;
  getFilteredAttractions: (list: readonly PoiRecord[]) => readonly PoiRecord[] | undefined;
  setSortBy: (sortBy: SortByOptions) => void;
}

const NO_POIS: readonly PoiRecord[] = Object.freeze([]);
const NO_POI: Partial<PoiRecord> = Object.freeze({});

interface HandedOut {
  readonly stored: readonly PoiRecord[];
  readonly position: Position | undefined;
  readonly distanceTo: (position: Position) => number;
  readonly list: readonly PoiRecord[];
}

interface Sorted {
  readonly source: readonly PoiRecord[];
  readonly sortBy: SortByOptions;
  readonly list: readonly PoiRecord[];
}

type Filter = (list: readonly PoiRecord[], filters: PoiFilters) => PoiRecord[] | undefined;

/** The filter applied to the store's record, kept per list while the record stays the same. */
function memoFilter(filter: Filter, getFilters: () => PoiFilters | undefined) {
  const results = new WeakMap<readonly PoiRecord[], { filters: PoiFilters; list?: PoiRecord[] }>();
  return (list: readonly PoiRecord[]): readonly PoiRecord[] | undefined => {
    const filters = getFilters();
    if (!filters || list.length === 0) return undefined;
    const cached = results.get(list);
    if (cached?.filters === filters) return cached.list;
    const result = filter(list, filters);
    results.set(list, { filters, list: result });
    return result;
  };
}

export const usePoisStore = create<PoisState>()((set, get) => {
  // Views call the readers on every draw: the lists they hand out are kept while their inputs
  // (stored points, position, sort option, filter record) stay the same objects, so a draw
  // rebuilds no list, and a reader can even serve as a selector.
  const handedOut = new Map<PoiType, HandedOut>();
  const sorted = new Map<PoiType, Sorted>();
  const getFilters = () => get().filters;

  const handOut = (poiType: PoiType, stored: readonly PoiRecord[]) => {
    const { lastKnownLocation: position, getDistance: distanceTo } = useLocationStore.getState();
    // The stored points never carry a walking time, so without a position they go out as is.
    if (!position) return stored;
    const cached = handedOut.get(poiType);
    if (
      cached?.stored === stored &&
      cached.position === position &&
      cached.distanceTo === distanceTo
    ) {
      return cached.list;
    }
    const list = withWalkingTimes(stored, distanceTo);
    handedOut.set(poiType, { stored, position, distanceTo, list });
    return list;
  };

  return {
    isReady: false,
    isDataEmpty: false,
    poisByType: undefined,
    filters: undefined,
    sortBy: SortByOptions.ALPHA,
    pinCombinations: [],
    waitingTimesTimestamp: 0,

    updateWaitingTimes: (waitingTimes, receivedAt) => {
      const { poisByType, waitingTimesTimestamp } = get();
      const attractions = poisByType?.[PoiType.ATTRACTION];
      if (!poisByType || !attractions) return;
      const data = mergeWaitingTimes(attractions.data, waitingTimes);
      let timestamp = waitingTimesTimestamp;
      if (receivedAt === undefined) timestamp = clock.now();
      else if (Number.isFinite(receivedAt) && receivedAt > 0) timestamp = receivedAt;
      set({
        poisByType: { ...poisByType, [PoiType.ATTRACTION]: { ...attractions, data } },
        waitingTimesTimestamp: timestamp,
      });
    },

    setData: (poisByType) => {
      const points = Object.values(poisByType).flatMap((entry) =>
        Array.isArray(entry?.data) ? entry.data : [],
      );
      set({
        pinCombinations: getPinCombinations(points),
        isDataEmpty: points.length === 0,
        poisByType,
        isReady: true,
        waitingTimesTimestamp: clock.now(),
      });
    },

    getPoisByType: (poiType) => {
      const stored = poiType ? get().poisByType?.[poiType]?.data : undefined;
      return poiType && stored ? handOut(poiType, stored) : NO_POIS;
    },

    getSortedPoisByType: (poiType) => {
      const source = get().getPoisByType(poiType);
      if (!poiType || source.length === 0) return NO_POIS;
      const { sortBy } = get();
      const cached = sorted.get(poiType);
      if (cached?.source === source && cached.sortBy === sortBy) return cached.list;
      const list = getSortedPois(source, sortBy);
      sorted.set(poiType, { source, sortBy, list });
      return list;
    },

    getPoi: (id, poiType) =>
      get()
        .getPoisByType(poiType)
        .find((poi) => poi.id === id) ?? NO_POI,

    applyFilters: (filters) => set({ filters }),
    clearFilters: () => set({ filters: undefined }),

    getFilteredPois: memoFilter(filterPois, getFilters),
    getFilteredAnimals: memoFilter(filterAnimals, getFilters),
    getFilteredAttractions: memoFilter(filterAttractions, getFilters),

    setSortBy: (sortBy) => set({ sortBy }),
  };
});

import type { PoiRecord } from '@core';

import { getCollationRanks } from './collation';
import { SortByOptions, numberOr0, titleOf } from './SortByOptions';

// Ranks and positions packed into one float: rank × 2^21 + position stays an exact integer
// for 2^21 points and 2^31 ranks, so a plain numeric sort of the packed keys is stable.
const POSITION_RANGE = 2 ** 21;

function sortAlphabetically(list: readonly PoiRecord[]): PoiRecord[] {
  const n = list.length;
  const titles = new Array<string>(n);
  for (let i = 0; i < n; i += 1) titles[i] = titleOf(list[i]);
  const ranks = getCollationRanks(titles);
  if (n >= POSITION_RANGE) return sortByNumber(list, (poi) => ranks.get(titleOf(poi))!);
  const keys = new Float64Array(n);
  for (let i = 0; i < n; i += 1) keys[i] = ranks.get(titles[i])! * POSITION_RANGE + i;
  keys.sort();
  const sorted = new Array<PoiRecord>(n);
  for (let i = 0; i < n; i += 1) sorted[i] = list[keys[i] % POSITION_RANGE];
  return sorted;
}

/** Stable ascending order by one number per point, computed once instead of per comparison. */
function sortByNumber(list: readonly PoiRecord[], keyOf: (poi: PoiRecord) => number): PoiRecord[] {
  const n = list.length;
  const keys = new Float64Array(n);
  const order = new Array<number>(n);
  for (let i = 0; i < n; i += 1) {
    keys[i] = keyOf(list[i]);
    order[i] = i;
  }
  // Infinity - Infinity is NaN, which falls through to the position like any other tie.
  order.sort((a, b) => keys[a] - keys[b] || a - b);
  const sorted = new Array<PoiRecord>(n);
  for (let i = 0; i < n; i += 1) sorted[i] = list[order[i]];
  return sorted;
}

const walkingTimeKey = (poi: PoiRecord) => numberOr0(poi.distanceTime);
const waitingTimeKey = (poi: PoiRecord) => numberOr0(poi.waitingTime) || Infinity;

/**
 * A new list in the order of the option's `sortingPredicate`, stable for ties; it gives the same
 * order as sorting with the predicate, without a collation or a field read per comparison.
 */
export function getSortedPois(list: readonly PoiRecord[], sortBy: SortByOptions): PoiRecord[] {
  switch (sortBy) {
    case SortByOptions.CLOSEST:
      return sortByNumber(list, walkingTimeKey);
    case SortByOptions.WAITINGTIME:
      return sortByNumber(list, waitingTimeKey);
    default:
      return sortAlphabetically(list);
  }
}

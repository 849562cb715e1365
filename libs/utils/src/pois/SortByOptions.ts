import { PoiType, type PoiRecord } from '@core';

import { compareTexts } from './collation';

export enum SortByOptions {
  ALPHA = 'ALPHA',
  CLOSEST = 'CLOSEST',
  WAITINGTIME = 'WAITINGTIME',
}

export interface SortOptionConfig {
  readonly key: SortByOptions;
  /** The visitor must grant location access and be inside the park before choosing it. */
  readonly shouldValidate: boolean;
  readonly sortingPredicate: (a: PoiRecord, b: PoiRecord) => number;
}

export const titleOf = (poi: PoiRecord): string => (typeof poi.title === 'string' ? poi.title : '');

/** A missing or non-finite number counts as 0. */
export const numberOr0 = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export const sortByOptionsConfig: Readonly<Record<SortByOptions, SortOptionConfig>> = {
  [SortByOptions.ALPHA]: {
    key: SortByOptions.ALPHA,
    shouldValidate: false,
    sortingPredicate: (a, b) => compareTexts(titleOf(a), titleOf(b)),
  },
  [SortByOptions.CLOSEST]: {
    key: SortByOptions.CLOSEST,
    shouldValidate: true,
    sortingPredicate: (a, b) => numberOr0(a.distanceTime) - numberOr0(b.distanceTime),
  },
  [SortByOptions.WAITINGTIME]: {
    key: SortByOptions.WAITINGTIME,
    shouldValidate: true,
    // 0 minutes means "no time known": such points go after every point with a time.
    sortingPredicate: (a, b) => {
      const x = numberOr0(a.waitingTime);
      const y = numberOr0(b.waitingTime);
      if (x === 0 || y === 0) return (x === 0 ? 1 : 0) - (y === 0 ? 1 : 0);
      return x - y;
    },
  },
};

const { ALPHA, CLOSEST, WAITINGTIME } = sortByOptionsConfig;
const ALPHA_ONLY = [ALPHA];
const WITH_DISTANCE = [ALPHA, CLOSEST];
const OPTIONS_BY_TYPE: Partial<Record<string, readonly SortOptionConfig[]>> = {
  [PoiType.ATTRACTION]: [ALPHA, CLOSEST, WAITINGTIME],
  [PoiType.ANIMAL]: WITH_DISTANCE,
  [PoiType.RESTAURANT]: WITH_DISTANCE,
  [PoiType.SHOP]: WITH_DISTANCE,
  [PoiType.SERVICE]: WITH_DISTANCE,
  [PoiType.TOILET]: WITH_DISTANCE,
};

/** The sort options offered for a kind of point, in the order the sort drawer lists them. */
export function getSortingOptionsByPoiType(poiType?: PoiType): readonly SortOptionConfig[] {
  return (poiType && OPTIONS_BY_TYPE[poiType]) || ALPHA_ONLY;
}

export function isSortingOptionValidForPoiType(option: SortByOptions, poiType?: PoiType): boolean {
  return getSortingOptionsByPoiType(poiType).some(({ key }) => key === option);
}

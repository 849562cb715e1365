import { sortByOptionsConfig, type SortByOptions } from '@utils';

import type { SortOptionCheck, SortOptionWarning } from './validateOptionPress';

export interface SortOptionPressDeps {
  /** The location check of an option that needs one. */
  check: () => Promise<SortOptionCheck>;
  setSortBy: (key: SortByOptions) => void;
  warn: (warning: SortOptionWarning) => void;
}

/**
 * The press on a sort option. Presses are never held back, but only the latest one applies its
 * outcome: a check that ends after a newer press (even one needing no check) is dropped, so an
 * older answer can neither override the visitor's last choice nor show a stale warning.
 */
export function createSortOptionPress() {
  let latest = 0;
  return async (
    key: SortByOptions,
    { check, setSortBy, warn }: SortOptionPressDeps,
  ): Promise<void> => {
    const press = ++latest;
    if (!sortByOptionsConfig[key].shouldValidate) {
      setSortBy(key);
      return;
    }
    let outcome: SortOptionCheck;
    try {
      outcome = await check();
    } catch {
      // No fix (time-out, location services off): the press ends without a word.
      return;
    }
    if (press !== latest) return;
    if (outcome === 'OK') setSortBy(key);
    else warn(outcome);
  };
}

import type { PoiFilters } from '@core';

/** The record the screen starts from and Reset returns to. */
export const EMPTY_FILTERS: PoiFilters = Object.freeze({
  types: [],
  onlyFavorites: false,
  subtypes: [],
  height: 0,
  wasHeightEdited: false,
  services: [],
  accessibilities: [],
});

/** The lists of titles that chips and check boxes toggle. */
export type FilterListField = 'types' | 'subtypes' | 'services' | 'accessibilities';

/**
 * The draft with `title` toggled in one of its lists: its first occurrence removed, or appended
 * at the end, so the lists keep the order of ticking.
 */
export function addExclusivelyToFilters(
  title: string,
  draft: PoiFilters,
  field: FilterListField,
): PoiFilters {
  const list = [...draft[field]];
  const at = list.indexOf(title);
  if (at === -1) list.push(title);
  else list.splice(at, 1);
  return { ...draft, [field]: list };
}

/** The draft after a release of the slider: edited even when the value did not change. */
export const withHeight = (draft: PoiFilters, height: number): PoiFilters => ({
  ...draft,
  height,
  wasHeightEdited: true,
});

/** Where the slider starts: the draft's height, or the largest height while none is set. */
export const sliderStart = (height: number, largest: number): number =>
  height !== 0 ? height : largest;

/** The range the height section offers, or none when the heights leave it without width. */
export function heightRange(heights: readonly number[]): readonly [number, number] | undefined {
  const [smallest, largest] = heights;
  return smallest !== undefined && largest !== undefined && largest > smallest
    ? [smallest, largest]
    : undefined;
}

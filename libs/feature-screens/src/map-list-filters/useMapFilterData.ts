import { hasAccessibilities, hasHeights, hasServices, hasSubtypes, type PoiRecord } from '@core';
import { getPoiTypeTitleForCategory } from '@utils';
import { useMemo } from 'react';

export interface MapFilterData {
  availableTypes: readonly string[];
  /** [smallest, largest] in centimetres, or empty when no point gives a height. */
  heights: readonly number[];
  availableSubtypes: readonly string[];
  availableServices: readonly string[];
  availableAccessibilities: readonly string[];
}

const HEIGHT_FIELDS = [
  'minHeightNotAllowed',
  'heightAccompaniedByAdult',
  'heightSoloRide',
  'maxHeightNotAllowed',
] as const;

/** Titles in first-seen order, each once; an empty title never becomes an option. */
function distinctTitles(titles: Iterable<string>): string[] {
  const seen = new Set<string>();
  for (const title of titles) if (title !== '') seen.add(title);
  return [...seen];
}

function* tagTitles(points: readonly PoiRecord[], field: keyof PoiRecord) {
  for (const poi of points) {
    const tags: unknown = poi[field];
    if (!Array.isArray(tags)) continue;
    for (const tag of tags) {
      const title = (tag as { title?: unknown } | null)?.title;
      yield typeof title === 'string' ? title : '';
    }
  }
}

/** Heights count only as finite numbers above 0: 0 and null mean "not set". */
function heightBounds(points: readonly PoiRecord[]): number[] {
  if (!points.some(hasHeights)) return [];
  const values = points.flatMap((poi) =>
    HEIGHT_FIELDS.map((field) => poi[field]).filter(
      (value): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0,
    ),
  );
  return values.length === 0 ? [] : [Math.min(...values), Math.max(...values)];
}

/** The options of the filters screen, as they occur in `points`. */
export function getMapFilterData(points: readonly PoiRecord[]): MapFilterData {
  return {
    availableTypes: distinctTitles(points.map(getPoiTypeTitleForCategory)),
    heights: heightBounds(points),
    availableSubtypes: distinctTitles(tagTitles(points.filter(hasSubtypes), 'subType')),
    availableServices: distinctTitles(tagTitles(points.filter(hasServices), 'services')),
    availableAccessibilities: distinctTitles(
      tagTitles(points.filter(hasAccessibilities), 'accessibilities'),
    ),
  };
}

/** The options of the filters screen, derived again only when the list of points changes. */
export function useMapFilterData(points: readonly PoiRecord[]): MapFilterData {
  return useMemo(() => getMapFilterData(points), [points]);
}

/*
 * Picks the title that stands for a point's category, reading `category` for animals and `type`
 * for the other handled kinds.
 */
import { PoiType, type PoiRecord } from '@core';

import { reportCrashlytic } from '../crash/reportCrashlytic';

const titleOfTag = (tag: unknown): string => {
  const title = (tag as { title?: unknown } | null | undefined)?.title;
  return typeof title === 'string' ? title : '';
};

const firstTitle = (tags: unknown): string => (Array.isArray(tags) ? titleOfTag(tags[0]) : '');

/** A point's category title by its kind; the empty text when the point has none. */
export function getPoiTypeTitleForCategory(
  poi: Pick<PoiRecord, 'poiType' | 'type' | 'category'>,
): string {
  switch (poi.poiType) {
    case PoiType.ANIMAL:
      return firstTitle(poi.category);
    case PoiType.ATTRACTION:
      // A list is the other kinds' shape, so it gives no title here, not even its first.
      return Array.isArray(poi.type) ? '' : titleOfTag(poi.type);
    case PoiType.RESTAURANT:
    case PoiType.SHOP:
    case PoiType.SERVICE:
    case PoiType.TOILET:
      return firstTitle(poi.type);
    // Only an unhandled kind is reported; missing tags on a handled kind give the empty text
    // silently.
    default:
      reportCrashlytic('getPoiTypeTitleForCategory: Invalid poiType');
      return '';
  }
}

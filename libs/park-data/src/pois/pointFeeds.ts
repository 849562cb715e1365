import { Park, PoiType } from '@core';
import { reportCrashlytic } from '@utils';

import { asRecord, fetchContentJson, type UnknownRecord } from './contentApi';

/** A feed item as it enters: every field kept, `poiType` set to its feed's kind. */
export type PoiFeedItem = UnknownRecord & { readonly poiType: PoiType };

export type FeedPoiType = Exclude<PoiType, PoiType.OTHER>;

const FEED_FILES: Readonly<Record<FeedPoiType, string>> = {
  [PoiType.ATTRACTION]: 'attractions.v1.json',
  [PoiType.RESTAURANT]: 'restaurants.v1.json',
  [PoiType.SHOP]: 'shops.v1.json',
  [PoiType.SERVICE]: 'services.v1.json',
  [PoiType.TOILET]: 'toilets.v1.json',
  [PoiType.ANIMAL]: 'animals.v1.json',
};

/** The feeds of a park in the order of the loaded structure; only Merlaken has animals. */
export function getPointFeedTypes(park: Park): readonly FeedPoiType[] {
  const types: FeedPoiType[] = [
    PoiType.ATTRACTION,
    PoiType.RESTAURANT,
    PoiType.SHOP,
    PoiType.SERVICE,
    PoiType.TOILET,
  ];
  if (park === Park.MERLAKEN) types.push(PoiType.ANIMAL);
  return types;
}

export const getPointsQueryKey = (type: PoiType, park: Park, language: string): string =>
  `pois_${type}_${park}_${language}`;

/**
 * The items of a point feed. A body that is not a list fails the request; an item that is not an
 * object, or an animal without its `generalInformation`, is left out with a report so the rest of
 * the feed still loads.
 */
export function toFeedItems(
  type: PoiType,
  body: unknown,
  report: (message: string) => void = reportCrashlytic,
): PoiFeedItem[] {
  if (!Array.isArray(body))
    throw new Error(`usePointOfInterests::feed_is_not_a_list::$type=${type}`);
  const items: PoiFeedItem[] = [];
  body.forEach((entry: unknown, index) => {
    const item = asRecord(entry);
    if (!item) {
      report(`usePointOfInterests::item_is_not_an_object::$type=${type}::index=${index}`);
      return;
    }
    if (type !== PoiType.ANIMAL) {
      items.push({ ...item, poiType: type });
      return;
    }
    const generalInformation = asRecord(item.generalInformation);
    if (!generalInformation) {
      report(`usePointOfInterests::animal_without_generalInformation::index=${index}`);
      return;
    }
    const { name } = generalInformation;
    items.push({
      ...item,
      ...generalInformation,
      poiType: PoiType.ANIMAL,
      title: typeof name === 'string' ? name : undefined,
    });
  });
  return items;
}

export async function fetchPointFeed(type: FeedPoiType, language: string): Promise<PoiFeedItem[]> {
  return toFeedItems(type, await fetchContentJson([language, FEED_FILES[type]]));
}

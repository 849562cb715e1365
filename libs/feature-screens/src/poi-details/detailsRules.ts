import { AssetType, PoiType, type PoiRecord } from '@core';
import { reportCrashlytic } from '@utils';

import { asTitleWord } from '../map-list-filters/filtersEvents';

/** The banner's two chips; an empty text shows no chip. */
export interface BannerTags {
  readonly statusTag: string;
  readonly categoryTag: string;
}

/** A field as the feed may send it: anything, so every reader checks its form. */
type Loose = Record<string, unknown>;

const asObject = (value: unknown): Loose | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Loose)
    : undefined;

/** The title of a `{ title }` entry; absent when the entry or its title is not there. */
const titleOf = (entry: unknown): string | undefined => {
  const title = asObject(entry)?.title;
  return typeof title === 'string' ? title : undefined;
};

/** The first entry of a list; a field that is no list counts as absent. */
const firstOf = (list: unknown): unknown => (Array.isArray(list) ? list[0] : undefined);

const KNOWN_TYPES = new Set<string>(Object.values(PoiType));

/**
 * The status and category chips of a point by the route's type. An absent title gives the
 * fallback (the type's word, capitalised), an empty one stays empty; an unknown type gives no
 * chips and a report.
 */
export function poiTypeToBannerProps(
  record: Partial<PoiRecord>,
  poiType: string | undefined,
  typeWord: (poiType: PoiType) => string,
): BannerTags {
  if (poiType === undefined || !KNOWN_TYPES.has(poiType)) {
    reportCrashlytic('poiTypeToStatusTagPlaceholder: unknown poiType');
    return { statusTag: '', categoryTag: '' };
  }
  const type = poiType as PoiType;
  const fields = record as Loose;
  const fallback = asTitleWord(typeWord(type));
  if (type === PoiType.ATTRACTION) {
    return {
      statusTag: titleOf(firstOf(fields.status)) ?? '',
      categoryTag: titleOf(fields.type) ?? fallback,
    };
  }
  const categorySource = type === PoiType.ANIMAL ? fields.category : fields.type;
  return {
    statusTag: titleOf(fields.status) ?? '',
    categoryTag: titleOf(firstOf(categorySource)) ?? fallback,
  };
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

type BannerFallback =
  'no_fitting_poi_rendition' | 'poi_images_are_missing' | 'poi_renditions_are_missing';

const report = (kind: BannerFallback, record: unknown) =>
  reportCrashlytic(`Error: getBannerImageFromPOI::${kind}::poi=${JSON.stringify(record)}`);

/**
 * The banner image's path under `BASE_URL`: the widest rendition that has an address (the last of
 * equally wide ones), else the image's `path`, else its `url`, else nothing; each fallback is
 * reported. Entries without an address (or `null` ones) are never chosen, so no address ends in
 * "undefined".
 */
export function getBannerImageFromPOI(record: Partial<PoiRecord> | undefined): string {
  const image = asObject((record as Loose | undefined)?.mainImage);
  const renditions = Array.isArray(image?.renditions) ? (image.renditions as unknown[]) : [];
  if (renditions.length > 0) {
    const widthOf = (entry: Loose) =>
      typeof entry.width === 'number' && Number.isFinite(entry.width) ? entry.width : 0;
    const usable = renditions
      .map(asObject)
      .filter((entry): entry is Loose => entry !== undefined && isText(entry.url));
    // A stable sort keeps equal widths in their order: the last of them is the one listed last.
    const widest = [...usable].sort((a, b) => widthOf(a) - widthOf(b)).at(-1);
    if (widest) return widest.url as string;
    report('no_fitting_poi_rendition', record);
  }
  if (!image || (!isText(image.path) && !isText(image.url))) {
    report('poi_images_are_missing', record);
    return '';
  }
  report('poi_renditions_are_missing', record);
  return isText(image.path) ? image.path : (image.url as string);
}

/** An entry of the gallery: an image or a video, with its address and renditions. */
export interface GalleryAsset {
  readonly type?: string;
  readonly url?: string;
  readonly renditions?: readonly { readonly url?: string }[];
}

/**
 * The gallery's pictures: every entry but videos (an entry without a type stays), in order;
 * `undefined` when the point has no gallery list at all.
 */
export function galleryImagesOf(record: Partial<PoiRecord>): GalleryAsset[] | undefined {
  const gallery: unknown = (record as Loose).gallery;
  if (!Array.isArray(gallery)) return undefined;
  return gallery
    .map(asObject)
    .filter((entry): entry is Loose => entry !== undefined && entry.type !== AssetType.VIDEO)
    .map((entry) => entry as GalleryAsset);
}

import { AssetType, PoiType, type GalleryAsset, type PoiRecord, type TitledTag } from '@core';
import { asTitleWord } from '@shared-components';
import { reportCrashlytic } from '@utils';
import i18next from 'i18next';

/** The banner's two chips; an empty text shows no chip. */
export interface BannerTags {
  readonly statusTag: string;
  readonly categoryTag: string;
}

type Tags = TitledTag | readonly TitledTag[] | undefined;

// The loader gives each kind its form of `type` and `status`: one tag or a list of tags.
const isTagList = (tags: Tags): tags is readonly TitledTag[] => Array.isArray(tags);
const firstTag = (tags: Tags): TitledTag | undefined => (isTagList(tags) ? tags[0] : undefined);
const onlyTag = (tags: Tags): TitledTag | undefined => (isTagList(tags) ? undefined : tags);

const KNOWN_TYPES = new Set<string>(Object.values(PoiType));

// eslint-disable-next-line import/no-named-as-default-member -- the app's one global instance
const translatedTypeWord = (poiType: PoiType): string => i18next.t(`poiType.${poiType}`);

/**
 * The status and category chips of a point by the route's type. An absent title gives the
 * fallback (the type's word, capitalised), an empty one stays empty; an unknown type gives no
 * chips and a report.
 */
export function poiTypeToBannerProps(
  record: Partial<PoiRecord>,
  poiType: string | undefined,
  typeWord: (poiType: PoiType) => string = translatedTypeWord,
): BannerTags {
  if (poiType === undefined || !KNOWN_TYPES.has(poiType)) {
    reportCrashlytic('poiTypeToStatusTagPlaceholder: unknown poiType');
    return { statusTag: '', categoryTag: '' };
  }
  const type = poiType as PoiType;
  const fallback = asTitleWord(typeWord(type));
  if (type === PoiType.ATTRACTION) {
    return {
      statusTag: firstTag(record.status)?.title ?? '',
      categoryTag: onlyTag(record.type)?.title ?? fallback,
    };
  }
  const categoryTags = type === PoiType.ANIMAL ? record.category : record.type;
  return {
    statusTag: onlyTag(record.status)?.title ?? '',
    categoryTag: firstTag(categoryTags)?.title ?? fallback,
  };
}

type BannerFallback =
  'no_fitting_poi_rendition' | 'poi_images_are_missing' | 'poi_renditions_are_missing';

const report = (kind: BannerFallback, record: unknown) =>
  reportCrashlytic(`Error: getBannerImageFromPOI::${kind}::poi=${JSON.stringify(record)}`);

/**
 * The banner image's path under `BASE_URL`: the widest rendition that has an address (the last of
 * equally wide ones), else the image's `path`, else its `url`, else nothing; each fallback is
 * reported. Entries without an address are never chosen, so no address ends in "undefined".
 */
export function getBannerImageFromPOI(record: Partial<PoiRecord> | undefined): string {
  const image = record?.mainImage;
  const renditions = image?.renditions ?? [];
  if (renditions.length > 0) {
    const usable = renditions.filter((entry) => entry.url);
    // A stable sort keeps equal widths in their order: the last of them is the one listed last.
    const widest = [...usable].sort((a, b) => (a.width ?? 0) - (b.width ?? 0)).at(-1);
    if (widest?.url) return widest.url;
    report('no_fitting_poi_rendition', record);
  }
  if (!image || (!image.path && !image.url)) {
    report('poi_images_are_missing', record);
    return '';
  }
  report('poi_renditions_are_missing', record);
  return image.path || image.url || '';
}

/**
 * The gallery's pictures: every entry but videos (an entry without a type stays), in order;
 * `undefined` when the point has no gallery list at all.
 */
export function galleryImagesOf(record: Partial<PoiRecord>): GalleryAsset[] | undefined {
  return record.gallery?.filter((entry) => entry.type !== AssetType.VIDEO);
}

/** The one extra button of the action bar: its label key, its address and how it opens. */
export interface ExtraAction {
  readonly label: 'poiDetails.buyDashbee' | 'poiDetails.buyVoucher' | 'poiDetails.learnMore';
  readonly address: string;
  /** Queue skip carries the visitor's token for the shop; the others are plain links. */
  readonly viaShop: boolean;
}

/** The one extra button of the action bar that the route's type offers, if any. */
export function extraAction(
  poiType: string | undefined,
  point: Partial<PoiRecord>,
): ExtraAction | undefined {
  if (poiType === PoiType.ATTRACTION && point.buyDashbeePassCTA) {
    return { label: 'poiDetails.buyDashbee', address: point.buyDashbeePassCTA, viaShop: true };
  }
  if (poiType === PoiType.RESTAURANT && point.voucher) {
    return { label: 'poiDetails.buyVoucher', address: point.voucher, viaShop: false };
  }
  const sheet = point.knowledgeSheetLink?.pdfDownloadLink;
  if (poiType === PoiType.ANIMAL && sheet) {
    return { label: 'poiDetails.learnMore', address: sheet, viaShop: false };
  }
  return undefined;
}

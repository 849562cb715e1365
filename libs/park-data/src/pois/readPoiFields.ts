import {
  PoiType,
  type AccessibilityTag,
  type AnimalFact,
  type GalleryAsset,
  type IconTag,
  type ImageRendition,
  type PoiImage,
  type PoiRecord,
  type RideDetails,
  type RideValue,
  type TitledTag,
} from '@core';

import { asRecord, type UnknownRecord } from './contentApi';
import type { PoiFeedItem } from './pointFeeds';

/** A feed item with every field the app reads in its form; the loader then adds its own. */
export type PoiFeedFields = Partial<PoiRecord> & { readonly poiType: PoiType };

type Read<T> = (value: unknown) => T | undefined;
type Shape<T> = { readonly [K in keyof T]-?: Read<T[K]> };

const readText: Read<string> = (value) => (typeof value === 'string' ? value : undefined);

const readNumber: Read<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The fields of `shape` that `record` holds in their form; the others are left out. */
function pickFields<T>(record: UnknownRecord, shape: Shape<T>): T {
  const picked: Record<string, unknown> = {};
  for (const key of Object.keys(shape) as (keyof T & string)[]) {
    const value = shape[key](record[key]);
    if (value !== undefined) picked[key] = value;
  }
  return picked as T;
}

const readShape =
  <T>(shape: Shape<T>): Read<T> =>
  (value) => {
    const record = asRecord(value);
    return record && pickFields(record, shape);
  };

/** A list whose entries are shown one by one: an entry that is no record has nothing to show. */
const readEntries =
  <T>(shape: Shape<T>): Read<readonly T[]> =>
  (value) => {
    if (!Array.isArray(value)) return undefined;
    return value.flatMap((entry: unknown) => {
      const record = asRecord(entry);
      return record ? [pickFields(record, shape)] : [];
    });
  };

/**
 * A list read by position (the first tag names the category, the last rendition is the
 * gallery's picture): an entry that is no record keeps its place as an empty one, so the
 * neighbours do not move into it.
 */
const readPlacedEntries =
  <T>(shape: Shape<T>): Read<readonly T[]> =>
  (value) =>
    Array.isArray(value)
      ? value.map((entry: unknown) => {
          const record = asRecord(entry);
          return record ? pickFields(record, shape) : ({} as T);
        })
      : undefined;

const readTag = readShape<TitledTag>({ title: readText });
const readTags = readPlacedEntries<TitledTag>({ title: readText });
const readIconTags = readEntries<IconTag>({ title: readText, icon: readText });
const readAccessibilityTags = readEntries<AccessibilityTag>({
  title: readText,
  icon: readText,
  description: readText,
});

const readRenditions = readPlacedEntries<ImageRendition>({ url: readText, width: readNumber });
const readImage = readShape<PoiImage>({
  path: readText,
  url: readText,
  renditions: readRenditions,
});

/** Heights are centimetres; `null` is the feed's own word for no limit and stays. */
const readHeight = (value: unknown): number | null | undefined =>
  value === null ? null : readNumber(value);

const readRideValue: Read<RideValue> = (value) => readText(value) ?? readNumber(value);

/** A number in a text field is shown in its digits; a 0 is not shown, so it stays out. */
const readRideText: Read<string> = (value) => {
  const number = readNumber(value);
  return number === undefined ? readText(value) : number === 0 ? undefined : String(number);
};

const readRideDetails = readShape<RideDetails>({
  height: readRideValue,
  length: readRideValue,
  waterDepth: readRideValue,
  speed: readRideValue,
  capacity: readRideValue,
  airTime: readRideValue,
  duration: readRideValue,
  yearOfConstruction: readRideValue,
  looping: readRideValue,
  access: readRideText,
  schedule: readRideText,
  rateEntrance: readRideText,
});

const readGallery = readEntries<GalleryAsset>({
  type: readText,
  url: readText,
  renditions: readRenditions,
});

/**
 * The fields of `shape` that `record` carries, each in its form or `undefined`; every other
 * field stays as it came. A field keeps its key even when its value is of another form: the
 * filters screen offers a section as soon as a point carries the field at all.
 */
function readOwnFields<T>(record: UnknownRecord, shape: Shape<T>): UnknownRecord & Partial<T> {
  const read: Record<string, unknown> = { ...record };
  for (const key of Object.keys(shape) as (keyof T & string)[]) {
    if (Object.prototype.hasOwnProperty.call(record, key)) read[key] = shape[key](record[key]);
  }
  return read as UnknownRecord & Partial<T>;
}

type GeneralInformation = NonNullable<PoiRecord['generalInformation']>;

const readGeneralInformation: Read<GeneralInformation> = (value) => {
  const record = asRecord(value);
  return record && readOwnFields(record, { name: readText, category: readTags });
};

/** The fields `PoiRecord` declares, without its index of untyped feed fields. */
type DeclaredField = keyof {
  [K in keyof PoiRecord as string extends K ? never : number extends K ? never : K]: unknown;
};

/**
 * The fields whose form is the same for every kind of point. Every declared field is read here,
 * set by the loader, or read by kind below: a field added to `PoiRecord` without a reader fails
 * to compile.
 */
type CommonField = Exclude<
  DeclaredField,
  // Set by the loader or the store, never read from the feed.
  | 'poiType'
  | 'id'
  | 'zoneColor'
  | 'waitingTime'
  | 'attractionStatus'
  | 'distanceTime'
  // Rounded by the loader.
  | 'longitude'
  | 'latitude'
  // One tag or a list of tags by the kind.
  | 'type'
  | 'status'
>;

const COMMON_FIELDS: Shape<Pick<PoiRecord, CommonField>> = {
  title: readText,
  zone: readShape<NonNullable<PoiRecord['zone']>>({ id: readText, title: readText }),
  mainImage: readImage,
  zoneContentFragment: readShape({ mainImage: readImage }),
  category: readTags,
  generalInformation: readGeneralInformation,
  subType: readTags,
  services: readIconTags,
  accessibilities: readAccessibilityTags,
  heightSoloRide: readHeight,
  heightAccompaniedByAdult: readHeight,
  minHeightNotAllowed: readHeight,
  maxHeightNotAllowed: readHeight,
  waitingTimeName: readText,
  rideDetails: readRideDetails,
  buyDashbeePassCTA: readText,
  voucher: readText,
  description: readText,
  shortDescription: readText,
  gallery: readGallery,
  extraInformation: readShape({ extraInformation: readIconTags }),
  menu: readShape({ link: readText }),
  aboutAnimal: readEntries<AnimalFact>({ title: readText, description: readText }),
  funFactsSection: readShape({ sectionTitle: readText }),
  knowledgeSheetLink: readShape({ pdfDownloadLink: readText }),
  endangeredStatus: readTag,
};

// An attraction has one type tag and a list of status tags; every other kind the other way round.
const ATTRACTION_FIELDS: Shape<Pick<PoiRecord, 'type' | 'status'>> = {
  type: readTag,
  status: readTags,
};
const OTHER_KIND_FIELDS: Shape<Pick<PoiRecord, 'type' | 'status'>> = {
  type: readTags,
  status: readTag,
};

/**
 * A feed item with every field the app reads in its form, or `undefined` where the feed sent
 * another form: the one check of outside point data, so the screens read typed fields only.
 * Fields the app does not read stay as they came.
 */
export function readPoiFields(item: PoiFeedItem): PoiFeedFields {
  const kindFields = item.poiType === PoiType.ATTRACTION ? ATTRACTION_FIELDS : OTHER_KIND_FIELDS;
  return readOwnFields(readOwnFields(item, COMMON_FIELDS), kindFields) as PoiFeedFields;
}

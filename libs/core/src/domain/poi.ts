import type { AssetType, AttractionStatus, PoiType } from './enums';

/** A tag of a feed item: categories, subtypes, statuses. */
export interface TitledTag {
  readonly title?: string;
}

export interface IconTag extends TitledTag {
  /** Content path of an SVG or bitmap icon. */
  readonly icon?: string;
}

export interface AccessibilityTag extends IconTag {
  /** HTML. */
  readonly description?: string;
}

export interface ImageRendition {
  readonly url?: string;
  readonly width?: number;
}

export interface PoiImage {
  readonly path?: string;
  readonly url?: string;
  readonly renditions?: readonly ImageRendition[];
}

/** An entry of a point's gallery; `type` is an `AssetType` text, an entry without one is an image. */
export interface GalleryAsset {
  readonly type?: AssetType | string;
  readonly url?: string;
  readonly renditions?: readonly ImageRendition[];
}

/**
 * A ride value: a number in the field's unit, or a text the feed wrote itself, which is shown as
 * delivered (a time sent as text is not read as seconds).
 */
export type RideValue = number | string;

/** The ride's facts; the text fields hold a number the feed sent there in decimal digits. */
export interface RideDetails {
  /** Metres. */
  readonly height?: RideValue;
  readonly length?: RideValue;
  readonly waterDepth?: RideValue;
  /** Kilometres per hour. */
  readonly speed?: RideValue;
  /** Riders. */
  readonly capacity?: RideValue;
  /** Seconds. */
  readonly airTime?: RideValue;
  readonly duration?: RideValue;
  readonly yearOfConstruction?: RideValue;
  readonly looping?: RideValue;
  readonly access?: string;
  readonly schedule?: string;
  readonly rateEntrance?: string;
}

/** One fact of an animal's facts section; `description` is plain text. */
export interface AnimalFact {
  readonly title?: string;
  readonly description?: string;
}

/**
 * One point of interest after loading: the fields the app reads, each in its form or absent
 * (the loader reads every feed item once, so nothing downstream checks a form again), plus the
 * fields the loader sets: `poiType`, `id`, `zoneColor` and, for attractions, `waitingTime` and
 * `attractionStatus`. `distanceTime` exists only on copies handed out while a position is known.
 * The feed item's other fields stay on the record, untyped: nothing reads them.
 *
 * A field the feed sent in another form stays on the record as `undefined`: some readers (the
 * filters screen's sections) count a field as present whatever its value.
 */
export interface PoiRecord {
  readonly poiType: PoiType;
  /** Random UUID made at load; identifies the point for the run. */
  readonly id: string;
  readonly zoneColor: string;
  /** Whole minutes. */
  readonly waitingTime?: number;
  readonly attractionStatus?: AttractionStatus;
  /** Walking minutes from the last known position. */
  readonly distanceTime?: number;

  readonly title?: string;
  readonly zone?: { readonly id?: string; readonly title?: string };
  /** Degrees, six decimals; NaN when the feed had none. */
  readonly longitude?: number;
  readonly latitude?: number;
  readonly mainImage?: PoiImage;
  readonly zoneContentFragment?: { readonly mainImage?: PoiImage };
  /** Attractions: one tag; other kinds: a list of tags. */
  readonly type?: TitledTag | readonly TitledTag[];
  readonly category?: readonly TitledTag[];
  /** Animals: the fields the loader laid over the record, kept as they came but for these two. */
  readonly generalInformation?: Readonly<Record<string, unknown>> & {
    readonly name?: string;
    readonly category?: readonly TitledTag[];
  };
  readonly subType?: readonly TitledTag[];
  readonly services?: readonly IconTag[];
  readonly accessibilities?: readonly AccessibilityTag[];
  /** Centimetres; `null` (like 0) is the feed's word for no limit. */
  readonly heightSoloRide?: number | null;
  readonly heightAccompaniedByAdult?: number | null;
  readonly minHeightNotAllowed?: number | null;
  readonly maxHeightNotAllowed?: number | null;
  readonly waitingTimeName?: string;
  readonly rideDetails?: RideDetails;
  readonly buyDashbeePassCTA?: string;
  readonly voucher?: string;
  /** Attractions: a list of tags; other kinds: one tag. */
  readonly status?: TitledTag | readonly TitledTag[];
  /** HTML. */
  readonly description?: string;
  readonly shortDescription?: string;
  readonly gallery?: readonly GalleryAsset[];
  readonly extraInformation?: { readonly extraInformation?: readonly IconTag[] };
  readonly menu?: { readonly link?: string };
  readonly aboutAnimal?: readonly AnimalFact[];
  readonly funFactsSection?: { readonly sectionTitle?: string };
  readonly knowledgeSheetLink?: { readonly pdfDownloadLink?: string };
  readonly endangeredStatus?: TitledTag;
  readonly [field: string]: unknown;
}

/** Loaded points by kind, in feed order; a kind without points has no entry. */
export type PoisByType = Partial<Record<PoiType, { readonly data: readonly PoiRecord[] }>>;

/** One entry of the waiting-times feed. */
export interface WaitingTimeRecord {
  /** An attraction's `waitingTimeName`. */
  readonly id?: string;
  /** Seconds. */
  readonly time?: number;
  /** Free text in any letter case. */
  readonly status?: string;
}

export interface OpeningHoursDay {
  readonly openingHour?: string;
  readonly closingHour?: string;
  readonly closed?: boolean;
}

/** The park calendar: years, months 1–12 and days, keyed by decimal texts without leading zeros. */
export interface OpeningHoursDocument {
  readonly calendar?: Readonly<
    Record<
      string,
      {
        readonly months?: Readonly<
          Record<string, { readonly days?: Readonly<Record<string, OpeningHoursDay>> }>
        >;
      }
    >
  >;
}

/** The filter record of point lists. */
export interface PoiFilters {
  readonly types: readonly string[];
  readonly subtypes: readonly string[];
  readonly services: readonly string[];
  readonly accessibilities: readonly string[];
  /** Centimetres. */
  readonly height: number;
  readonly wasHeightEdited: boolean;
  readonly onlyFavorites: boolean;
}

/** One distinct pair of zone and kind among the loaded points. */
export interface PinCombination {
  readonly zoneName: string;
  readonly zoneColor: string;
  readonly itemType: string;
  readonly poiType: PoiType;
}

/** Corners as [longitude, latitude]. */
export interface MapBounds {
  readonly ne: readonly [number, number];
  readonly sw: readonly [number, number];
}

export interface MapCameraDefaults {
  readonly zoomLevel: number;
  readonly heading: number;
  readonly centerCoordinate: readonly [number, number];
}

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

export interface GalleryAsset {
  readonly type?: AssetType | string;
  readonly url?: string;
  readonly renditions?: readonly ImageRendition[];
}

export interface RideDetails {
  readonly height?: number | string;
  readonly length?: number | string;
  readonly waterDepth?: number | string;
  readonly speed?: number | string;
  readonly capacity?: number | string;
  readonly airTime?: number | string;
  readonly duration?: number | string;
  readonly yearOfConstruction?: number | string;
  readonly access?: string;
  readonly schedule?: string;
  readonly rateEntrance?: string;
  readonly looping?: number | string | boolean;
}

/**
 * One point of interest after loading: the feed item's own fields (all kept, the ones the app
 * reads typed here, every one optional because the feed is outside data) plus the fields the
 * loader sets: `poiType`, `id`, `zoneColor` and, for attractions, `waitingTime` and
 * `attractionStatus`. `distanceTime` exists only on copies handed out while a position is known.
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
  readonly generalInformation?: Readonly<Record<string, unknown>> & {
    readonly name?: string;
    readonly category?: readonly TitledTag[];
  };
  readonly subType?: readonly TitledTag[];
  readonly services?: readonly IconTag[];
  readonly accessibilities?: readonly AccessibilityTag[];
  /** Centimetres. */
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
  readonly description?: string;
  readonly shortDescription?: string;
  readonly gallery?: readonly GalleryAsset[];
  readonly extraInformation?: { readonly extraInformation?: readonly IconTag[] };
  readonly menu?: { readonly link?: string };
  readonly aboutAnimal?: readonly { readonly title?: string; readonly description?: string }[];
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

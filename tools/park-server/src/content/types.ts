/** Shapes of the documents that the server hands out. */

export const LANGUAGES = ['en', 'fr', 'nl', 'de'] as const;
/**
 * Derived from LANGUAGES, so adding a language there makes each Texts value without it fail to
 * compile.
 */
export type Lang = (typeof LANGUAGES)[number];
export type Texts = Record<Lang, string>;

/**
 * Matches exactly: 'fr' passes, 'FR' and 'fr-BE' don't. The cast is needed because includes on the
 * tuple accepts only a Lang.
 */
export function isLang(value: string): value is Lang {
  return (LANGUAGES as readonly string[]).includes(value);
}

export const FEED_NAMES = [
  'attractions',
  'restaurants',
  'shops',
  'services',
  'toilets',
  'animals',
] as const;
export type FeedName = (typeof FEED_NAMES)[number];

export type Json = string | number | boolean | null | Json[] | { [key: string]: Json };
/**
 * Interfaces that extend this may hold only Json values. An optional field wouldn't compile, since
 * undefined isn't Json; use null or a Partial record.
 */
export type JsonObject = { [key: string]: Json };

export interface Title extends JsonObject {
  title: string;
}

export interface Rendition extends JsonObject {
  url: string;
  width: number;
}

export interface MainImage extends JsonObject {
  path: string;
  url: string;
  renditions: Rendition[];
}

/**
 * Renditions here carry only a url, without the width that Rendition requires.
 */
export interface GalleryAsset extends JsonObject {
  type: 'IMAGE' | 'VIDEO';
  url: string;
  renditions: { url: string }[];
}

export interface IconTag extends JsonObject {
  title: string;
  icon: string;
}

export interface SocialSwitch extends JsonObject {
  ios: boolean;
  android: boolean;
}

/**
 * A language may be missing, so check before using an address.
 */
export type PerLanguage = Partial<Record<Lang, string>>;

export interface RemoteConfiguration extends JsonObject {
  content: {
    socialProviders: Record<
      'isFacebookEnabled' | 'isGoogleEnabled' | 'isAppleEnabled',
      SocialSwitch
    >;
    supportedLanguages: Lang[];
    defaultLanguage: Lang;
    waitingTimesIntervalInSeconds: number;
  };
  map: { datasetPath: string; styleUrl: string; tilesetId: string };
  urls: {
    tickets: PerLanguage;
    legalDocuments: Record<string, PerLanguage>;
    gdprRightsForm: PerLanguage;
    phoneBlocklist: PerLanguage;
  };
}

/**
 * Coordinates nest as rings, points, numbers. zonesDataset writes a single closed ring and gives
 * the feature an id ending in "-outline", while properties.id keeps the plain zone id.
 */
export interface ZonePolygonFeature extends JsonObject {
  type: 'Feature';
  id: string;
  geometry: { type: 'Polygon'; coordinates: number[][][] };
  properties: { id: string; name: string; color: string };
}

/**
 * Has no zone id among its properties; only the name, or the feature id without "-label", leads
 * back to the zone.
 */
export interface ZoneLabelFeature extends JsonObject {
  type: 'Feature';
  id: string;
  geometry: { type: 'Point'; coordinates: number[] };
  properties: { name: string; zoomLevel: number };
}

export interface ZonesDataset extends JsonObject {
  type: 'FeatureCollection';
  /**
   * zonesDataset puts all polygons before the labels; geometry.type tells them apart.
   */
  features: (ZonePolygonFeature | ZoneLabelFeature)[];
}

/** A generated picture, icon or document that the content refers to by path. */
export type AssetRecipe =
  | { kind: 'picture'; seed: string; width: number; height: number; hue: number }
  | { kind: 'icon'; glyph: string; format: 'svg' | 'png' }
  | { kind: 'pdf'; title: string; lines: string[] };

/** A small HTML page of the park's site (legal documents, forms, guides). */
export interface PageText {
  lang: Lang;
  title: string;
  paragraphs: string[];
}

export type Feed = JsonObject[];

export interface EditionContent {
  configuration: RemoteConfiguration;
  /** Languages without an entry answer 404. */
  translations: Partial<Record<Lang, JsonObject>>;
  /** Dataset path to feature collection. */
  datasets: Record<string, ZonesDataset>;
  /**
   * Every language needs an entry, but feeds within it may be missing.
   */
  feeds: Record<Lang, Partial<Record<FeedName, Feed>>>;
  /** Content path (beginning with "/content/") to what is drawn there. */
  assets: Record<string, AssetRecipe>;
  pages: Record<string, PageText>;
}

import { EnvConfig } from '@core';

type UnknownRecord = Readonly<Record<string, unknown>>;

const DEFAULT_WAITING_TIMES_INTERVAL_IN_SECONDS = 120;
const MIN_WAITING_TIMES_INTERVAL_IN_SECONDS = 10;

// A list or a string is not a section: only plain objects are read.
function asRecord(value: unknown): UnknownRecord | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as UnknownRecord)
    : undefined;
}

function section(document: unknown, name: 'content' | 'map' | 'urls'): UnknownRecord | undefined {
  return asRecord(asRecord(document)?.[name]);
}

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length > 0 ? value : undefined;

/** The social providers switched on for the platform, in the document's key order. */
export function getEnabledProviders(
  document: unknown,
  platform: 'ios' | 'android',
): readonly string[] {
  const providers = asRecord(section(document, 'content')?.socialProviders);
  if (!providers) return [];
  return Object.keys(providers).filter((key) => asRecord(providers[key])?.[platform] === true);
}

/** The offered languages in the document's order; the build's list when the document has none. */
export function getSupportedLanguages(document: unknown): readonly string[] {
  const listed = section(document, 'content')?.supportedLanguages;
  if (Array.isArray(listed)) {
    const languages = listed.filter((language): language is string => !!nonEmptyText(language));
    if (languages.length > 0) return languages;
  }
  return (EnvConfig.SUPPORTED_LANGUAGES ?? '')
    .split(',')
    .map((language) => language.trim())
    .filter((language) => language.length > 0);
}

export function getDefaultLanguage(document: unknown): string | undefined {
  return nonEmptyText(section(document, 'content')?.defaultLanguage) ?? EnvConfig.DEFAULT_LANG;
}

/** The poll interval; a value under the floor would hammer the content API, so it falls back. */
export function getWaitingTimesIntervalInSeconds(document: unknown): number {
  const interval = section(document, 'content')?.waitingTimesIntervalInSeconds;
  return typeof interval === 'number' &&
    Number.isFinite(interval) &&
    interval >= MIN_WAITING_TIMES_INTERVAL_IN_SECONDS
    ? interval
    : DEFAULT_WAITING_TIMES_INTERVAL_IN_SECONDS;
}

export interface MapSettings {
  readonly datasetPath: string | undefined;
  readonly styleUrl: string | undefined;
  readonly tilesetId: string | undefined;
}

/** Map style, tileset and zones dataset, each falling back to the build's default on its own. */
export function getMapSettings(document: unknown): MapSettings {
  const map = section(document, 'map');
  return {
    datasetPath: nonEmptyText(map?.datasetPath) ?? EnvConfig.MAPBOX_DEFAULT_ZONES_DATASET_PATH,
    styleUrl: nonEmptyText(map?.styleUrl) ?? EnvConfig.MAPBOX_DEFAULT_STYLE_URL,
    tilesetId: nonEmptyText(map?.tilesetId) ?? EnvConfig.MAPBOX_DEFAULT_TILESET_ID,
  };
}

/** A per-language address map of the `urls` section, with every entry that is not text dropped. */
export function getLanguageAddressMap(
  document: unknown,
  name: 'tickets' | 'gdprRightsForm' | 'phoneBlocklist',
): Readonly<Record<string, string>> {
  return textEntries(section(document, 'urls')?.[name]);
}

/** The legal documents in the document's order, each a per-language address map. */
export function getLegalDocuments(
  document: unknown,
): readonly { key: string; addresses: Readonly<Record<string, string>> }[] {
  const documents = asRecord(section(document, 'urls')?.legalDocuments);
  if (!documents) return [];
  return Object.keys(documents).map((key) => ({ key, addresses: textEntries(documents[key]) }));
}

function textEntries(value: unknown): Readonly<Record<string, string>> {
  const record = asRecord(value);
  const entries: Record<string, string> = {};
  if (!record) return entries;
  for (const [key, entry] of Object.entries(record)) {
    if (typeof entry === 'string') entries[key] = entry;
  }
  return entries;
}

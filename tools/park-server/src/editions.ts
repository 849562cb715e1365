import path from 'node:path';

/** Settings of one edition, as its `editions/<code>.env` file gives them. */
export interface EditionSettings {
  code: EditionCode;
  name: string;
  apiUrl: string;
  baseUrl: string;
  apiKey: string;
  mapApiUrl: string;
  mapAccessToken: string;
  defaultStyleUrl: string;
  defaultTilesetId: string;
  defaultDatasetPath: string;
  queueSkipShopHost: string;
  passwordResetUrl: string;
  center: [number, number];
  defaultLanguage: string;
  supportedLanguages: string[];
}

export const EDITION_CODES = ['zmv', 'zql', 'zsv', 'mrk'] as const;
export type EditionCode = (typeof EDITION_CODES)[number];

export const PARK_NAMES: Record<EditionCode, string> = {
  zmv: 'Zanoro Marvessa',
  zql: 'Zanoro Quorlin',
  zsv: 'Zanoro Sorvanne',
  mrk: 'Merlaken',
};

interface SharedEditionHelpers {
  loadEdition(code: string, env: Record<string, string | undefined>): Record<string, string>;
  parkCenter(values: Record<string, string>): [number, number];
}

// The helper is plain CommonJS shared with the app config and scripts, so it has no types.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const shared = require(
  path.join(__dirname, '..', '..', '..', 'editions', 'loadEdition.js'),
) as SharedEditionHelpers;

export function isEditionCode(value: string): value is EditionCode {
  return (EDITION_CODES as readonly string[]).includes(value);
}

function required(values: Record<string, string>, key: string, code: string): string {
  const value = values[key];
  if (!value) throw new Error(`editions/${code}.env has no ${key}`);
  return value;
}

/**
 * Reads an edition's settings file. The environment is deliberately not consulted: the server
 * must answer at exactly the addresses that the app is built with from these files.
 */
export function loadEditionSettings(code: EditionCode): EditionSettings {
  const values = shared.loadEdition(code, {});
  const get = (key: string) => required(values, key, code);
  return {
    code,
    name: PARK_NAMES[code],
    apiUrl: get('API_URL'),
    baseUrl: get('BASE_URL'),
    apiKey: get('X_API_KEY'),
    mapApiUrl: get('MAPBOX_API_URL'),
    mapAccessToken: get('MAPBOX_ACCESS_TOKEN'),
    defaultStyleUrl: get('MAPBOX_DEFAULT_STYLE_URL'),
    defaultTilesetId: get('MAPBOX_DEFAULT_TILESET_ID'),
    defaultDatasetPath: get('MAPBOX_DEFAULT_ZONES_DATASET_PATH'),
    queueSkipShopHost: get('QUEUE_SKIP_SHOP_HOST'),
    passwordResetUrl: get('AUTH_PASSWORD_RESET_URL'),
    center: shared.parkCenter(values),
    defaultLanguage: get('DEFAULT_LANG'),
    supportedLanguages: get('SUPPORTED_LANGUAGES').split(','),
  };
}

export function loadAllEditions(): Record<EditionCode, EditionSettings> {
  return {
    zmv: loadEditionSettings('zmv'),
    zql: loadEditionSettings('zql'),
    zsv: loadEditionSettings('zsv'),
    mrk: loadEditionSettings('mrk'),
  };
}

/** The path part of an absolute address ("http://localhost:8787/api/zmv" gives "/api/zmv"). */
export function pathOf(address: string): string {
  return new URL(address).pathname.replace(/\/$/, '');
}

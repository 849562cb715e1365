import { readBuildConfig } from '@platform';

/** The sixteen build-time keys, in their documented order. */
export const ENV_CONFIG_KEYS = [
  'APP_NAME',
  'ENVIRONMENT',
  'PLATFORM',
  'API_URL',
  'BASE_URL',
  'X_API_KEY',
  'THEME_KEY',
  'MAPBOX_ACCESS_TOKEN',
  'STORE_KEY',
  'MAPBOX_DEFAULT_STYLE_URL',
  'MAPBOX_DEFAULT_TILESET_ID',
  'MAPBOX_DEFAULT_ZONES_DATASET_PATH',
  'DEFAULT_LANG',
  'SUPPORTED_LANGUAGES',
  'DIDOMI_API_KEY',
  'AUTH_PASSWORD_RESET_URL',
] as const;

export type EnvConfigKey = (typeof ENV_CONFIG_KEYS)[number];

/** Build-time configuration: each value is text as the build gave it; a key the build left unset is absent. */
export type EnvConfigValues = Readonly<Partial<Record<EnvConfigKey, string>>>;

/** Settings beyond the sixteen keys that the app also needs from the build. */
export const APP_SETTING_KEYS = [
  /** Host name of the queue-skip shop; only links to it carry the visitor's identity token. */
  'QUEUE_SKIP_SHOP_HOST',
  /** Web API address of the map service, before the dataset and tile paths. */
  'MAPBOX_API_URL',
  /** The edition's park centre as "longitude,latitude". */
  'PARK_CENTER',
  /** Where crash reports of the web build are sent, when set. */
  'CRASH_REPORT_URL',
] as const;

export type AppSettingKey = (typeof APP_SETTING_KEYS)[number];
export type AppSettingValues = Readonly<Partial<Record<AppSettingKey, string>>>;

function pick<K extends string>(keys: readonly K[]): Readonly<Partial<Record<K, string>>> {
  const values = readBuildConfig();
  const picked: Partial<Record<K, string>> = {};
  for (const key of keys) {
    const value = values[key];
    if (value !== undefined) picked[key] = value;
  }
  return Object.freeze(picked);
}

/** Read once when the library loads; constant for the whole run. */
export const EnvConfig: EnvConfigValues = pick(ENV_CONFIG_KEYS);

export const AppSettings: AppSettingValues = pick(APP_SETTING_KEYS);

/** The edition code as the build gives it now (read at every call, not cached). */
export function readAppName(): string | undefined {
  return readBuildConfig().APP_NAME;
}

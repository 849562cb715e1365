import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadEdition } = require('./editions/loadEdition') as {
  loadEdition: (code: string) => Record<string, string>;
};

/** Build keys handed to the app, read back through the build-config reader. */
const APP_KEYS = [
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
  'AUTH_API_URL',
  'AUTH_PASSWORD_RESET_URL',
  'QUEUE_SKIP_SHOP_HOST',
  'MAPBOX_API_URL',
  'PARK_CENTER',
  'CRASH_REPORT_URL',
] as const;

export default ({ config }: ConfigContext): ExpoConfig => {
  const edition = loadEdition(process.env.APP_NAME || 'zmv');

  // Only keys with a value go in: an unset key must stay absent, not become "undefined".
  const extra: Record<string, string> = {};
  for (const key of APP_KEYS) {
    const value = edition[key] ?? process.env[key];
    if (value !== undefined && value !== '') extra[key] = value;
  }

  const slug = `park-${edition.APP_NAME}`;
  return {
    ...config,
    name: edition.APP_DISPLAY_NAME,
    slug,
    scheme: slug,
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: edition.APP_BUNDLE_ID, supportsTablet: false },
    android: { package: edition.APP_BUNDLE_ID },
    web: { bundler: 'metro', output: 'single', name: edition.APP_DISPLAY_NAME },
    // The native map's plugin needs no secret here: its SDK download token is read from the
    // environment (RNMAPBOX_MAPS_DOWNLOAD_TOKEN) by the native build itself.
    plugins: [...(config.plugins ?? []), '@rnmapbox/maps'],
    extra,
  };
};

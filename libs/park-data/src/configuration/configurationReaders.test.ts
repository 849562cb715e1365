/*
 * Feeds the configuration readers documents of every quality, from nothing at all to well formed,
 * and checks what each reader returns. The readers take unknown input and must not throw, so a bad
 * section or field ends in the build's value, a fixed default or an empty result. Separate tables
 * cover the limits of the polling interval and the strict reading of provider switches.
 */
import { EnvConfig } from '@core';

import {
  getDefaultLanguage,
  getEnabledProviders,
  getLanguageAddressMap,
  getLegalDocuments,
  getMapSettings,
  getSupportedLanguages,
  getWaitingTimesIntervalInSeconds,
} from './configurationReaders';

/**
 * Split without trimming, while the reader trims and drops empty entries. The two agree only while
 * the build's list is set and has no spaces around its commas.
 */
const BUILD_LANGUAGES = (EnvConfig.SUPPORTED_LANGUAGES ?? '').split(',');
const BUILD_MAP = {
  datasetPath: EnvConfig.MAPBOX_DEFAULT_ZONES_DATASET_PATH,
  styleUrl: EnvConfig.MAPBOX_DEFAULT_STYLE_URL,
  tilesetId: EnvConfig.MAPBOX_DEFAULT_TILESET_ID,
};

// Documents the server may hand back instead of a configuration: every reader must fall back.
const WRONG_SHAPES: [string, unknown][] = [
  ['nothing', undefined],
  ['null', null],
  ['a string', 'Internal Server Error'],
  ['a list', [{ content: { supportedLanguages: ['nl'] } }]],
  ['an error body', { error: 'not_found', statusCode: 404 }],
  ['content that is a string', { content: 'x', map: 'y', urls: 'z' }],
  ['content that is a list', { content: [], map: [1], urls: [] }],
  [
    'fields of the wrong type',
    {
      content: {
        supportedLanguages: 'en,fr',
        defaultLanguage: 3,
        waitingTimesIntervalInSeconds: '60',
        socialProviders: ['isGoogleEnabled'],
      },
      map: { datasetPath: 12, styleUrl: null, tilesetId: {} },
      urls: { tickets: 'https://x.test', legalDocuments: 'none' },
    },
  ],
];

describe('configuration readers', () => {
  // The same seven expectations run for each shape, so a new reader needs its fallback added here
  // to be covered against all of them.
  it.each(WRONG_SHAPES)('fall back for %s', (_label, document) => {
    expect(getEnabledProviders(document, 'ios')).toEqual([]);
    expect(getSupportedLanguages(document)).toEqual(BUILD_LANGUAGES);
    expect(getDefaultLanguage(document)).toBe(EnvConfig.DEFAULT_LANG);
    // 120 is the reader's own default in seconds; unlike the languages and map settings, it does
    // not come from the build configuration.
    expect(getWaitingTimesIntervalInSeconds(document)).toBe(120);
    expect(getMapSettings(document)).toEqual(BUILD_MAP);
    expect(getLanguageAddressMap(document, 'tickets')).toEqual({});
    expect(getLegalDocuments(document)).toEqual([]);
  });

  it('read a well-formed document', () => {
    const document = {
      content: {
        supportedLanguages: ['nl', 'en'],
        defaultLanguage: 'nl',
        waitingTimesIntervalInSeconds: 45,
      },
      map: { datasetPath: 'park/zones-2', styleUrl: 'https://maps.test/style.json' },
      urls: {
        tickets: { en: 'https://shop.test/en', fr: 42 },
        legalDocuments: {
          terms: { en: '/content/terms-en.html' },
          privacy: { nl: 'content/p.html' },
        },
      },
    };
    expect(getSupportedLanguages(document)).toEqual(['nl', 'en']);
    expect(getDefaultLanguage(document)).toBe('nl');
    expect(getWaitingTimesIntervalInSeconds(document)).toBe(45);
    // Each map setting falls back on its own.
    expect(getMapSettings(document)).toEqual({
      datasetPath: 'park/zones-2',
      styleUrl: 'https://maps.test/style.json',
      tilesetId: EnvConfig.MAPBOX_DEFAULT_TILESET_ID,
    });
    // The French entry is the number 42, so it is dropped while the English address beside it
    // survives.
    expect(getLanguageAddressMap(document, 'tickets')).toEqual({ en: 'https://shop.test/en' });
    expect(getLegalDocuments(document).map(({ key }) => key)).toEqual(['terms', 'privacy']);
  });

  describe('getWaitingTimesIntervalInSeconds', () => {
    // The floor of 10 is inclusive and fractions are kept. A value below it is not raised to 10
    // but replaced by the default, so 9.99 gives 120. Infinity can come out of real JSON, since a
    // number too large for a double, such as 1e999, parses to it.
    it.each([
      [10, 10],
      [30, 30],
      [45.5, 45.5],
      [9.99, 120],
      [0, 120],
      [-30, 120],
      [Infinity, 120],
      [NaN, 120],
    ])('reads %p seconds as %p', (configured, expected) => {
      const document = { content: { waitingTimesIntervalInSeconds: configured } };
      expect(getWaitingTimesIntervalInSeconds(document)).toBe(expected);
    });
  });

  describe('getEnabledProviders', () => {
    // Only the boolean true switches a provider on. The text 'true' and the number 1 are refused
    // although both are truthy, and an entry that is not an object, such as 'yes', is skipped
    // without affecting its neighbours.
    const document = {
      content: {
        socialProviders: {
          isFacebookEnabled: { ios: false, android: false },
          isGoogleEnabled: { ios: true, android: false },
          isAppleEnabled: { ios: true, android: true },
          isOtherEnabled: 'yes',
          isTruthyEnabled: { ios: 'true', android: 1 },
        },
      },
    };

    // The const assertion keeps the platform names as literal types, which the reader's parameter
    // requires.
    it.each([
      ['android', ['isAppleEnabled']],
      ['ios', ['isGoogleEnabled', 'isAppleEnabled']],
    ] as const)('on %s gives %p in document order', (platform, expected) => {
      expect(getEnabledProviders(document, platform)).toEqual(expected);
    });
  });
});

/*
 * Guards the built-in texts of every edition and language against gaps and drift. Each nested
 * table is flattened to dotted key paths, and the union of those paths over all tables becomes the
 * reference that each table is compared with. Further cases check placeholders against the English
 * text, wording that differs between editions, the stable identity of the returned tables and
 * unknown edition codes.
 */
import { Language, PoiType } from '@core';
import { requireWithBuildConfig } from '@test-utils';
import { getLanguageName } from '@utils';

import { requireLocalTranslations } from './builtInTranslations';
import type { TranslationTable } from './TranslationTable';

const EDITIONS = ['zmv', 'zql', 'zsv', 'mrk'] as const;
const LANGUAGES = Object.values(Language);

// Keys that screens and services look up today, including those built from a value at run time.
const REQUIRED_KEYS = [
  'alerts.tracking.title',
  'alerts.tracking.body',
  'alerts.common.cta.cancel',
  'alerts.common.cta.openSettings',
  ...Object.values(PoiType).flatMap((type) => [`poiType.${type}`, `poiTypePlural.${type}`]),
  ...['ALPHA', 'CLOSEST', 'WAITINGTIME'].map((option) => `map.sortByOptions.${option}`),
  ...['NO_PERMISSION', 'OUT_OF_BOUND'].map((outcome) => `map.sortByWarnings.${outcome}`),
  ...LANGUAGES.map((code) => `languageSelector.${getLanguageName(code)}`),
  'legalDocuments.manageCookiesPreferences',
  'accessibilityLabels.close',
  'accessibilityLabels.waitingTime',
  'accessibilityLabels.attractionClosed',
  'accessibilityLabels.attractionMaintenance',
  ...['title', 'body', 'accept', 'decline', 'preferences'].map((key) => `consent.notice.${key}`),
  ...['title', 'save', 'purposes', 'vendors'].map((key) => `consent.preferences.${key}`),
  ...['improve_products', 'analytics', 'personalisation'].map((key) => `consent.purposes.${key}`),
];

// The Zanoro Marvessa German table is built without these: they come from the fallback languages.
const ZMV_GERMAN_LACKS = [
  'accessibilityLabels.attractionClosed',
  'accessibilityLabels.attractionMaintenance',
  'poiTypePlural.SHOP',
  'legalDocuments.legalDocuments',
  'legalDocuments.legalMentions',
  'legalDocuments.termsAndConditionsOfSale',
  'legalDocuments.personalData',
  'legalDocuments.cookies',
  'legalDocuments.parkRulesAndRegulations',
  'legalDocuments.manageCookiesPreferences',
];

/** Every key path of a table, with its leaf; leaves that are not texts are returned as found. */
function leaves(table: TranslationTable, prefix = ''): [string, unknown][] {
  // Recurses only into plain objects and extends the prefix with a dot, so { alerts: { tracking: {
  // title: 'x' } } } yields ['alerts.tracking.title', 'x']. Lists and null are kept as leaves so
  // that the check for non-empty texts can report them.
  return Object.entries(table).flatMap(([name, value]) =>
    typeof value === 'object' && value !== null && !Array.isArray(value)
      ? leaves(value, `${prefix}${name}.`)
      : [[`${prefix}${name}`, value] as [string, unknown]],
  );
}

/**
 * Sorted because a translation may need its placeholders in another order. Repeats are kept, so
 * using one twice where the English has it once counts as a difference.
 */
const placeholders = (text: string) => (text.match(/{{\w+}}/g) ?? []).sort();

const TABLES = EDITIONS.flatMap((edition) =>
  LANGUAGES.map((language) => [edition, language] as const),
);

describe('requireLocalTranslations', () => {
  // Built while the tests are being collected, before any of them runs. A key present in a single
  // table enters this set and is then demanded of all the others.
  const allKeys = new Set(
    TABLES.flatMap(([edition, language]) =>
      leaves(requireLocalTranslations(edition)[language]).map(([key]) => key),
    ),
  );

  it('covers the keys in use', () => {
    // Comparing the missing keys with an empty list makes a failure name them.
    expect(REQUIRED_KEYS.filter((key) => !allKeys.has(key))).toEqual([]);
  });

  it.each(TABLES)(
    '%s %s holds only non-empty texts, the same keys as the others',
    (edition, language) => {
      const table = leaves(requireLocalTranslations(edition)[language]);
      expect(table.filter(([, text]) => typeof text !== 'string' || text === '')).toEqual([]);
      const lacking = edition === 'zmv' && language === 'de' ? ZMV_GERMAN_LACKS : [];
      const keys = table.map(([key]) => key);
      // The match is exact in both directions. Adding one of the listed missing keys to the zmv
      // German table fails this test until the key is also taken off that list.
      expect(keys.sort()).toEqual([...allKeys].filter((key) => !lacking.includes(key)).sort());
    },
  );

  it.each(TABLES.filter(([, language]) => language !== 'en'))(
    '%s %s keeps the English placeholders',
    (edition, language) => {
      const english = Object.fromEntries(leaves(requireLocalTranslations(edition).en));
      for (const [key, text] of leaves(requireLocalTranslations(edition)[language])) {
        // The key is paired with its placeholders so that a failure shows which text is wrong; the
        // placeholder lists alone would not tell.
        expect([key, placeholders(text as string)]).toEqual([
          key,
          placeholders(english[key] as string),
        ]);
      }
    },
  );

  it.each([
    ['zmv', 'toilet', 'Shortest queuing time', 'Français'],
    ['zql', 'toilets', 'Shortest waiting time', 'French'],
    ['zsv', 'toilets', 'Shortest waiting time', 'French'],
    ['mrk', 'toilet', 'Shortest waiting time', 'French'],
  ] as const)('gives %s its own English wording', (edition, toilet, waitingTime, french) => {
    // A table's value may be a text or a nested group, so the casts are needed before reaching one
    // level deeper.
    const english = requireLocalTranslations(edition).en as Record<string, TranslationTable>;
    expect(english.poiType.TOILET).toBe(toilet);
    expect((english.map.sortByOptions as TranslationTable).WAITINGTIME).toBe(waitingTime);
    expect(english.languageSelector.french).toBe(french);
  });

  it('hands out the same four tables at every call, for the running edition by default', () => {
    const first = requireLocalTranslations('zsv');
    // The order of the languages is checked too, since the arrays are compared position by
    // position.
    expect(Object.keys(first)).toEqual(['en', 'fr', 'nl', 'de']);
    // Callers can rely on the reference staying the same between calls, for instance as a hook
    // dependency.
    expect(requireLocalTranslations('zsv')).toBe(first);
    expect(requireLocalTranslations('zsv').en).toBe(first.en);

    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load per edition
    const load = () => require('./builtInTranslations') as typeof import('./builtInTranslations');
    // Loaded under the mrk build configuration and called without an argument, so the edition has
    // to come from the configuration.
    const mrk = requireWithBuildConfig('mrk', load).requireLocalTranslations();
    expect((mrk.en.poiType as TranslationTable).TOILET).toBe('toilet');
    // Compared by content, because a freshly loaded module need not hand out the same objects as
    // the one imported above.
    expect(mrk.en).toEqual(requireLocalTranslations('mrk').en);
  });

  // The names __proto__ and toString are found on any ordinary object through its prototype, so a
  // plain lookup by edition code would return something inherited instead of nothing.
  it.each(['xyz', '', '__proto__', 'toString'])('has no tables for edition %p', (code) => {
    expect(requireLocalTranslations(code)).toEqual({});
  });
});

import { EnvConfig } from '@core';

import type { TranslationTable, TranslationTables } from './TranslationTable';

// The requires sit inside loaders so that only the running edition's tables are parsed; the
// bundler needs them as literal paths.
const LOADERS: Readonly<Record<string, () => Record<string, unknown>>> = {
  zmv: () => ({
    en: require('../../translations/zmv/en.json'),
    fr: require('../../translations/zmv/fr.json'),
    nl: require('../../translations/zmv/nl.json'),
    de: require('../../translations/zmv/de.json'),
  }),
  zql: () => ({
    en: require('../../translations/zql/en.json'),
    fr: require('../../translations/zql/fr.json'),
    nl: require('../../translations/zql/nl.json'),
    de: require('../../translations/zql/de.json'),
  }),
  zsv: () => ({
    en: require('../../translations/zsv/en.json'),
    fr: require('../../translations/zsv/fr.json'),
    nl: require('../../translations/zsv/nl.json'),
    de: require('../../translations/zsv/de.json'),
  }),
  mrk: () => ({
    en: require('../../translations/mrk/en.json'),
    fr: require('../../translations/mrk/fr.json'),
    nl: require('../../translations/mrk/nl.json'),
    de: require('../../translations/mrk/de.json'),
  }),
};

const NO_TABLES: TranslationTables = Object.freeze({});
const loaded = new Map<string, TranslationTables>();

// Frozen so that nothing (a merge, the i18n library) can change the texts a later run reads.
function deepFreeze(table: Record<string, unknown>): TranslationTable {
  for (const value of Object.values(table)) {
    if (typeof value === 'object' && value !== null) deepFreeze(value as Record<string, unknown>);
  }
  return Object.freeze(table) as TranslationTable;
}

/**
 * The built-in tables of an edition ("en", "fr", "nl", "de"), the same objects at every call; an
 * empty map for a code outside the four editions.
 */
export function requireLocalTranslations(
  appName: string | undefined = EnvConfig.APP_NAME,
): TranslationTables {
  if (appName === undefined || !Object.prototype.hasOwnProperty.call(LOADERS, appName)) {
    return NO_TABLES;
  }
  let tables = loaded.get(appName);
  if (tables === undefined) {
    const raw = LOADERS[appName]();
    const frozen: Record<string, TranslationTable> = {};
    for (const [language, table] of Object.entries(raw)) {
      frozen[language] = deepFreeze(table as Record<string, unknown>);
    }
    tables = Object.freeze(frozen);
    loaded.set(appName, tables);
  }
  return tables;
}

import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { followDocumentLanguage } from './followDocumentLanguage';
import type { TranslationTable, TranslationTables } from './TranslationTable';

export interface I18nStart {
  /** One table per offered language. */
  readonly tables: TranslationTables;
  readonly language: string;
  readonly defaultLanguage: string;
}

let isReactBound = false;

// The library keeps the tables it is given and may add to them: it gets copies, so the
// built-in tables stay as built.
const copyOf = (table: TranslationTable): TranslationTable =>
  JSON.parse(JSON.stringify(table)) as TranslationTable;

/**
 * Starts the app's one (global) i18next instance: a missing key is looked up in the default
 * language, then in English, and shows as the key itself when none has it.
 */
export async function startI18n({ tables, language, defaultLanguage }: I18nStart): Promise<void> {
  if (!isReactBound) {
    // eslint-disable-next-line import/no-named-as-default-member -- the app's one global instance
    i18next.use(initReactI18next);
    isReactBound = true;
  }
  const resources: Record<string, { translation: TranslationTable }> = {};
  for (const [code, table] of Object.entries(tables)) {
    resources[code] = { translation: copyOf(table) };
  }
  followDocumentLanguage(i18next);
  // eslint-disable-next-line import/no-named-as-default-member -- the app's one global instance
  await i18next.init({
    resources,
    lng: language,
    fallbackLng: [...new Set([defaultLanguage, 'en'])],
    // Texts are shown by native text views, not HTML: inserted values stay as given.
    interpolation: { escapeValue: false },
    // One namespace only: a ":" in a key built from remote data must not be read as a namespace.
    nsSeparator: false,
    // Codes are looked up exactly as offered; "en" is a fallback, never derived from "en-GB".
    load: 'currentOnly',
    // A key that names a group holds no text: it shows as the key, like a missing one.
    returnedObjectHandler: (key) => key,
    // Localization starts before any screen mounts: nothing waits for tables.
    react: { useSuspense: false },
  });
}

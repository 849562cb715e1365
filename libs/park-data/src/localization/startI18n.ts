import i18next from 'i18next';
import { initReactI18next, setDefaults, setI18n } from 'react-i18next';

import { followDocumentLanguage } from './followDocumentLanguage';
import type { TranslationTable, TranslationTables } from './TranslationTable';

export interface I18nStart {
  /** One table per offered language. */
  readonly tables: TranslationTables;
  readonly language: string;
  readonly defaultLanguage: string;
}

// Nothing waits for tables: localization starts before any screen mounts.
const REACT_OPTIONS = { useSuspense: false };

// Bound as the module loads, before any view asks for a translation. The binding hands the
// instance over only once init runs, so it is handed over here too: a hook that asks earlier
// (the consent flow under the loading screen) finds it instead of warning, and waits without
// suspending until the start.
// eslint-disable-next-line import/no-named-as-default-member -- the app's one global instance
i18next.use(initReactI18next);
setDefaults(REACT_OPTIONS);
setI18n(i18next);
// Until init, the `t` that the hook hands out reads an option only init fills in, and would
// throw: with it, a text asked for before the start is empty until the tables are in.
i18next.options.overloadTranslationOptionHandler ??= (args) =>
  typeof args[1] === 'string' ? { defaultValue: args[1] } : {};

// The library keeps the tables it is given and may add to them: it gets copies, so the
// built-in tables stay as built.
const copyOf = (table: TranslationTable): TranslationTable =>
  JSON.parse(JSON.stringify(table)) as TranslationTable;

/**
 * Starts the app's one (global) i18next instance: a missing key is looked up in the default
 * language, then in English, and shows as the key itself when none has it.
 */
export async function startI18n({ tables, language, defaultLanguage }: I18nStart): Promise<void> {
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
    react: REACT_OPTIONS,
  });
}

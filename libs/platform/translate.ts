import i18next from 'i18next';

/**
 * A text of the layers' own, in the current language once localization has started; the English
 * fallback before that and for a table that lacks the key.
 */
export function translate(key: string, fallback: string): string {
  // eslint-disable-next-line import/no-named-as-default-member -- the app's one global instance
  return i18next.isInitialized ? i18next.t(key, { defaultValue: fallback }) : fallback;
}

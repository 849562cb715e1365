import { EnvConfig, Language } from '@core';
import i18next from 'i18next';

/**
 * The current language of the app: the language of the (one, global) i18next instance once
 * localization has started it, DEFAULT_LANG before that.
 */
export function getCurrentLocale(): string {
  if (i18next.isInitialized && i18next.language) return i18next.language;
  // A build always sets DEFAULT_LANG; English only keeps a broken build readable.
  return EnvConfig.DEFAULT_LANG ?? Language.ENGLISH;
}

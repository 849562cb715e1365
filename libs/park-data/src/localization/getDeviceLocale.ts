import { getLocales } from 'expo-localization';

/**
 * The device's locale identifier, the empty text when the system gives none. The first entry of
 * the system's preferred locales is the locale the system applies to apps (on Android the system
 * locale, on iOS the first preferred language); later entries only stand in when it is empty.
 */
export function getDeviceLocale(): string {
  try {
    return getLocales().find(({ languageTag }) => !!languageTag)?.languageTag ?? '';
  } catch (error) {
    console.warn('getDeviceLocale: the system locales could not be read:', error);
    return '';
  }
}

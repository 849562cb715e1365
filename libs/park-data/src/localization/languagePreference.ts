import AsyncStorage from '@react-native-async-storage/async-storage';

export const LANGUAGE_PREFERENCE_KEY = 'userLanguage';

/** The language code chosen last; throws when the storage cannot be read. */
export function readLanguagePreference(): Promise<string | null> {
  return AsyncStorage.getItem(LANGUAGE_PREFERENCE_KEY);
}

/**
 * Stores the language code under "userLanguage". Resolves to false when the storage refused the
 * write (it never rejects): the language screen must not restart into the old language as if the
 * new one had been saved.
 */
export async function saveLanguagePreference(language: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(LANGUAGE_PREFERENCE_KEY, language);
    return true;
  } catch (error) {
    console.warn('Failed to save the language preference: ', error);
    return false;
  }
}

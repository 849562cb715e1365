import { Language } from '@core';

// Member order decides: ENGLISH, FRENCH, DUTCH, GERMAN.
const LANGUAGE_NAMES: readonly [string, string][] = Object.entries(Language).map(
  ([member, code]) => [code, member.toLowerCase()],
);

/** "english", "french", "dutch" or "german" for a language code; an empty text for any other. */
export function getLanguageName(code: string | null | undefined): string {
  return LANGUAGE_NAMES.find(([languageCode]) => languageCode === code)?.[1] ?? '';
}

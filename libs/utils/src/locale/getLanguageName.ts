import { Language } from '@core';

/** The name of a language as the "languageSelector." texts spell it. */
export type LanguageName = Lowercase<keyof typeof Language>;

// Member order decides: ENGLISH, FRENCH, DUTCH, GERMAN. The casts only restate what
// `Object.entries` and `toLowerCase` lose: the members' names, lower-cased.
const LANGUAGE_NAMES: readonly [string, LanguageName][] = (
  Object.entries(Language) as [keyof typeof Language, Language][]
).map(([member, code]) => [code, member.toLowerCase() as LanguageName]);

/** "english", "french", "dutch" or "german" for a language code; an empty text for any other. */
export function getLanguageName(code: string | null | undefined): LanguageName | '' {
  return LANGUAGE_NAMES.find(([languageCode]) => languageCode === code)?.[1] ?? '';
}

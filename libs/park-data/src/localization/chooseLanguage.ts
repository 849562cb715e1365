export interface LanguageChoiceInputs {
  /** The code stored under "userLanguage", if any. */
  readonly stored: string | null | undefined;
  /** The device's locale identifier ("fr-BE", "fr_BE"), the empty text when unknown. */
  readonly deviceLocale: string;
  readonly supportedLanguages: readonly string[];
  readonly defaultLanguage: string;
}

/**
 * The stored choice when there is one, else the language part of the device locale; either only
 * when the park offers it exactly, else the park's default. A stored code that is no longer
 * offered therefore gives the default, not the device language.
 */
export function chooseLanguage({
  stored,
  deviceLocale,
  supportedLanguages,
  defaultLanguage,
}: LanguageChoiceInputs): string {
  const candidate = stored ? stored : deviceLocale.slice(0, 2);
  return candidate.length > 0 && supportedLanguages.includes(candidate)
    ? candidate
    : defaultLanguage;
}

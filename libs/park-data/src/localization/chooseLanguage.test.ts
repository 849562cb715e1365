/*
 * Runs `chooseLanguage` over a table of inputs with the offered codes and the default "en" held
 * fixed, so the rows differ only in the stored value and the device locale.
 */
import { chooseLanguage } from './chooseLanguage';

/**
 * "de" is absent, which sends both unsupported rows to the default.
 */
const SUPPORTED = ['en', 'fr', 'nl'];

describe('chooseLanguage', () => {
  it.each([
    ['the stored choice', 'fr', 'nl-BE', 'fr'],
    ['the stored choice over the device', 'en', 'fr_BE', 'en'],
    ['the device language with no stored choice', null, 'nl-BE', 'nl'],
    ['the device language for an empty stored text', '', 'nl_NL', 'nl'],
    ['the device language for a bare code', undefined, 'fr', 'fr'],
    ['the default for an unsupported stored code', 'de', 'nl-BE', 'en'],
    ['the default for an unsupported device language', null, 'de-DE', 'en'],
    ['the default with no stored choice and no device language', null, '', 'en'],
    ['the default for a stored code in another case', 'FR', 'nl-BE', 'en'],
    ['the default for a stored locale instead of a code', 'fr-BE', 'nl-BE', 'en'],
  ])('takes %s', (_label, stored, deviceLocale, expected) => {
    // Only the device locale is cut to two letters ("nl-BE" to "nl"); a stored "fr-BE" is compared
    // whole and misses "fr".
    expect(
      chooseLanguage({
        stored,
        deviceLocale,
        supportedLanguages: SUPPORTED,
        defaultLanguage: 'en',
      }),
    ).toBe(expected);
  });
});

import { type CountryCodeEntry, countryCodes } from './countryCodes';
import { getPark, Park } from './editions/Park';

// A new phone number starts in the country where the edition's park lies.
const PARK_COUNTRY: Readonly<Record<Park, string>> = {
  [Park.ZANORO_MARVESSA]: 'FR',
  [Park.ZANORO_QUORLIN]: 'NL',
  [Park.ZANORO_SORVANNE]: 'BE',
  [Park.MERLAKEN]: 'DE',
};

/** The row a new phone number starts with, or nothing (then country and prefix start empty). */
export function getDefaultCountryCodes(): CountryCodeEntry | undefined {
  const code = PARK_COUNTRY[getPark()];
  return countryCodes.find((entry) => entry.code === code);
}

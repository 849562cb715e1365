import type { CountryCodeEntry } from '@core';

/**
 * The rows whose name holds the search text, both in lower case; the text is compared as typed
 * (spaces included) once it has anything but white space, else every row shows.
 */
export function filterCountryCodes(
  entries: readonly CountryCodeEntry[],
  search: string,
): readonly CountryCodeEntry[] {
  if (search.trim().length === 0) return entries;
  const needle = search.toLowerCase();
  return entries.filter((entry) => entry.name.toLowerCase().includes(needle));
}

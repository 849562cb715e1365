/*
 * Checks the country filter on a small fixed list, where order and exact matches can be stated,
 * and then once on the real table.
 */
import { countryCodes } from '@core';

import { filterCountryCodes } from './filterCountryCodes';

/**
 * "Isabel Land" holds "bel" in the middle of a word, so a filter that matched just the start of
 * names would fail.
 */
const ROWS = [
  { name: 'Belgium', dial_code: '+32', code: 'BE', emoji: '🇧🇪' },
  { name: 'Isabel Land', dial_code: '+999', code: 'IL', emoji: '🏳' },
  { name: 'France', dial_code: '+33', code: 'FR', emoji: '🇫🇷' },
  { name: 'New Zealand', dial_code: '+64', code: 'NZ', emoji: '🇳🇿' },
];

describe('filterCountryCodes', () => {
  // ' fr' finds nothing because its leading space is kept and "France" has none before it.
  it.each([
    ['bel', ['Belgium', 'Isabel Land']],
    ['BEL', ['Belgium', 'Isabel Land']],
    ['', ['Belgium', 'Isabel Land', 'France', 'New Zealand']],
    ['   ', ['Belgium', 'Isabel Land', 'France', 'New Zealand']],
    ['w z', ['New Zealand']],
    [' fr', []],
    ['xyz', []],
  ])('%j shows %j in the list order', (search, names) => {
    expect(filterCountryCodes(ROWS, search).map((row) => row.name)).toEqual(names);
  });

  it('finds Belgium in the real table', () => {
    expect(filterCountryCodes(countryCodes, 'bel').map((row) => row.code)).toContain('BE');
  });
});

/*
 * Checks the form of the country table and the row each edition proposes for new phone numbers.
 * The table is fixed data, while the default row follows the build configuration set at the time
 * of the call.
 */
import { setBuildConfig } from '@test-utils';

import { countryCodes } from './countryCodes';
import { getDefaultCountryCodes } from './getDefaultCountryCodes';

describe('countryCodes', () => {
  it('has one well-formed row per country', () => {
    const codes = countryCodes.map((row) => row.code);
    expect(new Set(codes).size).toBe(codes.length);
    expect(countryCodes.length).toBeGreaterThan(240);
    for (const row of countryCodes) {
      expect(row.code).toMatch(/^[A-Z]{2}$/);
      expect(row.dial_code).toMatch(/^\+\d{1,4}$/);
      expect(row.name.length).toBeGreaterThan(0);
    }
  });

  it.each([
    ['+33612345678', 'FR'],
    ['+4915112345678', 'DE'],
    ['+31612345678', 'NL'],
    ['+32470123456', 'BE'],
  ])('the first row whose prefix begins %s is a known country', (phone, code) => {
    // `find` stops at the first match, so the order of rows decides when several prefixes fit a
    // number.
    const row = countryCodes.find((entry) => phone.startsWith(entry.dial_code));
    expect(row?.code).toBe(code);
  });
});

describe('getDefaultCountryCodes', () => {
  // The last case leaves "mrk" set, so the configuration is put to "zmv" afterwards.
  afterAll(() => setBuildConfig('zmv'));

  it.each([
    ['zmv', 'FR', '+33'],
    ['zql', 'NL', '+31'],
    ['zsv', 'BE', '+32'],
    ['mrk', 'DE', '+49'],
  ] as const)('edition %s starts new numbers in %s', (edition, code, dialCode) => {
    setBuildConfig(edition);
    expect(getDefaultCountryCodes()).toMatchObject({ code, dial_code: dialCode });
  });
});

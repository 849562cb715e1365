/*
 * Checks the lookup from language code to lower-cased name, and the app's language before and
 * after i18next starts.
 */
import { EnvConfig } from '@core';
import { init } from 'i18next';

import { getCurrentLocale } from './getCurrentLocale';
import { getLanguageName } from './getLanguageName';

describe('getLanguageName', () => {
  it.each([
    ['en', 'english'],
    ['fr', 'french'],
    ['nl', 'dutch'],
    ['de', 'german'],
    ['es', ''],
    ['NL', ''],
    ['', ''],
    [undefined, ''],
  ])('%p → %p', (code, expected) => {
    expect(getLanguageName(code)).toBe(expected);
  });
});

describe('getCurrentLocale', () => {
  it('is DEFAULT_LANG until i18next has started, then its language', async () => {
    expect(getCurrentLocale()).toBe(EnvConfig.DEFAULT_LANG);
    // i18next is one global instance, so this start stays in effect afterwards; the DEFAULT_LANG
    // check has to come first.
    const instance = await init({ lng: 'nl', resources: { nl: { translation: {} } } });
    expect(instance).toBeDefined();
    expect(getCurrentLocale()).toBe('nl');
  });
});

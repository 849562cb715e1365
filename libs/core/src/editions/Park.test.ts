/*
 * Checks that the edition code in the build settings picks the park, its number and its display
 * name.
 */
import { setBuildConfig } from '@test-utils';

import { getFullParkName, getPark, Park } from './Park';

describe('editions', () => {
  afterAll(() => setBuildConfig('zmv'));

  it.each([
    ['zmv', Park.ZANORO_MARVESSA, 0, 'Zanoro Marvessa'],
    ['zql', Park.ZANORO_QUORLIN, 1, 'Zanoro Quorlin'],
    ['zsv', Park.ZANORO_SORVANNE, 2, 'Zanoro Sorvanne'],
    ['mrk', Park.MERLAKEN, 3, 'Merlaken'],
  ] as const)('edition %s is park %p (%d), "%s"', (code, park, number, name) => {
    setBuildConfig(code);
    expect(getPark()).toBe(park);
    // Pins the number itself: renumbering the enum would still pass the line above and fail here.
    expect(getPark()).toBe(number);
    expect(getFullParkName()).toBe(name);
  });

  // 'toString' is inherited by plain objects, so that row fails if the lookup loses its
  // own-property check.
  it.each([['xyz'], ['MRK'], ['toString'], [undefined]])(
    'edition code %p raises "Invalid park name"',
    (code) => {
      setBuildConfig('zmv', { APP_NAME: code });
      expect(() => getPark()).toThrow('Invalid park name');
      expect(() => getFullParkName()).toThrow('Invalid park name');
    },
  );

  it('reads the edition code at every call', () => {
    setBuildConfig('zql');
    expect(getPark()).toBe(Park.ZANORO_QUORLIN);
    setBuildConfig('mrk');
    expect(getPark()).toBe(Park.MERLAKEN);
  });
});

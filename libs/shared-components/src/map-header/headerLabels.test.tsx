/*
 * Checks the edition's logo and the tab names against the build configuration and the English
 * texts. `setBuildConfig` has to pick the edition before `getLogo` runs, since the park is read at
 * each call; the tab names need the translations started first.
 */
import { render, screen } from '@testing-library/react-native';
import { setBuildConfig, startEnglishTranslations, type EditionCode } from '@test-utils';

import { getLogo } from './getLogo';
import { getTabNameForPoiType } from './getTabNameForPoiType';

beforeAll(() => startEnglishTranslations());
// The logo tests change the shared edition, so it is put back to zmv for the next test.
afterEach(() => setBuildConfig('zmv'));

describe('getLogo', () => {
  it.each<[EditionCode, string]>([
    ['zql', 'ParkLogoZql'],
    ['zsv', 'ParkLogoZsv'],
    ['zmv', 'ParkLogoZmv'],
    ['mrk', 'ParkLogoMrk'],
  ])('draws the %s edition the logo %s, 68 high', async (edition, logo) => {
    setBuildConfig(edition);
    await render(getLogo());
    expect(screen.getByTestId(logo, { includeHiddenElements: true })).toHaveProp('height', 68);
  });

  it('refuses an unknown park', () => {
    setBuildConfig('zmv', { APP_NAME: 'xyz' });
    // Wrapped in a function so that `toThrow` makes the call and catches the error.
    expect(() => getLogo()).toThrow('Invalid park name');
  });
});

describe('getTabNameForPoiType', () => {
  it.each([
    ['ATTRACTION', 'attractions'],
    ['RESTAURANT', 'restaurants'],
    ['SHOP', 'shops'],
    ['ANIMAL', 'animals'],
    ['SERVICE', 'services'],
    ['TOILET', 'toilets'],
    ['OTHER', 'other'],
    ['PARKING', ''],
    ['', ''],
    [undefined, ''],
  ])('names the type %p %p', (type, name) => {
    expect(getTabNameForPoiType(type)).toBe(name);
  });
});

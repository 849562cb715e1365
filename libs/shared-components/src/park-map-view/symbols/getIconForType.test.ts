/*
 * Checks the icon chosen for each point type, then the shop icon for each edition listed. The
 * first table leaves shops out because their icon also depends on the configured park.
 */
import { PoiType } from '@core';
import { setBuildConfig, type EditionCode } from '@test-utils';

import {
  MapIconAnimal,
  MapIconAttraction,
  MapIconDefault,
  MapIconRetaurant,
  MapIconServices,
  MapIconShop,
  MapIconShopVKO,
  MapIconToilet,
} from '../../icons/mapIcons';
import { getIconForType } from './getIconForType';

// Puts the edition back after each test, so that one set by the shop cases does not carry over
// into the next test.
afterEach(() => setBuildConfig('zmv'));

describe('getIconForType', () => {
  it.each([
    [PoiType.ANIMAL, MapIconAnimal],
    [PoiType.ATTRACTION, MapIconAttraction],
    [PoiType.RESTAURANT, MapIconRetaurant],
    [PoiType.SERVICE, MapIconServices],
    [PoiType.TOILET, MapIconToilet],
    [PoiType.OTHER, MapIconDefault],
    ['UNKNOWN', MapIconDefault],
    [undefined, MapIconDefault],
  ])('gives %s its icon', (poiType, icon) => {
    expect(getIconForType(poiType)).toBe(icon);
  });

  it.each<[EditionCode, unknown]>([
    ['zql', MapIconShopVKO],
    ['zmv', MapIconShop],
    ['zsv', MapIconShop],
    ['mrk', MapIconShop],
  ])('draws shops of the %s edition with their own icon', (edition, icon) => {
    setBuildConfig(edition);
    expect(getIconForType(PoiType.SHOP)).toBe(icon);
  });
});

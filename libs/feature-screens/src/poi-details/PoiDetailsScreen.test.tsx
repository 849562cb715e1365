import { screen } from '@testing-library/react-native';
import { PoiType } from '@core';
import { AppStacks } from '@shared-components';
import { pointsOfType, renderScreen } from '@test-utils';
import { usePoisStore } from '@utils';

import { PoiDetailsScreen } from './PoiDetailsScreen';

beforeEach(() => {
  usePoisStore.getState().setData({
    [PoiType.SHOP]: pointsOfType(PoiType.SHOP, 2),
    [PoiType.TOILET]: pointsOfType(PoiType.TOILET, 1),
  });
});

const open = (params: { poiType: PoiType; poiUuid: string }) =>
  renderScreen(PoiDetailsScreen, { route: AppStacks.PoiDetails, params });

describe('PoiDetailsScreen', () => {
  it('shows the title of the point named by the route', async () => {
    await open({ poiType: PoiType.SHOP, poiUuid: 'SHOP-1' });
    expect(screen.getByRole('header', { name: 'SHOP 1' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
  });

  it.each([
    ['an id the store lacks', { poiType: PoiType.SHOP, poiUuid: 'SHOP-9' }],
    ['an id of another type', { poiType: PoiType.SHOP, poiUuid: 'TOILET-0' }],
  ])('shows an empty page for %s', async (_case, params) => {
    await open(params);
    expect(screen.queryByText(/SHOP|TOILET/)).toBeNull();
  });
});

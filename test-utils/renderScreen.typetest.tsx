// Checked by `tsc` only: each `@ts-expect-error` line must fail to type-check.
import { PoiType } from '@core';
import { MapListFiltersScreen, MapListScreen, PoiDetailsScreen } from '@feature-screens';
import { AppStacks, MapRoutes, TabRoutes } from '@shared-components';

import { renderScreen } from './renderScreen';

const Bare = () => null;

export async function screenRouteChecks() {
  const params = { poiType: PoiType.SHOP, poiUuid: 'shop-1' };
  await renderScreen(PoiDetailsScreen, { route: AppStacks.PoiDetails, params });
  await renderScreen(MapListFiltersScreen, { route: AppStacks.MapListFilters, edition: 'zql' });
  await renderScreen(MapListScreen, {
    route: MapRoutes.MapListView,
    props: { header: { current: null } },
  });
  await renderScreen(Bare, { otherRoutes: [AppStacks.PoiDetails] });
  await renderScreen(Bare, { route: AppStacks.PoiDetails, params });

  await renderScreen(PoiDetailsScreen, {
    route: AppStacks.PoiDetails,
    // @ts-expect-error: the details route needs the point's id as well.
    params: { poiType: PoiType.SHOP },
  });
  // @ts-expect-error: the details route takes parameters.
  await renderScreen(PoiDetailsScreen, { route: AppStacks.PoiDetails });
  await renderScreen(PoiDetailsScreen, {
    route: AppStacks.PoiDetails,
    // @ts-expect-error: the id is a text.
    params: { poiType: PoiType.SHOP, poiUuid: 7 },
  });
  await renderScreen(MapListFiltersScreen, {
    route: AppStacks.MapListFilters,
    // @ts-expect-error: the filters route takes no parameters.
    params: { poiType: PoiType.SHOP },
  });
  // @ts-expect-error: the details screen is drawn at the details route only.
  await renderScreen(PoiDetailsScreen, { route: AppStacks.MapListFilters });
  // @ts-expect-error: no such route.
  await renderScreen(Bare, { route: 'Cards' });
  // @ts-expect-error: parameters need a route.
  await renderScreen(Bare, { params });
  // @ts-expect-error: an other route is a route of the app's tables.
  await renderScreen(Bare, { otherRoutes: ['Elsewhere'] });
  await renderScreen(Bare, {
    history: [
      { name: TabRoutes.MapRoutes, params: { screen: MapRoutes.MapListView } },
      // @ts-expect-error: a route under the screen takes its own parameters.
      { name: AppStacks.PoiDetails, params: { poiUuid: 'shop-1' } },
    ],
  });

  const { navigation } = await renderScreen(Bare);
  navigation.navigate(AppStacks.PoiDetails, params);
  // @ts-expect-error: the handle knows the app's routes and their parameters.
  navigation.navigate(AppStacks.PoiDetails, { poiType: PoiType.SHOP });
}

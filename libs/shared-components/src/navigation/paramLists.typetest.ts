// Checked by `tsc` only: each `@ts-expect-error` line must fail to type-check.
import { PoiType } from '@core';
import { useNavigation } from '@react-navigation/native';

import type { MapStackScreenProps } from './paramLists';
import { AppStacks, MapRoutes, ProfileRoutes, TabRoutes } from './routes';

export function routeParameterChecks(
  navigation: MapStackScreenProps<MapRoutes.MapView>['navigation'],
) {
  navigation.navigate(AppStacks.PoiDetails, { poiType: PoiType.SHOP, poiUuid: 'shop-1' });
  navigation.navigate(MapRoutes.MapListView);
  navigation.navigate(AppStacks.TabsNavigator, {
    screen: TabRoutes.Profile,
    params: { screen: ProfileRoutes.ResetPasswordView },
  });

  // @ts-expect-error: the details route needs the point's id as well.
  navigation.navigate(AppStacks.PoiDetails, { poiType: PoiType.SHOP });
  // @ts-expect-error: a point type outside the enumeration.
  navigation.navigate(AppStacks.PoiDetails, { poiType: 'CASTLE', poiUuid: 'shop-1' });
  // @ts-expect-error: the id is a text.
  navigation.navigate(AppStacks.PoiDetails, { poiType: PoiType.SHOP, poiUuid: 7 });
  // @ts-expect-error: no such route.
  navigation.navigate('NoSuchRoute');
  const intoMapTab = { screen: TabRoutes.MapRoutes, params: { screen: ProfileRoutes.ProfileView } };
  // @ts-expect-error: a profile route is not a route of the map tab.
  navigation.navigate(AppStacks.TabsNavigator, intoMapTab);
}

export function useRootNavigationChecks() {
  const navigation = useNavigation();
  navigation.navigate(AppStacks.MapListFilters);
  // @ts-expect-error: without a type argument the root stack's parameters still apply.
  navigation.navigate(AppStacks.PoiDetails, { poiUuid: 'shop-1' });
}

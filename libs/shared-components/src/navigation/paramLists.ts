import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type {
  AppStacks,
  MapRoutes,
  PoiDetailsParams,
  ProfileRoutes,
  TabRoutes,
  TicketsRoutes,
} from './routes';

// The parameters each route takes, keyed by the route tables' members. A route without
// parameters takes `undefined`; a navigator route takes the nested target it should open.

export type MapStackParamList = {
  [MapRoutes.MapView]: undefined;
  [MapRoutes.MapListView]: undefined;
};

export type TicketsStackParamList = {
  [TicketsRoutes.TicketsWebViewScreen]: undefined;
  [TicketsRoutes.TicketsListsScreen]: undefined;
  [TicketsRoutes.MyTicketsScreen]: undefined;
};

export type ProfileStackParamList = {
  [ProfileRoutes.ProfileView]: undefined;
  [ProfileRoutes.MyAccountView]: undefined;
  [ProfileRoutes.CreateAccountView]: undefined;
  [ProfileRoutes.EditAccountView]: undefined;
  [ProfileRoutes.LanguageSettingsView]: undefined;
  [ProfileRoutes.LegalDocumentsView]: undefined;
  [ProfileRoutes.UpdatePasswordView]: undefined;
  [ProfileRoutes.ResetPasswordView]: undefined;
};

export type TabParamList = {
  [TabRoutes.MapRoutes]: NavigatorScreenParams<MapStackParamList> | undefined;
  [TabRoutes.Tickets]: NavigatorScreenParams<TicketsStackParamList> | undefined;
  [TabRoutes.Favourites]: undefined;
  [TabRoutes.Profile]: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type AppStackParamList = {
  [AppStacks.TabsNavigator]: NavigatorScreenParams<TabParamList> | undefined;
  [AppStacks.OnboardingStack]: undefined;
  [AppStacks.ComponentCatalog]: undefined;
  [AppStacks.PurchasePass]: undefined;
  [AppStacks.MapListFilters]: undefined;
  [AppStacks.PoiDetails]: PoiDetailsParams;
};

/** Props of a screen of the root stack. */
export type AppStackScreenProps<Route extends keyof AppStackParamList> = StackScreenProps<
  AppStackParamList,
  Route
>;

/** Props of a tab: its navigation also reaches the root stack. */
export type TabScreenProps<Route extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, Route>,
  AppStackScreenProps<AppStacks.TabsNavigator>
>;

/** Props of a screen of the map tab's stack. */
export type MapStackScreenProps<Route extends keyof MapStackParamList> = CompositeScreenProps<
  StackScreenProps<MapStackParamList, Route>,
  TabScreenProps<TabRoutes.MapRoutes>
>;

/** Props of a screen of the tickets tab's stack. */
export type TicketsStackScreenProps<Route extends keyof TicketsStackParamList> =
  CompositeScreenProps<
    StackScreenProps<TicketsStackParamList, Route>,
    TabScreenProps<TabRoutes.Tickets>
  >;

/** Props of a screen of the profile tab's stack. */
export type ProfileStackScreenProps<Route extends keyof ProfileStackParamList> =
  CompositeScreenProps<
    StackScreenProps<ProfileStackParamList, Route>,
    TabScreenProps<TabRoutes.Profile>
  >;

declare global {
  // `useNavigation()` without a type argument knows the root stack's routes.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppStackParamList {}
  }
}

import type { PoiType } from '@core';

// Route names shared by every screen that navigates and every navigator that registers screens.
// Each member's value is its own name, so a route name on the navigation side is the member.

export enum AppStacks {
  TabsNavigator = 'TabsNavigator',
  OnboardingStack = 'OnboardingStack',
  ComponentCatalog = 'ComponentCatalog',
  PurchasePass = 'PurchasePass',
  MapListFilters = 'MapListFilters',
  PoiDetails = 'PoiDetails',
}

export enum TabRoutes {
  MapRoutes = 'MapRoutes',
  Tickets = 'Tickets',
  Favourites = 'Favourites',
  Profile = 'Profile',
}

export enum MapRoutes {
  MapView = 'MapView',
  MapListView = 'MapListView',
}

export enum TicketsRoutes {
  TicketsWebViewScreen = 'TicketsWebViewScreen',
  TicketsListsScreen = 'TicketsListsScreen',
  MyTicketsScreen = 'MyTicketsScreen',
}

export enum ProfileRoutes {
  ProfileView = 'ProfileView',
  MyAccountView = 'MyAccountView',
  CreateAccountView = 'CreateAccountView',
  EditAccountView = 'EditAccountView',
  LanguageSettingsView = 'LanguageSettingsView',
  LegalDocumentsView = 'LegalDocumentsView',
  UpdatePasswordView = 'UpdatePasswordView',
  ResetPasswordView = 'ResetPasswordView',
}

/** Parameters of the point details route. */
export interface PoiDetailsParams {
  poiType: PoiType;
  /** The `id` of the point's record. */
  poiUuid: string;
}

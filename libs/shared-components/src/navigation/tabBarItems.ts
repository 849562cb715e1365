import type { ButtonIcon } from '../buttons/buttonSize';
import { HeartIcon, MapIcon, TicketIcon, UserIcon } from '../icons/tabIcons';
import { TabRoutes } from './routes';

export interface TabBarItem {
  icon: ButtonIcon;
  /** The route name, used untranslated as the button's accessibility label. */
  tabLabel: string;
}

export const tabBarItems: Readonly<Record<TabRoutes, TabBarItem>> = Object.freeze({
  [TabRoutes.MapRoutes]: { icon: MapIcon, tabLabel: TabRoutes.MapRoutes },
  [TabRoutes.Tickets]: { icon: TicketIcon, tabLabel: TabRoutes.Tickets },
  // Has an entry although no tab is registered for it: the bar only draws registered routes.
  [TabRoutes.Favourites]: { icon: HeartIcon, tabLabel: TabRoutes.Favourites },
  [TabRoutes.Profile]: { icon: UserIcon, tabLabel: TabRoutes.Profile },
});

/** The entry of a navigator route, or undefined for a route that gets no button. */
export function getTabBarItem(routeName: string): TabBarItem | undefined {
  // Own keys only, so a name such as "toString" finds nothing.
  return Object.prototype.hasOwnProperty.call(tabBarItems, routeName)
    ? tabBarItems[routeName as TabRoutes]
    : undefined;
}

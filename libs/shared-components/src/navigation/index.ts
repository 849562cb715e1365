export * from './routes';
export { CustomTabBar, type CustomTabBarProps } from './CustomTabBar';
export { tabBarItems, type TabBarItem } from './tabBarItems';
export type {
  AppStackParamList,
  AppStackScreenProps,
  MapStackParamList,
  MapStackScreenProps,
  ProfileStackParamList,
  ProfileStackScreenProps,
  TabParamList,
  TabScreenProps,
  TicketsStackParamList,
  TicketsStackScreenProps,
} from './paramLists';
export { afterRootTransition, rootStackScreenListeners } from './rootTransitions';

export * from './routes';
export { CustomTabBar, type CustomTabBarProps } from './CustomTabBar';
export { tabBarItems, type TabBarItem } from './tabBarItems';

export { TabBarComponent as TabBar } from './TabBarComponent';
export { isTabBarVisible } from './visibility';

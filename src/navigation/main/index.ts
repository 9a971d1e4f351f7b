export { MainNavigatorComponent as MainNavigator } from './MainNavigatorComponent';
export { TabBar } from './TabBar';
export { TabBarIcon } from './TabBarIcon';
export { useNotificationsPermissions } from './useNotificationsPermissions';

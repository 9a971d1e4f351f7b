export { TabBarComponent as TabBar } from './TabBarComponent';
export { isTabBarVisible } from './visibility';
export { FLOATING_TAB_BAR_SPACE } from './space';
export { useFloatingTabBarSpace } from './useFloatingTabBarSpace';

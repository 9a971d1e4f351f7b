export { PillTabBarComponent as PillTabBar } from './PillTabBarComponent';
export type { PillTabBarProps } from './PillTabBarComponent';
export { useSlidingMarker } from './useSlidingMarker';

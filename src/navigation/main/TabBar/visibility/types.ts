import type { TabNavigationState, ParamListBase } from '@react-navigation/native';

/** The tab navigator's state as the tab bar reads it; the web build may carry its own flags. */
export type TabBarState = TabNavigationState<ParamListBase> & {
  webParams?: { isTabBarHidden?: boolean };
  isNested?: boolean;
};

export type IsTabBarVisible = (state: TabBarState) => boolean;

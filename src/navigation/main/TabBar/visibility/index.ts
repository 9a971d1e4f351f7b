import type { IsTabBarVisible } from './types';

/** Web build: the bar stays, unless the tab state itself asks to hide it. */
export const isTabBarVisible: IsTabBarVisible = (state) =>
  state.webParams?.isTabBarHidden !== true && state.isNested !== true;

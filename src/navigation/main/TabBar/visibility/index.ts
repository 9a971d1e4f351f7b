import type { IsTabBarVisible, TabBarState } from './types';

/** The focused screen of the focused tab's stack has a bottom panel open. */
const focusedScreenHidesBar = (state: TabBarState): boolean => {
  const stack = state.routes[state.index]?.state;
  if (!stack) return false;
  const route = stack.routes[stack.index ?? stack.routes.length - 1];
  return (route?.params as { isTabBarHidden?: boolean } | undefined)?.isTabBarHidden === true;
};

/**
 * Web build: the bar stays on every screen, unless the tab state itself asks to hide it, or a bottom panel is
 * open (the floating bar would cover the panel's last rows and buttons).
 */
export const isTabBarVisible: IsTabBarVisible = (state) =>
  state.webParams?.isTabBarHidden !== true && state.isNested !== true && !focusedScreenHidesBar(state);

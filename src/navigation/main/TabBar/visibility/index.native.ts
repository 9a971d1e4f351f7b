import type { IsTabBarVisible } from './types';

/** Only on a tab's first screen, and not while that screen hides the bar (a bottom panel is open). */
export const isTabBarVisible: IsTabBarVisible = (state) => {
  const stack = state.routes[state.index]?.state;
  if (!stack) return true;
  const index = stack.index ?? stack.routes.length - 1;
  if (index !== 0) return false;
  const params = stack.routes[0]?.params as { isTabBarHidden?: boolean } | undefined;
  return params?.isTabBarHidden !== true;
};

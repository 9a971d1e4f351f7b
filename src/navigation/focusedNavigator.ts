import { useCallback, useContext } from 'react';
import {
  NavigationContainerRefContext,
  useNavigation,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The key of the deepest navigator on the focused path whose screens include `name`. */
export const findFocusedNavigatorFor = (state: AnyState | undefined, name: string): string | undefined => {
  let found: string | undefined;
  for (let current = state; current; current = current.routes[current.index ?? 0]?.state) {
    if (current.key && current.routeNames?.includes(name)) found = current.key;
  }
  return found;
};

export type RouteDispatch = (route: string, action: NavigationAction) => void;

/**
 * Sends an action that opens `route`: to the caller's own navigator when it has that screen, else to
 * the focused navigator below that has it. Parts drawn by the root's "Main" screen (the description
 * sheet) sit above the tab stacks, and React Navigation hands an action down to a nested navigator
 * only when the action names it.
 */
export const useRouteDispatch = (): RouteDispatch => {
  const navigation = useNavigation();
  const container = useContext(NavigationContainerRefContext);
  return useCallback<RouteDispatch>(
    (route, action) => {
      if (navigation.getState()?.routeNames.includes(route)) {
        navigation.dispatch(action);
        return;
      }
      const target = findFocusedNavigatorFor(container?.getRootState(), route);
      navigation.dispatch(target ? { ...action, target } : action);
    },
    [container, navigation],
  );
};

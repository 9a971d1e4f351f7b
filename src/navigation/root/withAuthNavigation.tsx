import { useEffect, useRef, type ComponentType } from 'react';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { authSelectors } from '@/state/auth';
import { startupSelectors } from '@/state/startup';
import { getAuthRouting } from './authRouting';
import { mainEntryAction } from './mainEntry';

/**
 * Gives a root screen the auth routing: whenever the sign-in state, the member, the parked link
 * or its own route changes, the screen replaces itself with the one the member belongs on.
 * A screen on its way out draws nothing, so the main tabs never start (and never follow the
 * launching link) for a member who is not signed in, as when the web page is opened at a tab's
 * address.
 */
export const withAuthNavigation = <P extends object>(Screen: ComponentType<P>) => {
  const WithAuthNavigation = (props: P) => {
    const navigation = useNavigation();
    const route = useRoute();
    const status = useSelector(authSelectors.selectAuthStatus);
    const user = useSelector(authSelectors.selectUser);
    const initialPath = useSelector(startupSelectors.selectInitialPath);
    const left = useRef(false);

    const routing = getAuthRouting(status, route.name, user?.onboarding === true);

    useEffect(() => {
      // The screen is replaced by its first action; a second one would find it gone.
      if (left.current || routing.type === 'stay') return;
      left.current = true;
      if (routing.type === 'replace') {
        navigation.dispatch(StackActions.replace(routing.screen));
      } else {
        navigation.dispatch(mainEntryAction(initialPath));
      }
    }, [navigation, routing, initialPath]);

    return routing.type === 'stay' ? <Screen {...props} /> : null;
  };
  WithAuthNavigation.displayName = `withAuthNavigation(${Screen.displayName ?? Screen.name})`;
  return WithAuthNavigation;
};

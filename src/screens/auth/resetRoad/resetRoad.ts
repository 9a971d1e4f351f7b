import { useCallback } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { useStore } from 'react-redux';
import { StackActions, useNavigation } from '@react-navigation/native';
import { ROUTES } from '@/navigation/routes';
import { useCloseButtonHeader } from '@/shared/accessors/header';
import { AuthStatus, authSelectors } from '@/state/auth';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/types';
import { Color, defaultTheme } from '@/theme';

/** The header colour of the road's screens after the request. */
export const RESET_HEADER_COLOR = defaultTheme.colors[Color.RESET_PASSWORD_BACKGROUND];

type NextScreen = typeof ROUTES.resetPasswordRequestSent | typeof ROUTES.resetPasswordFinish;

/**
 * The road's next step, by the sign-in state at the time it is taken: signed in, the road keeps the screen it
 * started from below it; signed out, it leaves no history.
 */
export const useMoveOnTo = (screen: NextScreen) => {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  return useCallback(() => {
    if (authSelectors.selectAuthStatus(store.getState()) === AuthStatus.Authenticated) {
      navigation.dispatch(StackActions.replace(screen));
    } else {
      navigation.reset({ index: 0, routes: [{ name: screen }] });
    }
  }, [navigation, screen, store]);
};

export interface LeaveMessages {
  buttonAuthenticated: MessageDescriptor;
  buttonUnauthenticated: MessageDescriptor;
}

/**
 * The way off the road, for the button and the header's close button alike: back to the screen the road
 * started from when signed in, else the login screen in this one's place.
 */
export const useLeaveResetRoad = ({ buttonAuthenticated, buttonUnauthenticated }: LeaveMessages) => {
  const intl = useIntl();
  const navigation = useNavigation();
  const signedIn = useAppSelector(authSelectors.selectAuthStatus) === AuthStatus.Authenticated;

  const onDone = useCallback(() => {
    if (signedIn) navigation.goBack();
    else navigation.dispatch(StackActions.replace(ROUTES.login));
  }, [navigation, signedIn]);

  // Called by the screen that draws the auth view, so that this header wins over the view's own.
  useCloseButtonHeader({ color: RESET_HEADER_COLOR, onPress: onDone });

  const buttonTitle = intl.formatMessage(signedIn ? buttonAuthenticated : buttonUnauthenticated);
  return { buttonTitle, onDone };
};

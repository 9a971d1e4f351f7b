/*
 * Gathers what the splash shows and does: the header size, the connection flag, the failure line
 * and the two ways onward. The failure line's hide and show go out as the provider press and error
 * handlers, so a new attempt clears the old message and a failure brings it up.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';
import { useInternetConnection } from '@/shared/accessors/network';
import { useNoHeader } from '@/shared/accessors/header';
import { ROUTES } from '@/navigation/routes';
import { useFailureLine } from '@/screens/auth/LoginProviders';
import { LOGIN_ERROR_TIMEOUT } from './constants';
import { headerSize } from './helpers';

export const useLoginSplash = () => {
  useNoHeader();
  const navigation = useNavigation();
  const isOffline = !useInternetConnection();
  const socialFailure = useFailureLine(LOGIN_ERROR_TIMEOUT);
  // The hook renders again when the window changes size, so the header is measured anew after a
  // rotation.
  const { width } = useWindowDimensions();

  // Registration goes over the splash: back returns to it.
  const onJoin = useCallback(() => navigation.dispatch(StackActions.push(ROUTES.registerName)), [navigation]);
  // The sign-in screen takes the splash's place: nothing is left behind it.
  const onSignIn = useCallback(() => navigation.dispatch(StackActions.replace(ROUTES.login)), [navigation]);

  return {
    header: headerSize(width),
    isOffline,
    showsSocialFailure: socialFailure.visible,
    onJoin,
    onSignIn,
    onProvidersPress: socialFailure.hide,
    onProvidersError: socialFailure.show,
  };
};

/**
 * Derived from the hook, which keeps the view's props in step with it.
 */
export type LoginSplashState = ReturnType<typeof useLoginSplash>;

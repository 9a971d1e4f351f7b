/*
 * Draws the root stack below the offline banner and starts it on the loading screen. Loading,
 * Auth, Main and Onboarding are wrapped in the auth routing, so the screen in front replaces
 * itself as the sign-in state changes, and nothing here chooses between them. The launch screen is
 * held when the module loads and let go by an effect after the first commit, so the two calls must
 * stay in that order.
 */
import type { Dispatch } from 'redux';
import { useEffect } from 'react';
import { View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { useIntl } from 'react-intl';
import { useDispatch } from 'react-redux';
import { startupActions } from '@/state/startup';
import { AuthNavigator } from '@/navigation/auth';
import { MainNavigator } from '@/navigation/main';
import { OfflineBanner } from '@/shared/components/OfflineBanner';
import { preloadWhenIdle } from '@/shared/lazy';
import { FullscreenVideo, OnboardingNavigator } from '@/navigation/lazyScreens';
import { formatMessageRef } from '@/navigation/navigationRef';
import { ROUTES, type RootStackParamList } from '@/navigation/routes';
import { hideLaunchScreen, keepLaunchScreen } from './launchScreen';
import { LoaderComponent } from './Loading';
import { withAuthNavigation } from './withAuthNavigation';
import type { AnyAction } from '@/state/helpers';

// Called at load, not in an effect: by the time an effect ran, the launch screen could already
// have hidden itself.
keepLaunchScreen();

const Stack = createStackNavigator<RootStackParamList>();

/**
 * The wrappers are made once, outside the component. Made during a render they would be new
 * component types each time, and React would remount the whole stack below them.
 */
const LoadingScreen = withAuthNavigation(LoaderComponent);
const AuthScreen = withAuthNavigation(AuthNavigator);
const MainScreen = withAuthNavigation(MainNavigator);
const OnboardingScreen = withAuthNavigation(OnboardingNavigator);

const SCREEN_OPTIONS = { headerShown: false, animation: 'none' } as const;
const FRAME_STYLE = { flex: 1 } as const;

export const RootNavigatorComponent = () => {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const { formatMessage } = useIntl();

  useEffect(() => {
    // Runs again when the formatter changes, for example with the locale, so readers of the ref do
    // not keep a stale one.
    formatMessageRef.current = formatMessage;
  }, [formatMessage]);

  // The first screen is drawn: the code of the others follows in the background.
  useEffect(() => preloadWhenIdle(), []);

  useEffect(() => {
    hideLaunchScreen();
    // A navigation tree mounted later follows the launching link again.
    return () => {
      dispatch(startupActions.setHandledInitialDynamic(false));
    };
  }, [dispatch]);

  return (
    <View style={FRAME_STYLE}>
      <OfflineBanner />
      <Stack.Navigator initialRouteName={ROUTES.loading} screenOptions={SCREEN_OPTIONS}>
        <Stack.Screen name={ROUTES.loading} component={LoadingScreen} />
        <Stack.Screen name={ROUTES.auth} component={AuthScreen} />
        <Stack.Screen name={ROUTES.main} component={MainScreen} />
        <Stack.Screen name={ROUTES.onboarding} component={OnboardingScreen} />
        <Stack.Screen name={ROUTES.video} component={FullscreenVideo} />
      </Stack.Navigator>
    </View>
  );
};

/*
 * Draws the stack of sign-in, registration and password-reset screens, starting at the login
 * splash. The link hook runs for as long as this component is mounted, so links are handled
 * whichever of these screens is focused. The splash is imported directly, while the other screens
 * come from the lazy list.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useDynamicLinksLoggedOut } from '@/navigation/links';
import { flatHeaderStyle } from '@/shared/accessors/header';
import { ROUTES } from '@/navigation/routes';
import { LocalProviderStep } from '@/screens/auth/LocalProviderStep';
import { LoginSplash } from '@/screens/auth/LoginSplash';
import { Color, defaultTheme } from '@/theme';
import {
  Login,
  RegisterEmail,
  RegisterName,
  RegisterPassword,
  ResetPassword,
  ResetPasswordRequest,
  ResetPasswordRequestFinish,
  ResetPasswordRequestSent,
} from '@/navigation/lazyScreens';

/**
 * Created once at module level: a navigator made inside the component would be a new component
 * type on each render, so React would remount the stack and lose its history.
 */
const Stack = createStackNavigator();

// Screens that want another header set it themselves.
const SCREEN_OPTIONS: StackNavigationOptions = {
  title: '',
  headerBackTitle: ' ',
  headerStyle: flatHeaderStyle(defaultTheme.colors[Color.ONBOARDING_BACKGROUND]),
};

/** The signed-out stack. */
export const AuthNavigatorComponent = () => {
  // Must stay in a component under the navigation container.
  useDynamicLinksLoggedOut();
  // The provider step is a sibling of the navigator, not a route: it stays mounted across screen
  // changes and cannot be navigated to.
  return (
    <>
      <Stack.Navigator initialRouteName={ROUTES.loginSplash} screenOptions={SCREEN_OPTIONS}>
        <Stack.Screen name={ROUTES.loginSplash} component={LoginSplash} />
        <Stack.Screen name={ROUTES.login} component={Login} />
        <Stack.Screen name={ROUTES.registerName} component={RegisterName} />
        <Stack.Screen name={ROUTES.registerEmail} component={RegisterEmail} />
        <Stack.Screen name={ROUTES.registerPassword} component={RegisterPassword} />
        <Stack.Screen name={ROUTES.resetPasswordRequest} component={ResetPasswordRequest} />
        <Stack.Screen name={ROUTES.resetPasswordRequestSent} component={ResetPasswordRequestSent} />
        <Stack.Screen name={ROUTES.resetPassword} component={ResetPassword} />
        <Stack.Screen name={ROUTES.resetPasswordFinish} component={ResetPasswordRequestFinish} />
      </Stack.Navigator>
      <LocalProviderStep />
    </>
  );
};

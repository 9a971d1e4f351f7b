import { createStackNavigator } from '@react-navigation/stack';
import { useDynamicLinksLoggedOut } from '@/navigation/links';
import { PlaceholderScreen } from '@/navigation/placeholder';
import { ROUTES } from '@/navigation/routes';
import { Login } from './Login';
import { LoginSplash } from './LoginSplash';

const Stack = createStackNavigator();

const SCREEN_OPTIONS = { title: '', headerBackTitle: ' ' } as const;

/** The signed-out stack. */
export const AuthNavigatorComponent = () => {
  useDynamicLinksLoggedOut();
  return (
    <Stack.Navigator initialRouteName={ROUTES.loginSplash} screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name={ROUTES.loginSplash} component={LoginSplash} options={{ headerShown: false }} />
      <Stack.Screen name={ROUTES.login} component={Login} />
      <Stack.Screen name={ROUTES.registerName} component={PlaceholderScreen} />
      <Stack.Screen name={ROUTES.registerEmail} component={PlaceholderScreen} />
      <Stack.Screen name={ROUTES.registerPassword} component={PlaceholderScreen} />
      <Stack.Screen name={ROUTES.resetPasswordRequest} component={PlaceholderScreen} />
      <Stack.Screen name={ROUTES.resetPasswordRequestSent} component={PlaceholderScreen} />
      <Stack.Screen name={ROUTES.resetPassword} component={PlaceholderScreen} />
      <Stack.Screen name={ROUTES.resetPasswordFinish} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
};

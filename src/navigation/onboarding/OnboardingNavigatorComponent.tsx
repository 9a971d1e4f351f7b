import { createStackNavigator } from '@react-navigation/stack';
import { useDynamicLinksLoggedOut } from '@/navigation/links';
import { PlaceholderScreen } from '@/navigation/placeholder';
import { ROUTES } from '@/navigation/routes';
import { ResetPassword } from '@/screens/auth/ResetPassword';
import { ResetPasswordRequestFinish } from '@/screens/auth/ResetPasswordRequestFinish';
import { Color, defaultTheme } from '@/theme';
import { flatHeaderStyle } from '@/shared/accessors/header';
import { OnboardingNotifications } from './OnboardingNotifications';
import { OnboardingWelcome } from './OnboardingWelcome';

const Stack = createStackNavigator();

const SCREEN_OPTIONS = { headerShown: false } as const;

// A password-reset link may arrive during the onboarding: it opens here, over the step, with the road's own header.
const RESET_OPTIONS = {
  headerShown: true,
  title: '',
  headerStyle: flatHeaderStyle(defaultTheme.colors[Color.ONBOARDING_BACKGROUND]),
} as const;

/** The onboarding stack of a newly signed-in member. */
export const OnboardingNavigatorComponent = () => {
  useDynamicLinksLoggedOut();
  return (
    <Stack.Navigator initialRouteName={ROUTES.onboardingWelcome} screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name={ROUTES.onboardingWelcome} component={OnboardingWelcome} />
      <Stack.Screen name={ROUTES.onboardingImage} component={PlaceholderScreen} />
      <Stack.Screen name={ROUTES.onboardingBooks} component={PlaceholderScreen} />
      <Stack.Screen name={ROUTES.onboardingBeforeStart} component={PlaceholderScreen} />
      <Stack.Screen name={ROUTES.onboardingNotifications} component={OnboardingNotifications} />
      <Stack.Screen name={ROUTES.onboardingMemberCard} component={PlaceholderScreen} />
      <Stack.Screen name={ROUTES.resetPassword} component={ResetPassword} options={RESET_OPTIONS} />
      <Stack.Screen name={ROUTES.resetPasswordFinish} component={ResetPasswordRequestFinish} options={RESET_OPTIONS} />
    </Stack.Navigator>
  );
};

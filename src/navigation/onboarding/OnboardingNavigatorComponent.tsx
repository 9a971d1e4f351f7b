import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useDynamicLinksLoggedOut } from '@/navigation/links';
import { ROUTES } from '@/navigation/routes';
import { ResetPassword } from '@/screens/auth/ResetPassword';
import { ResetPasswordRequestFinish } from '@/screens/auth/ResetPasswordRequestFinish';
import { Color, defaultTheme } from '@/theme';
import { flatHeaderStyle } from '@/shared/accessors/header';
import { OnboardingBeforeStart } from './OnboardingBeforeStart';
import { OnboardingBooks } from './OnboardingBooks';
import { OnboardingImage } from './OnboardingImage';
import { OnboardingMemberCard } from './OnboardingMemberCard';
import { OnboardingNotifications } from './OnboardingNotifications';
import { OnboardingWelcome } from './OnboardingWelcome';

const Stack = createStackNavigator();

// Every step: a flat, untitled header on the steps' background. The first step has no back button, the stack
// having nothing to go back to; the later ones set theirs through the back-button header.
const SCREEN_OPTIONS: StackNavigationOptions = {
  headerShown: true,
  title: '',
  headerBackTitle: ' ',
  headerStyle: flatHeaderStyle(defaultTheme.colors[Color.ONBOARDING_BACKGROUND]),
};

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
      <Stack.Screen name={ROUTES.onboardingImage} component={OnboardingImage} />
      <Stack.Screen name={ROUTES.onboardingBooks} component={OnboardingBooks} />
      <Stack.Screen name={ROUTES.onboardingBeforeStart} component={OnboardingBeforeStart} />
      <Stack.Screen name={ROUTES.onboardingNotifications} component={OnboardingNotifications} />
      <Stack.Screen name={ROUTES.onboardingMemberCard} component={OnboardingMemberCard} />
      <Stack.Screen name={ROUTES.resetPassword} component={ResetPassword} options={RESET_OPTIONS} />
      <Stack.Screen name={ROUTES.resetPasswordFinish} component={ResetPasswordRequestFinish} options={RESET_OPTIONS} />
    </Stack.Navigator>
  );
};

import { createStackNavigator } from '@react-navigation/stack';
import { useDynamicLinksLoggedOut } from '@/navigation/links';
import { PlaceholderScreen } from '@/navigation/placeholder';
import { ROUTES } from '@/navigation/routes';
import { OnboardingNotifications } from './OnboardingNotifications';
import { OnboardingWelcome } from './OnboardingWelcome';

const Stack = createStackNavigator();

const SCREEN_OPTIONS = { headerShown: false } as const;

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
    </Stack.Navigator>
  );
};

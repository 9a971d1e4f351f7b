import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ROUTES } from '@/navigation/routes';

/** The onboarding stack's steps; none takes parameters. */
export type OnboardingStackParamList = {
  [ROUTES.onboardingWelcome]: undefined;
  [ROUTES.onboardingImage]: undefined;
  [ROUTES.onboardingBooks]: undefined;
  [ROUTES.onboardingBeforeStart]: undefined;
  [ROUTES.onboardingNotifications]: undefined;
  [ROUTES.onboardingMemberCard]: undefined;
};

/** A step's navigation, typed by the onboarding stack (the app's route table holds only its root route). */
export const useOnboardingNavigation = () => useNavigation<StackNavigationProp<OnboardingStackParamList>>();

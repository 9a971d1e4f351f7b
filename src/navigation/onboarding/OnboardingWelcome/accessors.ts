import { useCallback } from 'react';
import { StackActions } from '@react-navigation/native';
import { reportError, reportOnboardingSkipped, reportOnboardingStarted } from '@/services/analytics';
import { ROUTES } from '@/navigation/routes';
import { useExclusiveTask, useOnboardingNavigation } from '../shared';
import { useOnboarding } from '../useOnboarding';
import type { OnboardingWelcomeViewProps } from './types';

/** The welcome step: on to the photo step, or out of the onboarding at once. */
export const useOnboardingWelcome = (): OnboardingWelcomeViewProps => {
  const navigation = useOnboardingNavigation();
  const { finish } = useOnboarding();

  const onStart = useCallback(() => {
    navigation.navigate(ROUTES.onboardingImage);
    reportOnboardingStarted().catch(reportError);
  }, [navigation]);

  // Stops at the first failure: a failed write leaves the member here, free to press again.
  const skip = useCallback(async () => {
    await finish();
    // The root stack swaps the whole onboarding for the tabs: there is no way back.
    navigation.getParent()?.dispatch(StackActions.replace(ROUTES.main));
    await reportOnboardingSkipped();
  }, [finish, navigation]);
  const { run: onSkip, busy: skipping } = useExclusiveTask(skip);

  return { onStart, onSkip, skipping };
};

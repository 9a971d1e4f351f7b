import { useCallback, useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';
import { useIntl } from 'react-intl';
import { StackActions } from '@react-navigation/native';
import { ROUTES } from '@/navigation/routes';
import { reportOnboardingFinished } from '@/services/analytics';
import { useExclusiveTask, useOnboardingHeader, useOnboardingNavigation } from '../shared';
import { useOnboarding } from '../useOnboarding';
import { messages } from './messages';
import type { OnboardingMemberCardViewProps } from './types';

/**
 * The last step: the member's card and "Finish", which marks the onboarding done, swaps it for the tabs and logs
 * the finish. A failed write keeps the member here with a line saying so; "Finish" can be pressed again.
 */
export const useOnboardingMemberCard = (): OnboardingMemberCardViewProps => {
  const intl = useIntl();
  const navigation = useOnboardingNavigation();
  const { finish } = useOnboarding();
  const [failed, setFailed] = useState(false);
  useOnboardingHeader();

  const finishOnboarding = useCallback(async () => {
    setFailed(false);
    try {
      await finish();
    } catch (error) {
      setFailed(true);
      throw error;
    }
    // The root stack swaps the whole onboarding for the tabs: there is no way back.
    navigation.getParent()?.dispatch(StackActions.replace(ROUTES.main));
    await reportOnboardingFinished();
  }, [finish, navigation]);
  // One write, one navigation and one event per tap; a failure goes to reportError there.
  const { run: onFinish, busy: finishing } = useExclusiveTask(finishOnboarding);

  const error = failed ? intl.formatMessage(messages.finishFailed) : undefined;
  useEffect(() => {
    if (error !== undefined) AccessibilityInfo.announceForAccessibility(error);
  }, [error]);

  return { finishing, error, onFinish };
};

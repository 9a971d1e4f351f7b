import { useCallback } from 'react';
import { ROUTES } from '@/navigation/routes';
import { useNotificationsPermissions } from '@/navigation/main/useNotificationsPermissions';
import { useOnboardingNavigation } from '../shared';

export interface OnboardingNotificationsViewProps {
  onNext: () => void;
}

/**
 * The notifications step (iOS only): the system asks for permission as the step opens, and the member may go on
 * at once; the answer is stored whenever it comes.
 */
export const useOnboardingNotifications = (): OnboardingNotificationsViewProps => {
  const navigation = useOnboardingNavigation();
  useNotificationsPermissions();
  const onNext = useCallback(() => navigation.navigate(ROUTES.onboardingMemberCard), [navigation]);
  return { onNext };
};

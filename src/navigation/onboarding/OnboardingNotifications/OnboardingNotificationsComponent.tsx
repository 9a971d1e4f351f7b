import { PlaceholderScreenComponent } from '@/navigation/placeholder';
import { useNotificationsPermissions } from '@/navigation/main/useNotificationsPermissions';

export const OnboardingNotificationsComponent = () => {
  useNotificationsPermissions();
  return <PlaceholderScreenComponent />;
};

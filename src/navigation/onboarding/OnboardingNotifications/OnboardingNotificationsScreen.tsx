import { useOnboardingNotifications } from './accessors';
import { OnboardingNotificationsComponent } from './OnboardingNotificationsComponent';

/** The step of the route "Onboarding Notifications", on the onboarding stack. */
export const OnboardingNotificationsScreen = () => (
  <OnboardingNotificationsComponent {...useOnboardingNotifications()} />
);

export { OnboardingNotificationsComponent as OnboardingNotifications } from './OnboardingNotificationsComponent';

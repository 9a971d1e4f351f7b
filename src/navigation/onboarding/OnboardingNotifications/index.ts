export { OnboardingNotificationsScreen as OnboardingNotifications } from './OnboardingNotificationsScreen';

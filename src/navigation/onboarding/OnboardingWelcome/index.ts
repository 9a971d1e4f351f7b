export { OnboardingWelcomeComponent as OnboardingWelcome } from './OnboardingWelcomeComponent';

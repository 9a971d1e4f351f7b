export { OnboardingWelcomeScreen as OnboardingWelcome } from './OnboardingWelcomeScreen';

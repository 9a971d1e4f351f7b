import { useOnboardingWelcome } from './accessors';
import { OnboardingWelcomeComponent } from './OnboardingWelcomeComponent';

/** The screen of the route "Onboarding Welcome", the onboarding stack's first. */
export const OnboardingWelcomeScreen = () => <OnboardingWelcomeComponent {...useOnboardingWelcome()} />;

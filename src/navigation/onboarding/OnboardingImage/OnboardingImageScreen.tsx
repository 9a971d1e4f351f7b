import { useOnboardingImage } from './accessors';
import { OnboardingImageComponent } from './OnboardingImageComponent';

/** The screen of the route "Onboarding Image", the onboarding's second step. */
export const OnboardingImageScreen = () => <OnboardingImageComponent {...useOnboardingImage()} />;

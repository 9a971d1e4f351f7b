import { useOnboardingBeforeStart } from './accessors';
import { OnboardingBeforeStartComponent } from './OnboardingBeforeStartComponent';

/** The step of the route "Onboarding Before Start", on the onboarding stack. */
export const OnboardingBeforeStartScreen = () => <OnboardingBeforeStartComponent {...useOnboardingBeforeStart()} />;

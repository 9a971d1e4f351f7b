import { useOnboardingMemberCard } from './accessors';
import { OnboardingMemberCardComponent } from './OnboardingMemberCardComponent';

/** The step of the route "Onboarding Member Card", on the onboarding stack. */
export const OnboardingMemberCardScreen = () => <OnboardingMemberCardComponent {...useOnboardingMemberCard()} />;

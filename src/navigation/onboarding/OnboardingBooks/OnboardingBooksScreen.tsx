import { useOnboardingBooks } from './accessors';
import { OnboardingBooksComponent } from './OnboardingBooksComponent';

/** The step of the route "Onboarding Books", on the onboarding stack. */
export const OnboardingBooksScreen = () => <OnboardingBooksComponent {...useOnboardingBooks()} />;

export { OnboardingBookComponent as OnboardingBook, type OnboardingBookProps } from './OnboardingBookComponent';

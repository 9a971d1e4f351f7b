export { OnboardingBooksScreen as OnboardingBooks } from './OnboardingBooksScreen';
export { OnboardingBook, type OnboardingBookProps } from './OnboardingBook';

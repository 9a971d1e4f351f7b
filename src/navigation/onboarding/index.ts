export { OnboardingNavigatorComponent as OnboardingNavigator } from './OnboardingNavigatorComponent';
export { useOnboarding } from './useOnboarding';

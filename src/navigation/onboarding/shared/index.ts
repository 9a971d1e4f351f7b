export { ONBOARDING_HEADER, useOnboardingHeader } from './header';
export { Label, type LabelProps } from './Label';
export { useOnboardingNavigation, type OnboardingStackParamList } from './navigation';
export { SkipButton, type SkipButtonProps } from './SkipButton';
export { SKIP_BUTTON_HEIGHT, StepTitle } from './styles';
export { useExclusiveTask, type ExclusiveTask } from './useExclusiveTask';

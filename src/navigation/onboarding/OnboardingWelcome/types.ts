export interface OnboardingWelcomeViewProps {
  onStart: () => void;
  onSkip: () => void;
  /** The skip is at work: it shows busy, and neither button takes another press. */
  skipping: boolean;
}

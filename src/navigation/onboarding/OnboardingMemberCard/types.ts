export interface OnboardingMemberCardViewProps {
  /** "Finish" is at work: disabled and busy until it fails or the tabs open. */
  finishing: boolean;
  /** Shown after a failed "Finish"; absent otherwise. */
  error?: string;
  onFinish: () => void;
}

export interface OnboardingImageViewProps {
  /** The picture in the circle, when there is one (else the plus sign shows). */
  picture: string | undefined;
  hasPicture: boolean;
  /** An upload runs: the circle shows a spinner over the picture. */
  loading: boolean;
  pictureLabel: string;
  nextDisabled: boolean;
  skipDisabled: boolean;
  onPickImage: () => void;
  onNext: () => void;
  onSkip: () => void;
}

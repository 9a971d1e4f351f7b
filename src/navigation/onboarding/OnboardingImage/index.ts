export { OnboardingImageScreen as OnboardingImage } from './OnboardingImageScreen';

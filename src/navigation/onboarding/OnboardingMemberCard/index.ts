export { OnboardingMemberCardScreen as OnboardingMemberCard } from './OnboardingMemberCardScreen';

export { OnboardingBeforeStartScreen as OnboardingBeforeStart } from './OnboardingBeforeStartScreen';
export { BeforeStartSection, type BeforeStartSectionProps } from './BeforeStartSection';
export { getSections } from './helpers';
export { BeforeStartSectionId, type BeforeStartSectionData } from './types';

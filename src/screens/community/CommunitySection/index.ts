export { CommunitySectionComponent as CommunitySection, type CommunitySectionProps } from './CommunitySectionComponent';

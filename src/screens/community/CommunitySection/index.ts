export { CommunitySectionComponent as CommunitySection, type CommunitySectionProps } from './CommunitySectionComponent';
export { CommunityTabPage } from './styles';

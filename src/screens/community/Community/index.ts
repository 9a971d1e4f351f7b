export { CommunityComponent, CommunityView } from './CommunityComponent';

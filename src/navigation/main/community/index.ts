export { CommunityNavigatorComponent as Community } from './CommunityNavigatorComponent';

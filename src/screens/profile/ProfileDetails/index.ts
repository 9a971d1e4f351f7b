export { ProfileDetailsComponent as ProfileDetails } from './ProfileDetailsComponent';

export { ProfileMemberCardScreen as ProfileMemberCard } from './ProfileMemberCardScreen';

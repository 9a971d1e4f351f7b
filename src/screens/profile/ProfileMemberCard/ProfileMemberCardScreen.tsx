import { useProfileMemberCard } from './accessors';
import { ProfileMemberCardComponent } from './ProfileMemberCardComponent';

/** The screen of the route "Profile Card", on the Profile tab's stack. */
export const ProfileMemberCardScreen = () => <ProfileMemberCardComponent {...useProfileMemberCard()} />;

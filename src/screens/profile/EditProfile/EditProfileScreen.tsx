import { useEditProfile } from './accessors';
import { EditProfileComponent } from './EditProfileComponent';

/** The screen of the route "Edit Profile", on the Profile tab's stack. */
export const EditProfileScreen = () => <EditProfileComponent {...useEditProfile()} />;

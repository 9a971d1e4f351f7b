import { useUpdatePassword } from './accessors';
import { UpdatePasswordComponent } from './UpdatePasswordComponent';

/** The screen of the route "Update password", on the Profile tab's stack. */
export const UpdatePasswordScreen = () => <UpdatePasswordComponent {...useUpdatePassword()} />;

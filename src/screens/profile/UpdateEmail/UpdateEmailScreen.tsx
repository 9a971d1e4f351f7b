import { useUpdateEmail } from './accessors';
import { UpdateEmailComponent } from './UpdateEmailComponent';

/** The screen of the route "Update email", on the Profile tab's stack. */
export const UpdateEmailScreen = () => <UpdateEmailComponent {...useUpdateEmail()} />;

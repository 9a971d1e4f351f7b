import { useShareToSocial } from './accessors';
import { ShareToSocialComponent } from './ShareToSocialComponent';

/** The screen of the route "Share to social", on the Profile tab's stack. */
export const ShareToSocialScreen = () => <ShareToSocialComponent {...useShareToSocial()} />;

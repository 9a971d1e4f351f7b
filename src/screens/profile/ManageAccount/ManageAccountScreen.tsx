import { useManageAccount } from './accessors';
import { ManageAccountComponent } from './ManageAccountComponent';

/** The screen of the route "Manage account", on the Profile tab's stack. */
export const ManageAccountScreen = () => <ManageAccountComponent {...useManageAccount()} />;

import { TabPlaceholder } from '@/screens/events/TabPlaceholder';
import { usePickPartyTitle } from './accessors';

/** The pick party of the route's event; for now its title over a line saying it opens here soon. */
export const PickPartyComponent = () => <TabPlaceholder testID="pickParty.placeholder" title={usePickPartyTitle()} />;

import { usePartyShareSummary } from './accessors';
import { PartyShareSummaryView } from './PartyShareSummaryView';

/** The pick party's end screen, in place of the party once its end time has passed. */
export const PartyShareSummaryComponent = () => <PartyShareSummaryView {...usePartyShareSummary()} />;

export { PartyShareSummaryComponent as PartyShareSummary } from './PartyShareSummaryComponent';

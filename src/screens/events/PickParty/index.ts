export { PickPartyComponent as PickParty } from './PickPartyComponent';

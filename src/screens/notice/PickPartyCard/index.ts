export { PickPartyCardComponent as PickPartyCard, PickPartyCardComponent } from './PickPartyCardComponent';
export type { PickPartyCardProps } from './accessors';

export { PickPartyICYMIButtonComponent as PickPartyICYMIButton } from './PickPartyICYMIButtonComponent';

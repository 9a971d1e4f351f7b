export { PickPartyICYMIComponent as PickPartyICYMI } from './PickPartyICYMIComponent';

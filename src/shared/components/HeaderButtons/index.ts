export { BackButtonComponent, BackButtonComponent as BackButton, type BackButtonProps } from './BackButtonComponent';
export {
  BackButtonCountdownComponent,
  BackButtonCountdownComponent as BackButtonCountdown,
  type BackButtonCountdownProps,
} from './BackButtonCountdownComponent';
export {
  CloseButtonComponent,
  CloseButtonComponent as CloseButton,
  type CloseButtonProps,
} from './CloseButtonComponent';
export {
  EventHeaderTagsComponent as EventHeaderTags,
  HeaderRightComponent as HeaderRightWrapper,
  type EventHeaderTagsProps,
} from './EventHeaderTagsComponent';
export { RaffleTagComponent, RaffleTagComponent as RaffleTag, type RaffleTagProps } from './RaffleTagComponent';
export { formatCountdownLabel } from './helpers';
export { messages as headerMessages } from './messages';

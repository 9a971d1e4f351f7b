import { usePickPartyICYMIButton } from './accessors';
import { PickPartyICYMIButtonView } from './PickPartyICYMIButtonView';

export interface PickPartyICYMIButtonProps {
  eventId: string;
}

/** The pick party's row to the video posts the admins made in its chat. */
export const PickPartyICYMIButtonComponent = ({ eventId }: PickPartyICYMIButtonProps) => (
  <PickPartyICYMIButtonView onPress={usePickPartyICYMIButton(eventId)} />
);

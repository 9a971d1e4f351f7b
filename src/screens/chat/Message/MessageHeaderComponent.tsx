/*
 * Puts the raffle tag over the bubble when three things agree: the message carries a number, the
 * viewer is an admin and the sender is not.
 */
import { memo } from 'react';
import type { KitMessage } from '@/chat/kit';
import { useChatRole } from '@/shared/accessors/discussion';
import { RaffleTag } from '@/shared/components/HeaderButtons';
import { useBubble } from './context';
import { raffleNumberOf, showsRaffleTag } from './helpers';
import { RaffleCorner } from './styles';

/** A member's raffle number in the bubble's top right corner, for admins' eyes only. */
export const MessageHeader = memo(({ message }: { message: KitMessage }) => {
  const { isAdmin } = useChatRole();
  const { bubble } = useBubble();
  const raffleNumber = raffleNumberOf(message);
  // The undefined check also narrows the type for RaffleTag. A number of 0 still counts as one,
  // while NaN or the string "12" does not.
  if (raffleNumber === undefined || !showsRaffleTag(raffleNumber, isAdmin, bubble)) return null;
  return (
    <RaffleCorner>
      <RaffleTag number={raffleNumber} testID={`message.${message.id}.raffleTag`} />
    </RaffleCorner>
  );
});
MessageHeader.displayName = 'MessageHeader';

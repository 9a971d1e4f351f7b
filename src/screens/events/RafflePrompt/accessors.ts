import { useCallback } from 'react';
import { useChatRole, useRaffleNumber } from '@/shared/accessors/discussion';
import { useDissmiss, useInAppNavigation, type Dismissal } from '@/shared/accessors/prompts';
import { getTicketNumber } from './helpers';

export interface RafflePromptState extends Dismissal {
  /** Null while there is no ticket to show: the panel is not drawn. */
  raffleNumber: number | null;
  onPrizes: () => void;
  onRules: () => void;
}

/** The member's stored raffle number (never requested here: the pick party does that) and the ticket's links. */
export const useRafflePrompt = (): RafflePromptState => {
  const { isRoleFetched, isAdmin } = useChatRole();
  const raffleNumber = useRaffleNumber({ allowCreate: false });
  const { visible, dismiss } = useDissmiss();
  const { navigateToPrizesPickPartyArticle, navigateToContestRulesPickPartyArticle } = useInAppNavigation();
  // An article the club has not set leaves the link doing nothing.
  const onPrizes = useCallback(() => void navigateToPrizesPickPartyArticle(), [navigateToPrizesPickPartyArticle]);
  const onRules = useCallback(
    () => void navigateToContestRulesPickPartyArticle(),
    [navigateToContestRulesPickPartyArticle],
  );
  return {
    raffleNumber: getTicketNumber({ isRoleFetched, isAdmin, raffleNumber }),
    visible,
    dismiss,
    onPrizes,
    onRules,
  };
};

import { useDissmiss, useInAppNavigation, type Dismissal } from '@/shared/accessors/prompts';

export interface CountdownPromptState extends Dismissal {
  /** Each opens its configured article over the event; the panel stays open under it. */
  onPrize: () => void;
  onRules: () => void;
}

/** Open until the member closes it; its links lead to the prize and the contest rules. */
export const useCountdownPrompt = (): CountdownPromptState => {
  const { visible, dismiss } = useDissmiss();
  const { navigateToPrizeCountdownArticle, navigateToContestRulesCountdownArticle } = useInAppNavigation();
  return {
    visible,
    dismiss,
    // An article the configuration does not set opens nothing.
    onPrize: navigateToPrizeCountdownArticle,
    onRules: navigateToContestRulesCountdownArticle,
  };
};

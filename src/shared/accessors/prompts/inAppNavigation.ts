import { useCallback, useMemo } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { ROUTES } from '@/navigation/routes';
import { isContentId } from '@/services/content/ids';
import type { ArticleEntry } from '@/services/content/types';
import { configSelectors } from '@/state/config';
import { useAppSelector } from '@/state/hooks';

export interface InAppNavigation {
  /** Each opens its article from the app's configuration; false, doing nothing, when it is not set. */
  navigateToPrizesPickPartyArticle: () => boolean;
  navigateToContestRulesPickPartyArticle: () => boolean;
  navigateToPrizeCountdownArticle: () => boolean;
  navigateToContestRulesCountdownArticle: () => boolean;
}

/** The id of a configured article, when it is one the article route can take. */
const configuredArticleId = (article: ArticleEntry | null | undefined): string | null => {
  const id: unknown = article?.sys?.id;
  return typeof id === 'string' && isContentId(id) ? id : null;
};

/** Shortcuts to the prize and contest-rules articles that the club sets in the app's configuration. */
export const useInAppNavigation = (): InAppNavigation => {
  const navigation = useNavigation();
  const prizesPickParty = configuredArticleId(useAppSelector(configSelectors.selectLearnAboutThePrizesPickParty));
  const rulesPickParty = configuredArticleId(useAppSelector(configSelectors.selectContestRulesPickParty));
  const prizeCountdown = configuredArticleId(useAppSelector(configSelectors.selectLearnAboutThePrizeCountdown));
  const rulesCountdown = configuredArticleId(useAppSelector(configSelectors.selectContestRulesCountdown));

  const open = useCallback(
    (articleId: string | null): boolean => {
      if (!articleId) return false;
      // Pushed on the stack the member is on, so going back returns to the open panel.
      navigation.dispatch(StackActions.push(ROUTES.article, { articleId }));
      return true;
    },
    [navigation],
  );

  return useMemo(
    () => ({
      navigateToPrizesPickPartyArticle: () => open(prizesPickParty),
      navigateToContestRulesPickPartyArticle: () => open(rulesPickParty),
      navigateToPrizeCountdownArticle: () => open(prizeCountdown),
      navigateToContestRulesCountdownArticle: () => open(rulesCountdown),
    }),
    [open, prizesPickParty, rulesPickParty, prizeCountdown, rulesCountdown],
  );
};

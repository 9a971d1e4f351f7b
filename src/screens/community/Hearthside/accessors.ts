import { articlesSelectors } from '@/state/articles';
import { configSelectors } from '@/state/config';
import { eventsSelectors } from '@/state/events';
import { useAppSelector } from '@/state/hooks';
import { nonEmpty } from './helpers';

/**
 * The programme's newest article, the newest community-impact articles, its call-out card and its
 * current event; each missing one (an empty list too) leaves its section out. Loading is the page's.
 */
export const useHearthside = () => {
  const programmeArticle = useAppSelector(articlesSelectors.selectHearthsideArticle);
  const impactArticles = useAppSelector(articlesSelectors.selectTwoCommunityImpactArticles);
  const callOutCard = useAppSelector(configSelectors.selectHearthsideCallOutCard);
  const votesEvent = useAppSelector(eventsSelectors.selectHearthsideEvent);
  return { programmeArticle, impactArticles: nonEmpty(impactArticles), callOutCard, votesEvent };
};

export type HearthsideViewProps = ReturnType<typeof useHearthside>;

import { useMemo } from 'react';
import { useTextRouteParam } from '@/navigation/routeParams';
import type { ArticleEntry } from '@/services/content/types';
import { articlesSelectors } from '@/state/articles';
import { useAppSelector } from '@/state/hooks';

export interface ArticleLookup {
  article: ArticleEntry | null;
}

/** One article of the store by its content id, internal ones (rules, FAQ) included. Nothing is fetched here. */
export const useArticle = (articleId: string | null | undefined): ArticleLookup => {
  const articles = useAppSelector(articlesSelectors.selectArticles);
  const article = useMemo(() => articles.find((entry) => entry.sys.id === articleId) ?? null, [articles, articleId]);
  return useMemo(() => ({ article }), [article]);
};

/** The `articleId` parameter of the current route; throws outside a navigator, as `useRoute` does. */
export const useArticleIdForRoute = (): string | undefined => useTextRouteParam('articleId');

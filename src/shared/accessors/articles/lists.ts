import { useMemo } from 'react';
import type { ArticleEntry, BookEntry } from '@/services/content/types';
import { usePagination, type Pagination } from '@/shared/accessors/events';
import { BrandedTag } from '@/shared/enums/content';
import { articlesSelectors } from '@/state/articles';
import { useAppSelector } from '@/state/hooks';

const isClubGuide = (article: ArticleEntry) => article.fields?.brandedTag === BrandedTag.FROM_THE_CLUB;

/** The app's articles (not the internal ones), newest first, three at a time. */
export const useHighligts = (): Pagination<ArticleEntry> =>
  usePagination(useAppSelector(articlesSelectors.selectAppArticles));

/** The same hook under its plain spelling. */
export const useHighlights = useHighligts;

/** The app's "FROM THE CLUB" articles, in the store's order. */
export const useClubGuides = (): ArticleEntry[] => {
  const articles = useAppSelector(articlesSelectors.selectAppArticles);
  return useMemo(() => articles.filter(isClubGuide), [articles]);
};

const NO_ARTICLES: readonly ArticleEntry[] = [];

/**
 * A book's related articles: links the content service could not resolve (no `fields`) and the club's
 * own guides are left out. Callers must not rely on the list's identity across renders.
 */
export const useHighlightsForBook = (book: BookEntry | null | undefined): ArticleEntry[] => {
  const articles = book?.fields?.articles ?? NO_ARTICLES;
  return useMemo(
    () =>
      articles.filter((article) => article.fields !== undefined && article.fields !== null && !isClubGuide(article)),
    [articles],
  );
};

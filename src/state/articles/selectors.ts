/*
 * Reads the articles slice through a chain of selectors: the slice, its full list, the list
 * without internal articles, then picks by tag and date. A memoized link recomputes only when its
 * input changes identity, so a status change that leaves the list alone returns the same arrays as
 * before.
 */
import { createSelector } from 'reselect';
import type { ArticleEntry } from '@/services/content/types';
import { BrandedTag } from '@/shared/enums/content';
import { parseDate } from '@/shared/helpers/date';
import type { ArticlesState } from './types';

type StateWithArticles = { articles: ArticlesState };

/** Articles never shown in article lists (legal texts, FAQ, rules). */
export const removeInternal = (articles: readonly ArticleEntry[]): ArticleEntry[] =>
  articles.filter((article) => article.fields?.internal !== true);

/**
 * A missing, empty or unreadable date becomes negative infinity, which puts the article behind
 * every dated one. A NaN left in the subtraction would count as a tie and spoil the order.
 */
const timeOf = (article: ArticleEntry): number => {
  const date = article.fields?.date;
  const time = date ? parseDate(date).getTime() : Number.NaN;
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/** Newest first; the sort is stable, so equal dates keep their list order. */
const newestWithTag = (articles: readonly ArticleEntry[], tag: BrandedTag): ArticleEntry[] =>
  articles.filter((article) => article.fields?.brandedTag === tag).sort((a, b) => timeOf(b) - timeOf(a));

export const selectArticlesDomain = (state: StateWithArticles) => state.articles;

export const selectArticles = createSelector(selectArticlesDomain, (domain) => domain.articles);

/**
 * Filtering makes a new array each time, so without memoization every call would return a
 * different reference.
 */
export const selectAppArticles = createSelector(selectArticles, removeInternal);

export const selectArticlesStatus = createSelector(selectArticlesDomain, (domain) => domain.articlesStatus);

export const selectArticleStatus = createSelector(selectArticlesDomain, (domain) => domain.articleStatus);

/**
 * The tag filter copies before the sort, so the stored list is not reordered. Without a match,
 * index 0 gives undefined.
 */
export const selectHearthsideArticle = createSelector(
  selectAppArticles,
  (articles): ArticleEntry | undefined => newestWithTag(articles, BrandedTag.THE_HEARTHSIDE)[0],
);

/**
 * Gives fewer than two when fewer match, and an empty array when none do.
 */
export const selectTwoCommunityImpactArticles = createSelector(selectAppArticles, (articles) =>
  newestWithTag(articles, BrandedTag.COMMUNITY_IMPACT).slice(0, 2),
);

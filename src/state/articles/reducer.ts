/*
 * Keeps one list for both kinds of load and a separate status for each, so a single load and a
 * startup load can overlap without overwriting each other's progress. Requests and outcomes arrive
 * as actions, and each handler changes only its part of the draft.
 */
import { Status } from '@/shared/enums/status';
import { actionHandler, createReducer } from '@/state/helpers';
import * as articlesActions from './actions';
import type { ArticlesState } from './types';

export const ARTICLES_INITIAL_STATE: ArticlesState = {
  articles: [],
  articlesStatus: Status.Idle,
  articleStatus: Status.Idle,
};

export const articlesReducer = createReducer<ArticlesState>(
  ARTICLES_INITIAL_STATE,
  // The held articles stay while a reload runs and after a failed one: other screens show them.
  actionHandler(articlesActions.fetchStartupArticles, (draft) => {
    draft.articlesStatus = Status.Loading;
  }),
  actionHandler(articlesActions.fetchStartupArticlesSuccess, (draft, { payload }) => {
    // Replaces the whole list, so articles loaded alone drop out: a1, a2, a3 reloaded with a9
    // leaves a9.
    draft.articles = payload;
    draft.articlesStatus = Status.Success;
  }),
  actionHandler(articlesActions.fetchStartupArticlesFailure, (draft) => {
    draft.articlesStatus = Status.Error;
  }),
  actionHandler(articlesActions.fetchArticle, (draft) => {
    draft.articleStatus = Status.Loading;
  }),
  actionHandler(articlesActions.fetchArticleSuccess, (draft, { payload }) => {
    // No payload means the article was already held. Ids are not compared here; the worker looks
    // for the id before it loads.
    if (payload) draft.articles.push(payload);
    draft.articleStatus = Status.Success;
  }),
  actionHandler(articlesActions.fetchArticleFailure, (draft) => {
    draft.articleStatus = Status.Error;
  }),
);

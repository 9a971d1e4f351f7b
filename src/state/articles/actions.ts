/*
 * Creates the actions for loading articles, one trio for the startup list and one for a single
 * article. The watcher answers the requests, and the reducer records every step.
 */
import type { ArticleEntry } from '@/services/content/types';
import { actionCreator } from '@/state/helpers';

const createAction = actionCreator('ARTICLES');

export const fetchStartupArticles = createAction('FETCH_STARTUP_ARTICLES');
export const fetchStartupArticlesSuccess = createAction<ArticleEntry[]>('FETCH_STARTUP_ARTICLES_SUCCESS');
export const fetchStartupArticlesFailure = createAction('FETCH_STARTUP_ARTICLES_FAILURE');

/** Payload: the article's entry id. */
export const fetchArticle = createAction<string>('FETCH_ARTICLE');
/** Nothing when the article was already held. */
export const fetchArticleSuccess = createAction<ArticleEntry | undefined>('FETCH_ARTICLE_SUCCESS');
/**
 * Carries no error, because the worker reports it before putting this action.
 */
export const fetchArticleFailure = createAction('FETCH_ARTICLE_FAILURE');

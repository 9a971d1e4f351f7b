/*
 * Gathers the articles slice under one import path, with its actions and selectors as namespaces.
 */
import * as articlesActions from './actions';
import * as articlesSelectors from './selectors';

export { articlesActions, articlesSelectors };
export { ARTICLES_INITIAL_STATE, articlesReducer } from './reducer';
export { watchArticles } from './watcher';
export { removeInternal } from './selectors';
export type { ArticlesState } from './types';

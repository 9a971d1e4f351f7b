import { actionCreator, createReducer } from '@/state/helpers';

// Filled in as the articles domain is built; the store already wires it.
export type ArticlesState = Record<string, unknown>;

export const ARTICLES_INITIAL_STATE: ArticlesState = {};

const createAction = actionCreator('ARTICLES');
void createAction;

export const articlesActions = {};
export const articlesSelectors = {};
export const articlesReducer = createReducer<ArticlesState>(ARTICLES_INITIAL_STATE);

export function* watchArticles() {
  // no side effects yet
}

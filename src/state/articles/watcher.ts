/*
 * Turns article requests into calls to the content service and puts the outcomes as actions for
 * the reducer. Both workers catch their errors, report them first and then put the failure, so a
 * failed load does not end the watcher.
 */
import { call, put, select, takeLatest } from 'redux-saga/effects';
import { reportError } from '@/services/analytics/reportError';
import {
  contentfulApi,
  removeCircularArticleReferences,
  removeCircularArticlesReferences,
  type ArticleEntry,
} from '@/services/content';
import type { Action } from '@/state/helpers';
import * as articlesActions from './actions';
import { selectArticles } from './selectors';

export function* fetchStartupArticlesWorker() {
  try {
    const articles: ArticleEntry[] = yield call(contentfulApi.getStartupArticles);
    // Articles can link to each other in a circle, so the links are cut before the list enters the
    // state.
    yield put(articlesActions.fetchStartupArticlesSuccess(removeCircularArticlesReferences(articles)));
  } catch (error) {
    reportError(error);
    yield put(articlesActions.fetchStartupArticlesFailure());
  }
}

export function* fetchArticleWorker({ payload: id }: Action<string>) {
  try {
    const held: ArticleEntry[] = yield select(selectArticles);
    // Still puts a success, without an article, so the status leaves Loading and nothing is
    // appended twice.
    if (held.some((article) => article.sys.id === id)) {
      yield put(articlesActions.fetchArticleSuccess(undefined));
      return;
    }
    const article: ArticleEntry = yield call(contentfulApi.getArticle, id);
    yield put(articlesActions.fetchArticleSuccess(removeCircularArticleReferences(article)));
  } catch (error) {
    reportError(error);
    yield put(articlesActions.fetchArticleFailure());
  }
}

/**
 * A newer request cancels the running worker of the same type, whose result is then dropped. The
 * two types do not cancel each other.
 */
export function* watchArticles() {
  yield takeLatest(articlesActions.fetchStartupArticles.type, fetchStartupArticlesWorker);
  yield takeLatest(articlesActions.fetchArticle.type, fetchArticleWorker);
}

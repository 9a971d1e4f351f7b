/*
 * Checks the articles reducer by folding a list of actions over the initial state and comparing
 * the whole result. No store or saga runs, so the cases spell out the outcomes a worker would
 * otherwise put. Comparing all three fields also shows that one status stays put while the other
 * moves.
 */
import type { ArticleEntry } from '@/services/content/types';
import { Status } from '@/shared/enums/status';
import type { AnyAction } from '@/state/helpers';
import * as actions from './actions';
import { ARTICLES_INITIAL_STATE, articlesReducer } from './reducer';
import type { ArticlesState } from './types';

/**
 * Two calls with the same id give separate but equal objects, which toEqual accepts.
 */
const article = (id: string): ArticleEntry => ({
  sys: { id, contentType: { sys: { id: 'article' } } },
  fields: { title: id },
});
/**
 * An empty sequence returns the initial state itself, which is what the first case checks.
 */
const run = (sequence: AnyAction[]) => sequence.reduce(articlesReducer, ARTICLES_INITIAL_STATE);
/**
 * This array is the payload in every case but the first, so appending must not change it. If 'a3'
 * were pushed into it by one case, a later case expecting a1, a2, a3 would end with a3 twice.
 */
const startup = [article('a1'), article('a2')];

describe('articles reducer', () => {
  // Some cases send a success without its request. The handlers set their status whatever it was
  // before, so the shorter sequence ends in the same state.
  it.each<[string, AnyAction[], ArticlesState]>([
    ['starts empty and idle', [], { articles: [], articlesStatus: Status.Idle, articleStatus: Status.Idle }],
    [
      'holds the startup articles',
      [actions.fetchStartupArticles(), actions.fetchStartupArticlesSuccess(startup)],
      { articles: startup, articlesStatus: Status.Success, articleStatus: Status.Idle },
    ],
    [
      'appends an article loaded alone',
      [
        actions.fetchStartupArticlesSuccess(startup),
        actions.fetchArticle('a3'),
        actions.fetchArticleSuccess(article('a3')),
      ],
      { articles: [...startup, article('a3')], articlesStatus: Status.Success, articleStatus: Status.Success },
    ],
    [
      'appends nothing for an article already held',
      [
        actions.fetchStartupArticlesSuccess(startup),
        actions.fetchArticle('a1'),
        actions.fetchArticleSuccess(undefined),
      ],
      { articles: startup, articlesStatus: Status.Success, articleStatus: Status.Success },
    ],
    [
      'keeps every held article while the startup articles load again',
      [
        actions.fetchStartupArticlesSuccess(startup),
        actions.fetchArticleSuccess(article('a3')),
        actions.fetchStartupArticles(),
      ],
      { articles: [...startup, article('a3')], articlesStatus: Status.Loading, articleStatus: Status.Success },
    ],
    [
      'replaces the list with the reloaded startup articles',
      [
        actions.fetchStartupArticlesSuccess(startup),
        actions.fetchArticleSuccess(article('a3')),
        actions.fetchStartupArticles(),
        actions.fetchStartupArticlesSuccess([article('a9')]),
      ],
      { articles: [article('a9')], articlesStatus: Status.Success, articleStatus: Status.Success },
    ],
    [
      'keeps the held list when a reload fails',
      [
        actions.fetchStartupArticlesSuccess(startup),
        actions.fetchStartupArticles(),
        actions.fetchStartupArticlesFailure(),
      ],
      { articles: startup, articlesStatus: Status.Error, articleStatus: Status.Idle },
    ],
    [
      'marks a failed single load without touching the list',
      [actions.fetchStartupArticlesSuccess(startup), actions.fetchArticle('zz'), actions.fetchArticleFailure()],
      { articles: startup, articlesStatus: Status.Success, articleStatus: Status.Error },
    ],
  ])('%s', (_case, sequence, expected) => {
    expect(run(sequence)).toEqual(expected);
  });
});

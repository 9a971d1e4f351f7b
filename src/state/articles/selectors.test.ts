/*
 * Calls the article selectors on small hand-built states, without a store. The cases cover the
 * internal filter, the order by date with ties and missing dates, and the reuse of an earlier
 * result.
 */
import type { ArticleEntry } from '@/services/content/types';
import { Status } from '@/shared/enums/status';
import * as selectors from './selectors';

const article = (id: string, fields: ArticleEntry['fields'] = {}): ArticleEntry => ({
  sys: { id, contentType: { sys: { id: 'article' } } },
  fields,
});
/**
 * Builds a new slice at each call, so a result memoized for one state is not reused for the next.
 */
const stateOf = (articles: ArticleEntry[]) => ({
  articles: { articles, articlesStatus: Status.Success, articleStatus: Status.Idle },
});
const ids = (list: readonly ArticleEntry[]) => list.map((a) => a.sys.id);

describe('articles selectors', () => {
  it('keeps internal articles in the whole list only', () => {
    const state = stateOf([
      article('public'),
      article('legal', { internal: true }),
      article('notInternal', { internal: false }),
    ]);
    expect(ids(selectors.selectArticles(state))).toEqual(['public', 'legal', 'notInternal']);
    expect(ids(selectors.selectAppArticles(state))).toEqual(['public', 'notInternal']);
  });

  it('picks the two newest community-impact articles, newest first, stable on equal dates', () => {
    const impact = (id: string, date: string, internal = false) =>
      article(id, { brandedTag: 'COMMUNITY IMPACT', date, internal });
    // 'hiddenNewest' has the latest date but is internal, and 'otherTag' is newer than the tied
    // pair but has another tag. Both drop out, and the two ties come before 'old' in their list
    // order.
    const state = stateOf([
      impact('old', '2021-01-01'),
      impact('tieFirst', '2022-03-01'),
      impact('tieSecond', '2022-03-01'),
      impact('hiddenNewest', '2030-01-01', true),
      article('otherTag', { brandedTag: 'THE HEARTHSIDE', date: '2029-01-01' }),
    ]);
    expect(ids(selectors.selectTwoCommunityImpactArticles(state))).toEqual(['tieFirst', 'tieSecond']);
    // With a single match the list has one entry; it is not padded to two.
    expect(ids(selectors.selectTwoCommunityImpactArticles(stateOf([impact('only', '2020-01-01')])))).toEqual(['only']);
  });

  it('gives the newest programme article, or nothing without one', () => {
    // The undated article stands first in the list yet must not win, since a missing date sorts
    // behind every real one.
    const state = stateOf([
      article('undated', { brandedTag: 'THE HEARTHSIDE' }),
      article('older', { brandedTag: 'THE HEARTHSIDE', date: '2022-01-01' }),
      article('newer', { brandedTag: 'THE HEARTHSIDE', date: '2023-05-01T10:00:00Z' }),
    ]);
    expect(selectors.selectHearthsideArticle(state)?.sys.id).toBe('newer');
    expect(selectors.selectHearthsideArticle(stateOf([article('x', { brandedTag: 'FROM THE CLUB' })]))).toBeUndefined();
  });

  it('recomputes only when the slice changes', () => {
    const state = stateOf([article('a', { brandedTag: 'COMMUNITY IMPACT', date: '2020-01-01' })]);
    const first = selectors.selectTwoCommunityImpactArticles(state);
    // The spread makes a new root object around the same slice. toBe checks identity, so a
    // recomputed array with equal contents would fail.
    expect(selectors.selectTwoCommunityImpactArticles({ ...state })).toBe(first);
  });
});

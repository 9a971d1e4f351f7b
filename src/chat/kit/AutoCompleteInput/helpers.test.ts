/*
 * Pins down the pure functions behind mentions as tables of input and expected output: finding the
 * query at the caret, writing the picked user into the text, filtering candidates and sizing the
 * box. No component is rendered. In the caret tables, undefined stands for a caret at the end of
 * the text.
 */
import type { KitUser } from '../types';
import { findMentionQuery, insertMention, makeMentionDataProvider, suggestionBoxHeight } from './helpers';

/**
 * Leaves the `name` key out altogether for a nameless user, which makes the label fall back to the
 * id.
 */
const user = (id: string, name?: string): KitUser => ({ id, ...(name ? { name } : {}) });

describe('findMentionQuery', () => {
  it.each<[string, string, number | undefined, string | undefined]>([
    ['an "@" alone asks for everyone', '@', undefined, ''],
    ['the query after the "@"', '@ann', undefined, 'ann'],
    ['one blank inside the query', '@ann l', undefined, 'ann l'],
    ['two blanks end the mention', '@ann lee x', undefined, undefined],
    ['an "@" after a blank', 'hello @bo', undefined, 'bo'],
    ['the last "@" of several', '@ann hi @bo', undefined, 'bo'],
    ['an "@" inside a word (a mail address)', 'mail me at ann@books', undefined, undefined],
    ['the last word-starting "@" before an inner one', '@ann x@y', undefined, 'ann x@y'],
    ['a blank right after the "@"', '@ ann', undefined, undefined],
    ['no "@" at all', 'hello there', undefined, undefined],
    ['a slash command is no trigger', '/giphy cats', undefined, undefined],
    ['up to the caret only', '@annie', 4, 'ann'],
    ['a caret before the "@"', 'hi @ann', 2, undefined],
    ['a caret in an earlier mention', '@ann and @bo', 4, 'ann'],
  ])('%s: %j', (_case, text, caret, expected) => {
    expect(findMentionQuery(text, caret ?? text.length)).toBe(expected);
  });
});

describe('insertMention', () => {
  it.each<[string, string, number | undefined, KitUser, { text: string; caret: number }]>([
    ['replaces the "@" and the query', 'hi @an', undefined, user('ann', 'Ann L.'), { text: 'hi @Ann L. ', caret: 11 }],
    ['writes the id of a nameless user', '@b', undefined, user('bo'), { text: '@bo ', caret: 4 }],
    [
      'keeps what follows the caret, with one blank',
      '@an see you',
      3,
      user('ann', 'Ann'),
      { text: '@Ann see you', caret: 5 },
    ],
    ['inserts at a caret with no mention typed', 'hi ', undefined, user('bo', 'Bo'), { text: 'hi @Bo ', caret: 7 }],
  ])('%s', (_case, text, caret, picked, expected) => {
    expect(insertMention(text, caret ?? text.length, picked)).toEqual(expected);
  });
});

describe('makeMentionDataProvider', () => {
  // Holds a repeated id, a user without a name and more matches than the limit, so that one list
  // serves every case below.
  const members = [
    user('ann', 'Ann Lee'),
    user('bo', 'Bo Kane'),
    user('dana', 'Dana Ann'),
    user('annika'),
    user('bo', 'Bo Kane'),
    ...Array.from({ length: 12 }, (_, index) => user(`m${index}`, `Member ${index}`)),
  ];
  // Returns only the ids, in the order answered, so the cases check order as well as membership.
  const ask = (query: string) => {
    const onReady = jest.fn();
    makeMentionDataProvider(members)(query, `@${query}`, onReady);
    // The answer comes at once, with the query it was asked.
    expect(onReady).toHaveBeenCalledTimes(1);
    // `shownSuggestions` compares this echoed query with the one typed now, so it must come back
    // unchanged, letter case included.
    expect(onReady.mock.calls[0]![1]).toBe(query);
    return (onReady.mock.calls[0]![0] as KitUser[]).map(({ id }) => id);
  };

  it.each<[string, string, string[]]>([
    ['name or id, any letter case, in member order', 'ANN', ['ann', 'dana', 'annika']],
    ['each user once', 'kane', ['bo']],
    ['at most ten of many', 'member', ['m0', 'm1', 'm2', 'm3', 'm4', 'm5', 'm6', 'm7', 'm8', 'm9']],
    ['the first ten for an empty query', '', ['ann', 'bo', 'dana', 'annika', 'm0', 'm1', 'm2', 'm3', 'm4', 'm5']],
    ['nobody for no match', 'zed', []],
  ])('%s', (_case, query, expected) => {
    expect(ask(query)).toEqual(expected);
  });
});

describe('suggestionBoxHeight', () => {
  it.each([
    [1, 110],
    [2, 165],
    [3, 191],
    [10, 191],
  ])('%i suggestions take %i (a row kept for the title, up to the maximum)', (count, height) => {
    // Three suggestions need (3 + 1) * 55 = 220, which the maximum cuts to 191; two need 165 and
    // fit.
    expect(suggestionBoxHeight(count, 55, 191)).toBe(height);
  });
});

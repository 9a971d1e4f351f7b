/*
 * Checks the article hooks against a store filled with known articles. Most cases render a hook
 * through `renderHookWithArticles` and compare content ids, so the order of a list is tested along
 * with its members. Some dispatch to the same store afterwards to see the hook follow it. The
 * route hook needs a navigator and is read through a small probe screen instead.
 */
import { act, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import type { ArticleEntry } from '@/services/content/types';
import { Text } from '@/shared/components/Text';
import { articlesActions } from '@/state/articles';
import { book } from '@/state/books/testFixtures';
import { createTestStackNavigator } from '@test/navigation';
import { renderWithProviders } from '@test/render';
import { articleEntry, renderHookWithArticles } from './testing';
import { useArticle, useArticleIdForRoute, useClubGuides, useHighligts, useHighlights, useHighlightsForBook } from '.';

const ids = (list: readonly ArticleEntry[]) => list.map((article) => article.sys.id);

// Seven dated articles listed oldest first (a7 is the newest), a club guide among them, and an internal
// article newer than all of them.
const dated = Array.from({ length: 7 }, (_, index) =>
  articleEntry(`a${index + 1}`, {
    date: `2024-0${index + 1}-10`,
    brandedTag: index === 1 ? 'FROM THE CLUB' : undefined,
  }),
);
/**
 * Newest of all and tagged as a club guide, so it would lead the highlights and join the guides if
 * `internal` were not respected.
 */
const internalGuide = articleEntry('rules', { date: '2030-01-01', internal: true, brandedTag: 'FROM THE CLUB' });
const store = [...dated, internalGuide];

describe('useArticle', () => {
  it('finds any article of the store by id, internal ones too, and null for one not loaded', () => {
    const { result, rerender } = renderHookWithArticles(({ id }: { id: string }) => useArticle(id), store, {
      id: 'rules',
    });
    // `toBe` asks for the very object given to the store, not a copy with equal content.
    expect(result.current.article).toBe(internalGuide);
    rerender({ id: 'a3' });
    expect(result.current.article?.sys.id).toBe('a3');
    rerender({ id: 'missing' });
    expect(result.current).toEqual({ article: null });
  });

  it('finds an article loaded later', () => {
    const { result, store: appStore } = renderHookWithArticles(() => useArticle('late'), []);
    expect(result.current.article).toBeNull();
    // `void` drops the value of the dispatch, so that `act` gets a callback returning nothing.
    act(() => void appStore.dispatch(articlesActions.fetchArticleSuccess(articleEntry('late'))));
    expect(result.current.article?.sys.id).toBe('late');
  });
});

describe('useArticleIdForRoute', () => {
  it('reads the route’s article id', () => {
    const Stack = createTestStackNavigator();
    // `String` turns a missing parameter into the visible text 'undefined', so a failure shows
    // what was read.
    const Probe = () => <Text testID="probe">{String(useArticleIdForRoute())}</Text>;
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Article" component={Probe} initialParams={{ articleId: 'a1' }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('a1');
  });
});

describe('useHighligts', () => {
  // Seven articles can be shown, three more per load: 3, then 6, then 7. The last page is short,
  // and `isNextPage` turns false once nothing is left. The club guide a2 counts as a highlight
  // too.
  it.each`
    loads | shown                                         | isNextPage
    ${0}  | ${['a7', 'a6', 'a5']}                         | ${true}
    ${1}  | ${['a7', 'a6', 'a5', 'a4', 'a3', 'a2']}       | ${true}
    ${2}  | ${['a7', 'a6', 'a5', 'a4', 'a3', 'a2', 'a1']} | ${false}
  `(
    'after $loads loads shows the app’s articles newest first, never the internal one',
    ({ loads, shown, isNextPage }) => {
      const { result } = renderHookWithArticles(() => useHighligts(), store);
      // One `act` per load lets the hook render in between, so each step calls the `loadNextPage`
      // of the latest result.
      for (let i = 0; i < loads; i += 1) act(() => result.current.loadNextPage());
      expect(ids(result.current.items)).toEqual(shown);
      expect(result.current.isNextPage).toBe(isNextPage);
    },
  );

  it('is also exported under its plain spelling', () => {
    expect(useHighlights).toBe(useHighligts);
  });
});

describe('useClubGuides', () => {
  it('gives the app’s club guides in store order, not the internal one, and keeps the list while the store does', () => {
    // Added last although its id sorts first: the expected a2, a0 can only be store order, not
    // order by id.
    const other = articleEntry('a0', { brandedTag: 'FROM THE CLUB' });
    const { result, rerender, store: appStore } = renderHookWithArticles(() => useClubGuides(), [...store, other]);
    const first = result.current;
    expect(ids(first)).toEqual(['a2', 'a0']);
    rerender({});
    // The same array, not just an equal one, so a component that depends on the list does not see
    // a change on each render.
    expect(result.current).toBe(first);
    // After this dispatch the internal guide is the only one the hook could pick, and it must
    // still be left out.
    act(() => void appStore.dispatch(articlesActions.fetchStartupArticlesSuccess([internalGuide])));
    expect(result.current).toEqual([]);
  });
});

describe('useHighlightsForBook', () => {
  // A link the content service could not resolve arrives without fields.
  const unresolved = { sys: { id: 'gone', contentType: { sys: { id: 'article' } } } } as ArticleEntry;

  // The first book mixes four cases: a related article, a club guide, a link without `fields`,
  // whose tags cannot be read, and an article with another branded tag. Only the club's own tag
  // excludes an article, so r2 stays.
  it.each<[string, Parameters<typeof useHighlightsForBook>[0], string[]]>([
    [
      'keeps the related articles in order without club guides and unresolved links',
      book('b', {
        articles: [
          articleEntry('r1', { relatedTag: 'Mystery' }),
          articleEntry('guide', { brandedTag: 'FROM THE CLUB' }),
          unresolved,
          articleEntry('r2', { brandedTag: 'THE HEARTHSIDE' }),
        ],
      }),
      ['r1', 'r2'],
    ],
    ['gives nothing for a book without articles', book('b'), []],
    ['gives nothing without a book', undefined, []],
  ])('%s', (_case, given, expected) => {
    // The store is empty here, so the articles can only come from the book itself.
    const { result } = renderHookWithArticles(() => useHighlightsForBook(given), []);
    expect(ids(result.current)).toEqual(expected);
  });
});

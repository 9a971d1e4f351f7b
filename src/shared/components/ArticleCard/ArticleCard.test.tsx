/*
 * Renders article cards inside a real navigation container and checks their accessible name, tag,
 * cover, title size and navigation. The starting board shows one card, and each article page shows
 * a card for a second article, so presses can be chained from board to article to article. The
 * route list read from the container then shows whether each press added an entry.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { ROUTES } from '@/navigation/routes';
import type { ArticleEntry, ContentfulAsset } from '@/services/content/types';
import { articleEntry } from '@/shared/accessors/articles/testing';
import { Text } from '@/shared/components/Text';
import { useArticleIdForRoute } from '@/shared/accessors/articles';
import { Color, defaultTheme } from '@/theme';
import { createTestStackNavigator } from '@test/navigation';
import { renderWithProviders } from '@test/render';
import { ArticleCard } from '.';

const { colors } = defaultTheme;
/**
 * The size given here is what the cover's shape is checked against: 1600 by 900 gives an aspect
 * ratio of 16 / 9.
 */
const cover: ContentfulAsset = {
  sys: { id: 'photo' },
  fields: { file: { url: '//assets.example/photo.jpg', details: { image: { width: 1600, height: 900 } } } },
};
/**
 * Both tags are set so that the tests can tell which one wins; only the branded one may be drawn.
 */
const guide = articleEntry('a1', {
  title: 'Meet the club',
  brandedTag: 'FROM THE CLUB',
  relatedTag: 'Mystery',
  coverPhoto: cover,
});
/**
 * Has neither tag nor cover, so it serves as the bare card and also as the link shown on every
 * article page.
 */
const next = articleEntry('a2', { title: 'Summer reads' });

// Each article page shows the id it was opened with and the card of the next article.
const ArticlePage = () => (
  <>
    <Text testID="opened">{useArticleIdForRoute()}</Text>
    <ArticleCard article={next} />
  </>
);

const renderOnStack = (article: ArticleEntry) => {
  const Stack = createTestStackNavigator();
  const navigation = createNavigationContainerRef();
  const Board = () => <ArticleCard article={article} />;
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name={ROUTES.noticeList} component={Board} />
        <Stack.Screen name={ROUTES.article} component={ArticlePage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Reads the state at the moment it is called, so call it after the presses. The optional
  // chaining covers a container that has no state yet.
  const routes = () => navigation.getRootState()?.routes.map(({ name, params }) => [name, params]);
  return { routes };
};

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ArticleCard', () => {
  it('is one link named by its tag and title, showing the branded tag over the related one', () => {
    renderOnStack(guide);
    const card = screen.getByRole('link', { name: 'FROM THE CLUB, Meet the club' });
    // The test ids carry the article's id, which keeps cards on different pages apart.
    expect(card.props.testID).toBe('articleCard.a1.card');
    expect(screen.getByTestId('articleCard.a1.tag').props.accessibilityLabel).toBe('FROM THE CLUB');
    expect(styleOf('articleCard.a1.tag')).toMatchObject({ backgroundColor: colors[Color.PRIMARY_CTA] });
    expect(screen.queryByText('Mystery')).toBeNull();
    expect(screen.getByTestId('articleCard.a1.cover')).toHaveStyle({ aspectRatio: 16 / 9 });
    // With a cover the title is the smaller one, 20 on a line of 28; the next test expects 24 on
    // 32 without it.
    expect(StyleSheet.flatten(screen.getByText('Meet the club').props.style)).toMatchObject({
      fontSize: 20,
      lineHeight: 28,
    });
  });

  it('without tags or cover is named by its title alone and draws the title larger', () => {
    renderOnStack(next);
    expect(screen.getByRole('link', { name: 'Summer reads' })).toBeOnTheScreen();
    expect(screen.queryByTestId('articleCard.a2.tag')).toBeNull();
    expect(screen.queryByTestId('articleCard.a2.cover')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Summer reads').props.style)).toMatchObject({
      fontSize: 24,
      lineHeight: 32,
    });
  });

  it('pushes the article onto the current stack, also from another article', () => {
    const { routes } = renderOnStack(guide);
    fireEvent.press(screen.getByTestId('articleCard.a1.card'));
    expect(screen.getByTestId('opened')).toHaveTextContent('a1');

    // The second press starts on an article page and targets the same route name. Only a push adds
    // a third entry here; reusing the open route would leave two, with a1 replaced by a2.
    fireEvent.press(screen.getByTestId('articleCard.a2.card'));
    expect(screen.getByTestId('opened')).toHaveTextContent('a2');
    expect(routes()).toEqual([
      [ROUTES.noticeList, undefined],
      [ROUTES.article, { articleId: 'a1' }],
      [ROUTES.article, { articleId: 'a2' }],
    ]);
  });
});

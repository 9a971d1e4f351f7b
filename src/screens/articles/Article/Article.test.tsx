/*
 * Drives the article screen through a store, the articles worker and a navigation stack, with the
 * content service, the link opener and the share calls mocked. A test either puts articles in the
 * store or lets getArticle answer, then reads what the screen draws. Most tests use `open`; those
 * that change params or go back use `openOnStack`, which starts from an empty store. Promises made
 * by `deferred` hold an answer back, so the screen can be checked between the request and its
 * result.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { deferred } from '@test/deferred';
import { createTestStackNavigator } from '@test/navigation';
import { renderWithProviders } from '@test/render';
import { renderScreen } from '@test/renderScreen';
import { ROUTES } from '@/navigation/routes';
import { analyticsBackend } from '@/services/analytics/backend';
import { contentfulApi, ContentNotFoundError, type ArticleEntry, type ArticleFields } from '@/services/content';
import { openUrl } from '@/services/links';
import { generateArticleShareUrl, openShareSheet } from '@/services/share';
import { articleEntry, articlesSlice } from '@/shared/accessors/articles/testing';
import { articlesActions, watchArticles } from '@/state/articles';
import { createWorkerStore, flush } from '@/state/testing/workerStore';
import { Color, defaultTheme } from '@/theme';
import { Article } from '.';

jest.mock('@/services/analytics/reportError', () => ({ reportError: jest.fn() }));
// The rest of the module stays real because the default answer below needs the true
// ContentNotFoundError. The api object is replaced whole, so getArticle is the one call it offers.
jest.mock('@/services/content', () => ({
  ...jest.requireActual('@/services/content'),
  contentfulApi: { getArticle: jest.fn() },
}));
jest.mock('@/services/links', () => ({ ...jest.requireActual('@/services/links'), openUrl: jest.fn() }));
jest.mock('@/services/share', () => ({
  ...jest.requireActual('@/services/share'),
  generateArticleShareUrl: jest.fn(),
  openShareSheet: jest.fn(),
}));

const api = jest.mocked(contentfulApi);
/**
 * The cast adds the recorded entries and clear(), which the share test needs to show that nothing
 * was counted.
 */
const sink = analyticsBackend as typeof analyticsBackend & { entries: { name: string }[]; clear(): void };

const paragraph = (text: string) => ({
  nodeType: 'document',
  data: {},
  content: [{ nodeType: 'paragraph', data: {}, content: [{ nodeType: 'text', value: text, marks: [], data: {} }] }],
});

/**
 * The given fields are spread last, so an explicit undefined also wins: guide({ date: undefined })
 * passes on no date, while guide() keeps 5 January.
 */
const guide = (fields: ArticleFields = {}) =>
  articleEntry('a-guide', {
    title: 'Welcome to the Club',
    subtitle: 'Everything before your first event',
    date: '2024-01-05T10:00:00.000Z',
    brandedTag: 'FROM THE CLUB',
    body: paragraph('See you in the chat.') as never,
    ...fields,
  });
const other = articleEntry('a-other', { title: 'Summer Reads' });

/** The article screen as the first screen of a stack, with the articles worker behind the store. */
const open = (stored: ArticleEntry[], params: object = { articleId: 'a-guide' }) =>
  renderScreen(
    { name: ROUTES.article, component: Article, initialParams: params },
    { state: { articles: articlesSlice(stored) }, watchers: [watchArticles] },
  );

/** The article screen on a stack whose lower screens stay mounted, with the navigation to drive it. */
const openOnStack = (params: object) => {
  // The store starts empty, so an article on these screens has to come through getArticle and the
  // worker.
  const harness = createWorkerStore([watchArticles], { articles: articlesSlice([]) });
  const Stack = createTestStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={ROUTES.article} keepLowerScreens>
        <Stack.Screen name={ROUTES.article} component={Article} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
    { appStore: { store: harness.store } as never },
  );
  // Index 0 is the bottom of the stack. Two article screens share one route name, so the route's
  // key tells them apart; it is looked up at each call because the stack changes during a test.
  const screenAt = (index: number) => {
    const key = navigation.getRootState()?.routes[index]?.key;
    return within(screen.getByTestId(`testStack.screen.${key}`));
  };
  return { ...harness, navigation, screenAt };
};

const shareButton = () => screen.getByTestId('article.share.button');
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  // Clearing forgets the calls but keeps the implementations, so the defaults are set again below.
  // Without that, the getArticle that never settles in the share test would carry over into the
  // tests after it.
  jest.clearAllMocks();
  sink.clear();
  // The content service knows no article but those a test gives it.
  api.getArticle.mockImplementation((id: string) => Promise.reject(new ContentNotFoundError(id)));
  jest.mocked(openUrl).mockResolvedValue();
});

describe('an article held in the store', () => {
  it('shows at once, head to foot, and asks the content service for nothing', () => {
    const { ofType } = open([guide()]);
    expect(screen.getByRole('header', { name: 'Welcome to the Club' })).toBeOnTheScreen();
    expect(screen.getByText('Everything before your first event')).toBeOnTheScreen();
    // The stored time is 10:00 UTC, which is still 5 January from UTC-10 to UTC+13, so the
    // expected day does not hang on the machine's time zone there.
    expect(screen.getByTestId('article.date')).toHaveTextContent('JAN 5, 2024');
    expect(screen.getByText('See you in the chat.')).toBeOnTheScreen();
    // The screen asks by action even for an article it already has. Exactly one request goes out,
    // and it ends without reaching the content service.
    expect(ofType(articlesActions.fetchArticle.type)).toEqual([articlesActions.fetchArticle('a-guide')]);
    expect(api.getArticle).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('draws the head of a cut copy without a body or a date', () => {
    open([guide({ body: null, date: undefined })]);
    expect(screen.getByRole('header', { name: 'Welcome to the Club' })).toBeOnTheScreen();
    expect(screen.queryByText('See you in the chat.')).toBeNull();
    expect(screen.queryByTestId('article.date')).toBeNull();
  });

  // The first row keeps the branded tag that guide() sets and adds a related one, so it proves
  // which of the two wins. The other rows remove the branded tag with an explicit undefined.
  it.each([
    ['a branded tag, over the related one', { relatedTag: 'Mystery' }, 'FROM THE CLUB', Color.PRIMARY_CTA],
    ['only a related tag', { brandedTag: undefined, relatedTag: 'Mystery' }, 'Mystery', Color.MAIN_COLLECTION_COLOR],
    ['neither', { brandedTag: undefined, relatedTag: undefined }, null, null],
  ])('with %s shows that tag in its colour', (_case, fields, label, color) => {
    open([guide(fields)]);
    // Testing both values also narrows their types, so that the colour can be used as a key of the
    // theme's colours below.
    if (label === null || color === null) {
      expect(screen.queryByTestId('article.tag')).toBeNull();
      return;
    }
    expect(screen.getByTestId('article.tag').props.accessibilityLabel).toBe(label);
    expect(styleOf('article.tag')).toMatchObject({ backgroundColor: defaultTheme.colors[color] });
  });
});

describe('related articles', () => {
  // An empty list and a missing one are different cases: [] still draws the section, with nothing
  // in it, while undefined leaves the section out.
  it.each([
    ['an empty list: the line and the heading, no cards', [], true],
    ['no list: neither', undefined, false],
  ])('with %s', (_case, relatedArticles, shown) => {
    open([guide({ relatedArticles })]);
    expect(screen.queryByRole('header', { name: 'Related Articles' }) !== null).toBe(shown);
    expect(screen.queryByTestId('article.related.separator') !== null).toBe(shown);
    // The club's pages are links too, so the query goes by card titles instead of expecting no
    // links at all.
    expect(screen.queryAllByRole('link', { name: /Summer Reads|Autumn Reads/ })).toEqual([]);
  });

  it('shows one card per related article in order; a card opens its article above this one', () => {
    const autumn = articleEntry('a-autumn', { title: 'Autumn Reads' });
    // `other` is stored in its own right as well as inside the guide. The screen opened by the
    // card is checked straight after the press, with no wait for a load, and getArticle would
    // reject its id.
    const { stackRoutes } = open([guide({ relatedArticles: [other, autumn] }), other]);
    const cards = within(screen.getByTestId('relatedArticles')).getAllByRole('link');
    expect(cards.map((card) => card.props.testID)).toEqual(['articleCard.a-other.card', 'articleCard.a-autumn.card']);

    fireEvent.press(cards[0]!);
    expect(screen.getByRole('header', { name: 'Summer Reads' })).toBeOnTheScreen();
    // Both routes are there, so the card pushes a new screen and leaves this article underneath to
    // come back to.
    expect(stackRoutes()).toEqual([
      [ROUTES.article, { articleId: 'a-guide' }],
      [ROUTES.article, { articleId: 'a-other' }],
    ]);
  });
});

describe('the club’s pages', () => {
  it('offers Facebook, Instagram and Twitter as links, each opening its page', () => {
    open([guide()]);
    const links = ['Facebook', 'Instagram', 'Twitter'].map((name) => screen.getByRole('link', { name }));
    expect(links.map((link) => link.props.testID)).toEqual([
      'article.social.FACEBOOK.button',
      'article.social.INSTAGRAM.button',
      'article.social.TWITTER.button',
    ]);
    // Pressing from last to first shows that each link carries its own address: the calls must
    // come out as Twitter, Instagram, Facebook, the reverse of the order on screen.
    [...links].reverse().forEach((link) => fireEvent.press(link));
    expect(jest.mocked(openUrl).mock.calls).toEqual([
      ['https://twitter.com/tellwickclub'],
      ['https://www.instagram.com/tellwickclub'],
      ['https://www.facebook.com/tellwickclub'],
    ]);
  });
});

describe('share', () => {
  it('makes the article’s link, then opens the sheet with it, counting nothing', async () => {
    const article = guide();
    // The link is held back so the test can see that the sheet stays closed until the address
    // exists.
    const link = deferred<string>();
    jest.mocked(generateArticleShareUrl).mockReturnValue(link.promise);
    jest.mocked(openShareSheet).mockResolvedValue({ success: true, dismissedAction: false });
    open([article]);

    fireEvent.press(screen.getByRole('button', { name: 'Share Button' }));
    expect(generateArticleShareUrl).toHaveBeenCalledWith(article);
    expect(openShareSheet).not.toHaveBeenCalled();
    await act(async () => link.resolve('https://tellwick.app/article/a-guide'));
    expect(openShareSheet).toHaveBeenCalledWith({ failOnCancel: false, url: 'https://tellwick.app/article/a-guide' });
    expect(sink.entries).toEqual([]);
  });

  it('does nothing before the article is there', () => {
    // A promise that never settles keeps the screen loading for the whole test.
    api.getArticle.mockReturnValue(new Promise(() => undefined));
    open([]);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(shareButton()).toBeDisabled();
    // The press is tried as well as the state read, so the button is shown to hold back its action
    // and not merely to be announced as disabled.
    fireEvent.press(shareButton());
    expect(generateArticleShareUrl).not.toHaveBeenCalled();
  });
});

describe('while the screen is open', () => {
  it('keeps its article when the start-up articles reload without it', () => {
    const { store } = open([guide()]);
    // Two moments are checked: when the reload starts, and when it ends with a list that holds
    // `other` but not this article.
    act(() => void store.dispatch(articlesActions.fetchStartupArticles()));
    expect(screen.getByRole('header', { name: 'Welcome to the Club' })).toBeOnTheScreen();
    act(() => void store.dispatch(articlesActions.fetchStartupArticlesSuccess([other])));
    expect(screen.getByRole('header', { name: 'Welcome to the Club' })).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('shows the other article for a new id, never the one it kept', async () => {
    api.getArticle.mockResolvedValueOnce(guide());
    const { store, navigation } = openOnStack({ articleId: 'a-guide' });
    // Lets the first load finish, so the guide is on screen before the reload starts.
    await act(() => flush());
    act(() => void store.dispatch(articlesActions.fetchStartupArticles()));
    expect(screen.getByRole('header', { name: 'Welcome to the Club' })).toBeOnTheScreen();

    const pending = deferred<ArticleEntry>();
    api.getArticle.mockReturnValueOnce(pending.promise);
    // Changing the params keeps the same screen mounted, so whatever it kept of the guide is still
    // at hand. A push would mount a fresh screen and prove nothing about that.
    act(() => navigation.dispatch(CommonActions.setParams({ articleId: 'a-new' })));
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Welcome to the Club' })).toBeNull();
    await act(async () => pending.resolve(articleEntry('a-new', { title: 'New Arrivals' })));
    expect(screen.getByRole('header', { name: 'New Arrivals' })).toBeOnTheScreen();
  });
});

describe('an article that does not come', () => {
  // The last column is the id the service is asked for. Both rows meet the default getArticle,
  // which rejects, so the loader has to give way to the error.
  it.each([
    ['an id the content does not hold', { articleId: 'a-gone' }, 'a-gone'],
    ['no id', {}, ''],
  ])('with %s shows the loader, then the error once the load has ended', async (_case, params, asked) => {
    open([], params);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    await act(() => flush());
    expect(api.getArticle).toHaveBeenCalledWith(asked);
    expect(screen.getByText('Oops, something went wrong')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('asks again on coming back into view when a later load, asked for elsewhere, replaced its own', async () => {
    const first = deferred<ArticleEntry>();
    // The answers are used in order of call: the guide's load gets the pending promise, and the
    // load of the screen pushed above it gets `other`.
    api.getArticle.mockReturnValueOnce(first.promise).mockResolvedValueOnce(other);
    const { navigation, screenAt } = openOnStack({ articleId: 'a-guide' });
    expect(screenAt(0).getByTestId('loader')).toBeOnTheScreen();

    // The push starts a second load while the first is still waiting, which is what replaces the
    // first.
    act(() => navigation.dispatch(StackActions.push(ROUTES.article, { articleId: 'a-other' })));
    await act(() => flush());
    expect(screenAt(1).getByRole('header', { name: 'Summer Reads' })).toBeOnTheScreen();
    // The first load was called off, so the screen under it has nothing coming.
    await act(async () => first.resolve(guide()));
    expect(screenAt(0).getByText('Oops, something went wrong')).toBeOnTheScreen();

    // This answer is for the load that going back should start. The list of calls below confirms
    // it: a-guide is asked for twice, with a-other in between.
    api.getArticle.mockResolvedValueOnce(guide());
    act(() => navigation.goBack());
    await act(() => flush());
    expect(api.getArticle.mock.calls).toEqual([['a-guide'], ['a-other'], ['a-guide']]);
    expect(screen.getByRole('header', { name: 'Welcome to the Club' })).toBeOnTheScreen();
  });
});

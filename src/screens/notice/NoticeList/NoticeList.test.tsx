/*
 * Drives the notice board through a store and a test navigator, with the Firestore service
 * replaced by a fake and the clock starting at NOW. renderBoard fills the store with events, draws
 * the board and then dispatches the answers to its requests, so a test picks loaded, failed or
 * still pending. The cases cover which promoted card wins, which events and articles are listed
 * and in what order, what a refresh requests and the hidden stack header. Small helpers turn test
 * ids into plain id lists, so order is checked along with content.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { ROUTES } from '@/navigation/routes';
import type { ArticleEntry, CardEntry, EventEntry } from '@/services/content/types';
import { articleEntry } from '@/shared/accessors/articles/testing';
import { eventEntry, hoursFrom } from '@/shared/accessors/events/testing';
import { articlesActions } from '@/state/articles';
import { configActions } from '@/state/config';
import { EVENTS_INITIAL_STATE, eventsActions } from '@/state/events';
import { fakeListeners } from '@/state/testing/fakeListeners';
import { createWorkerStore } from '@/state/testing/workerStore';
import type { RootState } from '@/state/types';
import { createTestStackNavigator } from '@test/navigation';
import { renderWithProviders } from '@test/render';
import { renderScreen } from '@test/renderScreen';
import { NoticeList } from '.';

jest.mock('@/services/firestore', () => ({
  ...jest.requireActual('@/services/firestore'),
  // Loaded with require inside the factory, because jest moves the mock above the imports; the
  // other exports of the module stay real.
  getFirestoreService: () => require('@/state/testing/fakeListeners').fakeListeners.service,
}));

const NOW = new Date(2025, 5, 1, 12, 0).getTime();
const HOUR = 3_600_000;
/**
 * Counts hours from noon: at(-1) is 11:00 and at(0.5) is 12:30.
 */
const at = (hours: number) => hoursFrom(NOW, hours);

const announcement: CardEntry = {
  sys: { id: 'announcement', contentType: { sys: { id: 'card' } } },
  fields: { headline: 'Summer reading', subcopy: 'Three books, one beach', cta: 'Read more' },
};

/**
 * With "pending" no answer comes at all, as neither events dispatch in renderBoard matches it.
 */
type Answer = 'loaded' | 'failed' | 'pending';

interface BoardOptions {
  /** How the events request that the board sends at mount ends. */
  answer?: Answer;
  articles?: ArticleEntry[];
  /**
   * May hold the announcement that is promoted when no event is.
   */
  config?: RootState['config'];
}

/** The board over a store that holds `held` events, after the answers to its mount-time requests. */
const renderBoard = (held: EventEntry[], { answer = 'loaded', articles, config = {} }: BoardOptions = {}) => {
  const harness = renderScreen(
    { name: ROUTES.noticeList, component: NoticeList },
    { state: { events: { ...EVENTS_INITIAL_STATE, events: held }, config }, routes: [ROUTES.allEvents] },
  );
  // The answers come after the drawing, because the board sends its requests on mounting and an
  // earlier answer would be overtaken by them.
  act(() => {
    if (answer === 'loaded') harness.dispatch(eventsActions.fetchEventsSuccess(held));
    if (answer === 'failed') harness.dispatch(eventsActions.fetchEventsFailure());
    if (articles) harness.dispatch(articlesActions.fetchStartupArticlesSuccess(articles));
  });
  return harness;
};

const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);

const PROMOTED = ['pickPartyCard', 'countdownCard', 'announcementCard'] as const;
/**
 * Keeps all matches rather than the first, so two promoted cards at once would fail the
 * comparison.
 */
const promoted = () => PROMOTED.filter((testID) => screen.queryByTestId(testID) !== null);

/**
 * The pattern takes a card's outer element: "eventCard.ev-soon" matches, an id with a further dot
 * does not. What is left after the prefix is the entry id.
 */
const cardIds = (sectionTestID: string) =>
  within(screen.getByTestId(sectionTestID))
    .getAllByTestId(/^eventCard\.[^.]+$/)
    .map(({ props }) => String(props.testID).replace('eventCard.', ''));

beforeEach(() => {
  fakeListeners.reset();
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('the promoted card', () => {
  // A countdown from 11:00 to 15:00 with a pick party from 13:00 to 14:00 inside it.
  const promotedEvents = [
    eventEntry('ev-countdown', { title: 'Next pick', style: 'COUNTDOWN', startTime: at(-1), endTime: at(3) }),
    eventEntry('ev-party', { title: 'The reveal', style: 'PICK_PARTY', startTime: at(1), endTime: at(2) }),
  ];

  // The clock reads 12:30, 13:30, 14:30 and twice 15:30. The pick party wins while both run, the
  // countdown returns after it, and the announcement waits until neither is live.
  it.each<[string, number, CardEntry | undefined, (typeof PROMOTED)[number] | undefined]>([
    ['only the countdown is live', 0.5, announcement, 'countdownCard'],
    ['pick party and countdown are both live', 1.5, announcement, 'pickPartyCard'],
    ['the pick party has ended, the countdown runs on', 2.5, announcement, 'countdownCard'],
    ['neither is live, the club has an announcement', 3.5, announcement, 'announcementCard'],
    ['neither is live and there is no announcement', 3.5, undefined, undefined],
  ])('%s (%s h after noon)', (_name, hours, card, shown) => {
    jest.setSystemTime(NOW + hours * HOUR);
    renderBoard(promotedEvents, { config: { announcementNoticeBoard: card } });
    expect(promoted()).toEqual(shown ? [shown] : []);
  });

  it('gives way to the countdown within a second of the pick party’s end, and the party is not listed as live', () => {
    // Half a second before the party ends at 14:00.
    jest.setSystemTime(NOW + 2 * HOUR - 500);
    renderBoard(promotedEvents, { config: { announcementNoticeBoard: announcement } });
    expect(promoted()).toEqual(['pickPartyCard']);
    expect(screen.getByText('The reveal')).toBeOnTheScreen();
    // Both live events are of promoted kinds, so the list of live events has nothing to show and
    // its section is missing.
    expect(screen.queryByTestId('noticeList.happeningNow')).toBeNull();

    // One second later it is 14:00:00.5: the party is over and the countdown still runs until
    // 15:00.
    act(() => jest.advanceTimersByTime(1_000));
    expect(promoted()).toEqual(['countdownCard']);
  });
});

describe('the board’s sections', () => {
  // The first four are live at noon and end at 15:00, 12:30, 13:00 and 17:00. The party ends first
  // but is kept out of the list, so ev-latelamp and ev-sundial are listed and ev-pqp falls off.
  // The last two start in one and two days.
  const board = [
    eventEntry('ev-sundial', { style: 'SUNDIAL', startTime: at(-1), endTime: at(3) }),
    eventEntry('ev-party', { style: 'PICK_PARTY', startTime: at(-1), endTime: at(0.5) }),
    eventEntry('ev-latelamp', { style: 'LATELAMP', startTime: at(-2), endTime: at(1) }),
    eventEntry('ev-pqp', { style: 'PQP', startTime: at(-2), endTime: at(5) }),
    eventEntry('ev-soon', { style: 'SUNDIAL', startTime: at(24), endTime: at(25) }),
    eventEntry('ev-next-party', { style: 'PICK_PARTY', startTime: at(48), endTime: at(49) }),
  ];

  it('lists the two live events that end first and the next two, with their counts, and leads to all events', () => {
    renderBoard(board);
    const now = within(screen.getByTestId('noticeList.happeningNow'));
    expect(now.getByRole('header', { name: 'Happening Right Now' })).toBeOnTheScreen();
    expect(cardIds('noticeList.happeningNow')).toEqual(['ev-latelamp', 'ev-sundial']);
    expect(within(screen.getByTestId('noticeList.happeningSoon')).getByRole('header')).toHaveTextContent(
      'Happening Soon',
    );
    // An upcoming pick party is an event like the others.
    expect(cardIds('noticeList.happeningSoon')).toEqual(['ev-soon', 'ev-next-party']);

    const [listener] = fakeListeners.openInListeners();
    // Counts are asked for the four listed events alone, not for the promoted party or ev-pqp. The
    // ids are copied before sorting, which leaves the listener's own list as it was.
    expect([...(listener?.ids ?? [])].sort()).toEqual(['ev-latelamp', 'ev-next-party', 'ev-soon', 'ev-sundial']);
    act(() => listener?.onNext([{ id: 'ev-sundial', data: { uid: 'ev-sundial', attendees: 7 } }]));
    expect(now.getByRole('button', { name: /7 members going/ })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'SEE ALL EVENTS' }));
    expect(screen.getByTestId(`screen.${ROUTES.allEvents}`)).toBeOnTheScreen();
  });

  // The button to all events needs a finished load with events in hand. A failure shows the error
  // only when no event is held; held events stay on the board through loading and failure.
  it.each<[string, Answer, EventEntry[], { seeAll: boolean; refreshing: boolean; error: boolean }]>([
    ['loaded', 'loaded', board, { seeAll: true, refreshing: false, error: false }],
    ['loading, events held', 'pending', board, { seeAll: false, refreshing: true, error: false }],
    ['failed, events held', 'failed', board, { seeAll: false, refreshing: false, error: false }],
    ['loaded, nothing on', 'loaded', [], { seeAll: false, refreshing: false, error: false }],
    ['failed, no event held', 'failed', [], { seeAll: false, refreshing: false, error: true }],
  ])('%s', (_name, answer, list, { seeAll, refreshing, error }) => {
    renderBoard(list, { answer });
    expect(screen.getByTestId('screen.Notice List')).toBeOnTheScreen();
    expect(screen.queryByTestId('notice.seeAllEvents.button') !== null).toBe(seeAll);
    expect(screen.queryByTestId('genericError') !== null).toBe(error);
    if (error) {
      // The error alone: no board and nothing to pull.
      expect(screen.queryByTestId('noticeList.list')).toBeNull();
      expect(screen.UNSAFE_queryAllByType(RefreshControl)).toEqual([]);
    } else {
      expect(refreshControl().props.refreshing).toBe(refreshing);
      // The non-empty list used here has live events, so its length tells whether the section is
      // due.
      expect(screen.queryByTestId('noticeList.happeningNow') !== null).toBe(list.length > 0);
    }
  });

  it('loads events then articles when it mounts, and events, articles and configuration on a pull', () => {
    // Left pending so that no answer mixes with the recorded requests.
    const { actions } = renderBoard(board, { answer: 'pending' });
    const types = () => actions.map(({ type }) => type);
    expect(types()).toEqual([eventsActions.fetchEvents.type, articlesActions.fetchStartupArticles.type]);

    act(() => refreshControl().props.onRefresh?.());
    // Skips the two requests of the mount; the configuration is fetched on a pull but not at
    // mount.
    expect(types().slice(2)).toEqual([
      eventsActions.fetchEvents.type,
      articlesActions.fetchStartupArticles.type,
      configActions.fetchConfig.type,
    ]);
  });
});

describe('the articles', () => {
  // Works for months 1 to 9, as the zero is written out.
  const highlight = (id: string, month: number) => articleEntry(id, { date: `2024-0${month}-10` });
  // Both ends are stripped, hence the g flag: "articleCard.h3.card" becomes "h3".
  const highlightIds = () =>
    within(screen.getByTestId('noticeList.highlights'))
      .getAllByRole('link')
      .map(({ props }) => String(props.testID).replace(/^articleCard\.|\.card$/g, ''));

  // The newest comes first and a page holds three, so with four articles h1, the oldest, waits for
  // the press. A null means that no button is expected.
  it.each<[string, ArticleEntry[], string[], string[] | null]>([
    ['three articles: one page', [1, 2, 3].map((m) => highlight(`h${m}`, m)), ['h3', 'h2', 'h1'], null],
    [
      'four articles: a second page',
      [1, 2, 3, 4].map((m) => highlight(`h${m}`, m)),
      ['h4', 'h3', 'h2'],
      ['h4', 'h3', 'h2', 'h1'],
    ],
  ])('%s', (_name, articles, first, afterMore) => {
    renderBoard([], { articles });
    expect(within(screen.getByTestId('noticeList.highlights')).getByRole('header')).toHaveTextContent(
      'This Week’s Highlights',
    );
    expect(highlightIds()).toEqual(first);
    if (!afterMore) {
      expect(screen.queryByTestId('notice.loadMore.button')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    expect(highlightIds()).toEqual(afterMore);
    expect(screen.queryByTestId('notice.loadMore.button')).toBeNull();
  });

  it('shows the club guides in their own section, and neither section without articles', () => {
    const guide = articleEntry('g1', { title: 'How the club works', brandedTag: 'FROM THE CLUB' });
    const { dispatch } = renderBoard([]);
    expect(screen.queryByTestId('noticeList.highlights')).toBeNull();
    expect(screen.queryByTestId('noticeList.clubGuides')).toBeNull();

    // Two articles arrive, and the tag sends g1 to the guides. The void drops what dispatch
    // returns, so act receives nothing.
    act(() => void dispatch(articlesActions.fetchStartupArticlesSuccess([guide, articleEntry('a1')])));
    const guides = within(screen.getByTestId('noticeList.clubGuides'));
    expect(guides.getByRole('header', { name: 'Club Guides' })).toBeOnTheScreen();
    // Comparing the full list shows that a1 did not end up here.
    expect(guides.getAllByRole('link').map(({ props }) => props.accessibilityLabel)).toEqual([
      'FROM THE CLUB, How the club works',
    ]);
  });
});

describe('the stack header', () => {
  it('stays hidden when the board follows the error screen', () => {
    const harness = createWorkerStore([], { events: EVENTS_INITIAL_STATE });
    // The ref gives access to the current screen's options, where the header setting is read.
    const navigation = createNavigationContainerRef();
    const Stack = createTestStackNavigator();
    renderWithProviders(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name={ROUTES.noticeList} component={NoticeList} />
        </Stack.Navigator>
      </NavigationContainer>,
      { appStore: { store: harness.store } as never },
    );
    // Read anew on each call, as options can change between the error and the board.
    const headerShown = () => (navigation.getCurrentOptions() as StackNavigationOptions).headerShown;
    act(() => void harness.dispatch(eventsActions.fetchEventsFailure()));
    expect(screen.getByTestId('genericError')).toBeOnTheScreen();
    expect(headerShown()).toBe(false);

    // A later success swaps the error for the board on the same mounted screen, and the header
    // must not come back.
    act(() => void harness.dispatch(eventsActions.fetchEventsSuccess([eventEntry('ev-1', { startTime: at(-1) })])));
    expect(screen.getByTestId('noticeList.list')).toBeOnTheScreen();
    expect(headerShown()).toBe(false);
  });
});

/*
 * Exercises the whole community page through a real store and navigator harness, with only the
 * Firestore reads replaced. Each page test builds its state with the small factories below, opens
 * the screen through `renderCommunity`, then presses controls or dispatches load results and reads
 * the outcome by test id or role. The clock is frozen at `NOW`, so event times given in hours keep
 * their meaning whenever the suite runs. A separate table checks how a route parameter becomes a
 * tab index.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { ROUTES } from '@/navigation/routes';
import type { CardEntry, EventEntry } from '@/services/content/types';
import { getTopReaders, type TopReader } from '@/services/firestore/firestoreService';
import { eventEntry, hoursFrom } from '@/shared/accessors/events/testing';
import { communityTabIndex } from '@/shared/enums/community';
import { Status } from '@/shared/enums/status';
import { articlesActions, ARTICLES_INITIAL_STATE } from '@/state/articles';
import { book } from '@/state/books/testFixtures';
import { asset } from '@/shared/components/EventCard/fixtures';
import { configActions } from '@/state/config';
import { EVENTS_INITIAL_STATE, eventsActions } from '@/state/events';
import type { RootState } from '@/state/types';
import { renderScreen } from '@test/renderScreen';
import { CommunityComponent } from '.';

// The real module is spread first, so its other exports keep working and just these two reads are
// replaced. `getTopReaders` gets its answer in `beforeEach`, because a bare `jest.fn()` returns
// undefined instead of a promise.
jest.mock('@/services/firestore/firestoreService', () => ({
  ...jest.requireActual('@/services/firestore/firestoreService'),
  getTopReaders: jest.fn(),
  getBookDetails: jest.fn(() => Promise.resolve({ read: 0, reading: 0, toBeRead: 0 })),
}));

/**
 * Months count from zero, so 5 is June: noon on 1 June 2025 in the local time zone.
 */
const NOW = new Date(2025, 5, 1, 12, 0).getTime();
/**
 * Negative hours lie before `NOW`: `at(-1)` is one hour ago.
 */
const at = (hours: number) => hoursFrom(NOW, hours);

const announcement: CardEntry = {
  sys: { id: 'announcement', contentType: { sys: { id: 'card' } } },
  fields: { headline: 'Welcome, readers', subcopy: 'Say hello', cta: 'Join' },
};

const reader = (uuid: string, read: number): TopReader => ({
  uuid,
  firstName: uuid,
  lastName: 'Reader',
  read,
  photoURL: 'avatar_default',
});

/**
 * `fields` is spread last, so a test can add a tag or override the title, style or start time.
 */
const chat = (id: string, hours: number, fields: Partial<EventEntry['fields']> = {}) =>
  eventEntry(id, { title: id, style: 'CLUB_CHATS', startTime: at(hours), ...fields });

interface PageOptions {
  events?: EventEntry[];
  eventsStatus?: Status;
  config?: RootState['config'];
  initialTab?: unknown;
}

/** The page over a store holding `events`, once the top readers it asks for on opening have arrived. */
const renderCommunity = async ({
  events = [],
  eventsStatus = Status.Success,
  config = {},
  initialTab,
}: PageOptions = {}) => {
  // Without a requested tab the route gets no params at all, which is how the page sees an
  // ordinary opening. `booksDetails` is registered as well so that a press on a book cover has a
  // screen to go to.
  const harness = renderScreen(
    {
      name: ROUTES.communityList,
      component: CommunityComponent,
      initialParams: initialTab === undefined ? undefined : { initialTab },
    },
    {
      state: { events: { ...EVENTS_INITIAL_STATE, events, eventsStatus }, articles: ARTICLES_INITIAL_STATE, config },
      routes: [ROUTES.booksDetails],
    },
  );
  // The mocked readers arrive in a promise callback after the first render. Awaiting an empty
  // async `act` lets that callback and its state update finish before a test looks at the screen.
  await act(async () => undefined);
  return harness;
};

/**
 * The pattern admits no second dot, so it matches a card's root `eventCard.ev-chat-1` but not an
 * inner part such as `eventCard.ev-chat-1.body`. `getAllByTestId` throws when nothing matches, so
 * an absent section has to be checked with `queryByTestId` instead.
 */
const cardIds = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByTestId(/^eventCard\.[^.]+$/)
    .map(({ props }) => String(props.testID).replace('eventCard.', ''));

// The answer is set again before each test, so one that replaces it with an empty or failed load
// does not affect the next.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.mocked(getTopReaders).mockResolvedValue([reader('ann', 4), reader('dana', 3)]);
});
afterEach(() => jest.useRealTimers());

describe('the community page', () => {
  it('loads events and articles once on opening, and refreshes events, articles and configuration', async () => {
    const harness = await renderCommunity();
    expect(harness.actions.map(({ type }) => type)).toEqual([
      eventsActions.fetchEvents.type,
      articlesActions.fetchStartupArticles.type,
    ]);

    // The indicator is on while either load runs, the loads of the first opening too.
    const refresh = () => screen.UNSAFE_getByType(RefreshControl);
    // The store starts with `Status.Success` for events, so the indicator is on because of the
    // loads dispatched on opening. Once the events succeed, the articles load alone keeps it on;
    // it goes off when both have finished.
    expect(refresh().props.refreshing).toBe(true);
    act(() => harness.dispatch(eventsActions.fetchEventsSuccess([])));
    expect(refresh().props.refreshing).toBe(true);
    act(() => harness.dispatch(articlesActions.fetchStartupArticlesSuccess([])));
    expect(refresh().props.refreshing).toBe(false);

    // Counting the earlier actions first lets the slice hold just those of the refresh. The
    // configuration is fetched here but not on opening.
    const before = harness.actions.length;
    act(() => refresh().props.onRefresh());
    expect(harness.actions.slice(before).map(({ type }) => type)).toEqual([
      eventsActions.fetchEvents.type,
      articlesActions.fetchStartupArticles.type,
      configActions.fetchConfig.type,
    ]);
  });

  it('shows only the error page when the events failed with none held, and comes back once some are held', async () => {
    const harness = await renderCommunity({ config: { announcementCommunity: announcement } });
    // An announcement card is configured, so its absence below shows that the error page replaces
    // the whole page and not merely the tabs.
    act(() => harness.dispatch(eventsActions.fetchEventsFailure()));
    expect(screen.getByTestId('genericError')).toBeOnTheScreen();
    expect(screen.queryByTestId('announcementCard')).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();

    // A later successful load is enough to bring the page back, with no remount.
    act(() => harness.dispatch(eventsActions.fetchEventsSuccess([chat('ev-chat', -1)])));
    expect(screen.getByTestId('announcementCard')).toBeOnTheScreen();
  });

  it('keeps the page after a failed refresh while events are held', async () => {
    // The same failure as in the test above, but one event is already held, so the old content
    // stays in view.
    const harness = await renderCommunity({ events: [chat('ev-chat', -1)] });
    act(() => harness.dispatch(eventsActions.fetchEventsFailure()));
    expect(screen.queryByTestId('genericError')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Our Club' })).toBeOnTheScreen();
  });

  it('heads with the announcement card, or with the tab bar when there is none', async () => {
    await renderCommunity({ config: { announcementCommunity: announcement } });
    expect(screen.getByTestId('announcementCard')).toHaveTextContent(/Welcome, readers/);
    // The first page is taken down before a second one opens with its own store, this time without
    // a card.
    screen.unmount();
    await renderCommunity();
    expect(screen.queryByTestId('announcementCard')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Our Club', selected: true })).toBeOnTheScreen();
  });

  // Route parameters are untyped and a link delivers text, so the number 1 and the text "1" must
  // both work. Anything that names no tab falls back to the first: index 5 opens Our Club.
  it.each<[string, unknown, 'ourClub' | 'hearthside']>([
    ['no tab asked for', undefined, 'ourClub'],
    ['tab 1', 1, 'hearthside'],
    ['tab "1" from a link', '1', 'hearthside'],
    ['tab 0', 0, 'ourClub'],
    ['a tab that does not exist', 5, 'ourClub'],
    ['a text that is no index', 'hearthside', 'ourClub'],
  ])('opens on the right tab with %s', async (_case, initialTab, shown) => {
    await renderCommunity({ initialTab });
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    // The other tab must be absent from the tree, not just hidden, since one scene is built at a
    // time.
    expect(screen.queryByTestId(shown === 'ourClub' ? 'hearthside' : 'ourClub')).toBeNull();
  });
});

describe('communityTabIndex', () => {
  // Text counts only when it reads as a plain index: '01' gives 1, while '1e0' gives 0 although
  // `Number('1e0')` is 1. With two tabs the valid indexes are 0 and 1, so 2, -1 and 0.5 all fall
  // back to 0.
  it.each<[unknown, number]>([
    [0, 0],
    [1, 1],
    ['1', 1],
    ['01', 1],
    [2, 0],
    [-1, 0],
    [0.5, 0],
    ['1e0', 0],
    [null, 0],
  ])('%p → %p', (param, index) => expect(communityTabIndex(param)).toBe(index));
});

describe('the Our Club tab', () => {
  // `ev-chat-1` started one hour ago and `ev-chat-7` seven hours ago, so the numbering runs from
  // newest to oldest.
  const seven = Array.from({ length: 7 }, (_, i) => chat(`ev-chat-${i + 1}`, -(i + 1)));

  it('shows the three newest club chats, three more per press, and drops the button at the end', async () => {
    await renderCommunity({ events: seven });
    expect(cardIds('ourClub.clubChats')).toEqual(['ev-chat-1', 'ev-chat-2', 'ev-chat-3']);
    fireEvent.press(screen.getByTestId('ourClub.loadMore.button'));
    // Seven chats show as 3, then 6, then 7: the last press adds the single chat left, and the
    // button goes.
    expect(cardIds('ourClub.clubChats')).toHaveLength(6);
    fireEvent.press(screen.getByTestId('ourClub.loadMore.button'));
    expect(cardIds('ourClub.clubChats')).toHaveLength(7);
    expect(screen.queryByTestId('ourClub.loadMore.button')).toBeNull();

    // Leaving the tab drops it: coming back starts again with one page.
    fireEvent.press(screen.getByRole('tab', { name: 'Hearthside' }));
    // Reopening mounts the tab anew, which asks for the top readers again; the async `act` waits
    // for that answer too.
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Our Club' })));
    expect(cardIds('ourClub.clubChats')).toHaveLength(3);
  });

  it('has no "Load More" with exactly three club chats', async () => {
    // The boundary case: three chats fill the first page exactly and leave nothing to load.
    await renderCommunity({ events: seven.slice(0, 3) });
    expect(cardIds('ourClub.clubChats')).toHaveLength(3);
    expect(screen.queryByTestId('ourClub.loadMore.button')).toBeNull();
  });

  it('heads with the introductions chat, listed again under the club chats unless it is the announcement', async () => {
    const intros = chat('ev-intros', -10, { tag: 'INTROS' });
    // Both chats carry the `INTROS` tag, but this one is also flagged as the announcement. It
    // heads the tab and is kept out of the club chats, whereas `ev-intros` is listed there, so the
    // tag alone does not exclude a chat.
    const news = chat('ev-news', -2, { tag: 'INTROS', clubChatAnnouncementEvent: true });
    await renderCommunity({ events: [news, intros, chat('ev-chat', -1)] });
    expect(screen.getByRole('header', { name: 'Meet the Members' })).toBeOnTheScreen();
    expect(cardIds('ourClub.members')).toEqual(['ev-news']);
    expect(cardIds('ourClub.clubChats')).toEqual(['ev-chat', 'ev-intros']);
  });

  it('leaves the introductions out without an introductions chat, and the club chats without chats', async () => {
    // An event is held but it is no club chat, so both chat sections go while the rest of the tab
    // is still drawn.
    await renderCommunity({ events: [eventEntry('ev-sundial', { style: 'SUNDIAL', startTime: at(-1) })] });
    expect(screen.getByTestId('ourClub.topReaders')).toBeOnTheScreen();
    expect(screen.queryByTestId('ourClub.members')).toBeNull();
    expect(screen.queryByTestId('ourClub.clubChats')).toBeNull();
  });

  // A failed load is modelled as a promise resolving to undefined, not as a rejection.
  it.each<[string, TopReader[] | undefined]>([
    ['an empty list', []],
    ['a failed load', undefined],
  ])('leaves "Book Lovers Lane" out after %s', async (_case, result) => {
    jest.mocked(getTopReaders).mockResolvedValue(result);
    await renderCommunity();
    // Proves the readers were asked for, so the missing section follows from the answer and not
    // from a load that never started.
    expect(getTopReaders).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('ourClub.topReaders')).toBeNull();
    expect(screen.queryByText('Book Lovers Lane')).toBeNull();
  });

  it('shows the top readers as loaded, and loads them again when the tab is opened again', async () => {
    await renderCommunity();
    expect(screen.getByRole('header', { name: 'Book Lovers Lane' })).toBeOnTheScreen();
    expect(screen.getByTestId('readerCard.ann')).toBeOnTheScreen();
    expect(screen.getByTestId('readerCard.dana')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Hearthside' }));
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Our Club' })));
    // One call for each time the tab is mounted: the first opening and the return.
    expect(getTopReaders).toHaveBeenCalledTimes(2);
  });

  it('shows the spotlight book, whose cover opens the book, and the call-out card', async () => {
    const spotlight = book('b-spotlight', {
      title: 'Salt in the Orchard',
      coverImage: asset('cover', { width: 300, height: 450 }),
    });
    const callOut: CardEntry = {
      sys: { id: 'call-out', contentType: { sys: { id: 'card' } } },
      fields: { headline: 'Our Club', subcopy: 'How it started', cta: 'Visit' },
    };
    const harness = await renderCommunity({ config: { bookSpotlight: spotlight, ourClubCallOutCard: callOut } });
    expect(screen.getByRole('header', { name: 'On Top of the TBR' })).toBeOnTheScreen();
    // The card's headline equals the tab's title, so the text is checked inside the card and not
    // on the whole screen.
    expect(screen.getByTestId('callOutCard')).toHaveTextContent(/Our Club/);
    fireEvent.press(screen.getByTestId('bookSpotlightCard.cover.button'));
    // The last stack entry pairs the route with its params, which shows that the pressed book's id
    // is passed on.
    expect(harness.stackRoutes().at(-1)).toEqual([ROUTES.booksDetails, { id: 'b-spotlight' }]);
  });
});

/*
 * Drives the event screen through a test store with fake Firestore listeners, a mock chat channel
 * and a fixed clock, and checks what it shows while the event is loading, searched for, live,
 * closed or not yet started. A typical test seeds the events slice, renders, pushes an attendee
 * count, a close flag or a store action, and then reads the screen or the analytics entries. The
 * listeners, the analytics sink and the channel's watch mocks are shared by the whole module, so
 * they are reset before each test. The last cases mount the app's main navigator to follow the
 * redirect across tabs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Keyboard, KeyboardAvoidingView, Platform, type EmitterSubscription } from 'react-native';
import { renderScreen } from '@test/renderScreen';
import { renderWithProviders } from '@test/render';
import { MainNavigatorComponent } from '@/navigation/main/MainNavigatorComponent';
import { ROUTES } from '@/navigation/routes';
import { analyticsBackend } from '@/services/analytics/backend';
import { watchChannel } from '@/services/chat';
import type { EventFields } from '@/services/content/types';
import { makeEvent, NOW, signedIn, TIMES } from '@/shared/components/EventCard/fixtures';
import { Status } from '@/shared/enums/status';
import { EVENTS_INITIAL_STATE, eventsActions, type EventsState } from '@/state/events';
import { createWorkerStore } from '@/state/testing/workerStore';
import { fakeListeners } from '@/state/testing/fakeListeners';
import { ALL_CONTENT, CONTENT } from '../EventTabs/fixtures';
import { Event } from '.';

jest.mock('@/services/firestore', () => ({
  ...jest.requireActual('@/services/firestore'),
  // Jest hoists this mock above the imports, so the factory cannot use the imported fakeListeners
  // and requires it when the service is asked for.
  getFirestoreService: () => require('@/state/testing/fakeListeners').fakeListeners.service,
}));

/**
 * The mock prefix is what lets a hoisted jest.mock factory refer to this variable. It is read only
 * when watchChannel is called, by which time the constant is set. Its watcher_count of 3 is the
 * source of '3 members here' in the live tag.
 */
const mockChannel = {
  cid: 'livestream:ev-1',
  state: { watcher_count: 3 },
  watch: jest.fn(),
  stopWatching: jest.fn(),
  on: jest.fn(() => ({ unsubscribe: jest.fn() })),
};

jest.mock('@/services/chat', () => ({
  ...jest.requireActual('@/services/chat'),
  getClient: jest.fn(() => undefined),
  watchChannel: jest.fn(async () => mockChannel),
}));

// The panels draw nothing yet; these stand-ins show when the tabs mount them.
jest.mock('@/screens/events/EventClosedPopup', () => ({
  EventClosedPopup: () => require('react').createElement(require('react-native').View, { testID: 'closedPopup' }),
}));
jest.mock('@/screens/events/CountdownPrompt', () => ({
  CountdownPrompt: () => require('react').createElement(require('react-native').View, { testID: 'countdownPrompt' }),
}));

// For the redirect through the app's own tabs: stacks that draw their top screen, no tab bar, a bare board.
jest.mock('@react-navigation/stack', () => ({
  createStackNavigator: jest.requireActual('@test/navigation').createTestStackNavigator,
}));
jest.mock('@/navigation/main/TabBar', () => ({ TabBar: () => null }));
jest.mock('@/navigation/main/useNotificationsPermissions', () => ({ useNotificationsPermissions: jest.fn() }));
jest.mock('@/platform/links', () => ({
  getInitialLink: jest.fn(async () => null),
  onLink: jest.fn(() => () => undefined),
  navigationUrlSource: {},
}));
jest.mock('@/screens/notice/NoticeList', () => ({
  NoticeList: () => require('react').createElement(require('react-native').View, { testID: 'screen.Notice List' }),
}));

/**
 * The backend used under test also records what it is sent and can be cleared, which its declared
 * type does not show; hence the cast.
 */
const sink = analyticsBackend as typeof analyticsBackend & {
  entries: { name: string; params?: unknown }[];
  clear(): void;
};
/**
 * Narrows the log to names starting with 'event_' and keeps the order of sending, so comparing the
 * whole list also catches duplicate or misordered reports.
 */
const tabReports = () =>
  sink.entries.filter((entry) => entry.name.startsWith('event_')).map((entry) => [entry.name, entry.params]);

/** Renders the screen and lets the chat channel's answer land. */
const render = async (events: Partial<EventsState>, params: object = {}) => {
  // Overrides are laid over the initial events state, so a test names only the fields it cares
  // about. The notice route is registered because an event that has not started hands over to it.
  const rendered = renderScreen(
    { name: ROUTES.event, component: Event, initialParams: { eventId: 'ev-1', ...params } },
    {
      state: { auth: signedIn(), events: { ...EVENTS_INITIAL_STATE, ...events } },
      routes: [ROUTES.notice],
    },
  );
  await act(async () => undefined);
  return rendered;
};

/**
 * The given fields are spread last, so a test can replace the live times or the LATELAMP style, as
 * the pick party and countdown cases do.
 */
const renderEvent = (fields: EventFields, params?: object) =>
  render({ events: [makeEvent('ev-1', { ...TIMES.live, style: 'LATELAMP', ...fields })] }, params);

/**
 * Answers the first open listener by hand. With none open the access throws, so the screen must be
 * rendered before this is called.
 */
const deliverAttendees = (count: number) =>
  act(() => fakeListeners.openInListeners()[0]!.onNext([{ id: 'ev-1', data: { uid: 'ev-1', attendees: count } }]));

/**
 * The close flag arrives through the event's own document, apart from the attendee count, so a
 * test can send either without the other.
 */
const deliverCloseFlag = (isClosed: boolean) => act(() => fakeListeners.pushEventDocument('ev-1', { isClosed }));

const asking = (initialTab: string) => ({ initialTab });

const tabNames = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string);
/**
 * getByRole throws unless exactly one element matches, so each use also checks that a single tab
 * is selected.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true });

beforeEach(() => {
  // The time is pinned because texts such as '1H 1M REMAINING' depend on the current moment.
  jest.useFakeTimers({ now: NOW });
  fakeListeners.reset();
  sink.clear();
  // mockReset drops the implementation along with the calls, so the resolved value has to be set
  // again; without it watch would return undefined instead of a promise.
  mockChannel.watch.mockReset().mockResolvedValue({});
  mockChannel.stopWatching.mockReset().mockResolvedValue({});
});

afterEach(() => jest.useRealTimers());

describe('the event screen', () => {
  it('shows the card once the attendee count arrives, and watches the channel for the live member count', async () => {
    const { view } = await renderEvent({});
    expect(screen.getByTestId('screen.Event')).toBeOnTheScreen();
    // No count yet: no card, but the tabs work.
    expect(screen.queryByText('Title of ev-1')).toBeNull();
    expect(screen.getByTestId('chat.content')).toBeOnTheScreen();
    expect(fakeListeners.openInListeners().map((listener) => listener.ids)).toEqual([['ev-1']]);
    deliverAttendees(4);
    expect(screen.getByText('Title of ev-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('countdownPrompt')).toBeNull();

    await waitFor(() => expect(mockChannel.watch).toHaveBeenCalledTimes(1));
    expect(watchChannel).toHaveBeenCalledWith('ev-1', { id: 'member-1', name: expect.any(String) }, 'Title of ev-1');
    expect(screen.getByTestId('eventHeader.countdown')).toHaveTextContent('1H 1M REMAINING');
    // The async act moves the fake clock and also flushes promises, so the member count has
    // reached the tag before it is read.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('eventHeader.liveTag')).toHaveAccessibleName('LIVE, 3 members here');

    view.unmount();
    // Unmounting has to end both the channel watch and the Firestore listener; one left open would
    // keep receiving updates for a screen that is gone.
    await waitFor(() => expect(mockChannel.stopWatching).toHaveBeenCalledTimes(1));
    expect(fakeListeners.openInListeners()).toHaveLength(0);
  });

  // A successful load without the event still means waiting, because the event may sit on a past
  // page that has not been fetched yet.
  it.each([
    ['the events are still loading', Status.Loading],
    ['the event is not among the loaded ones yet', Status.Success],
  ])('waits with a loader while %s', async (_, eventsStatus) => {
    await render({ events: [], eventsStatus });
    expect(screen.getByTestId('screen.Event')).toBeOnTheScreen();
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByTestId('genericError')).toBeNull();
  });

  describe('an event that has ended, which only the past pages hold', () => {
    const ended = makeEvent('ev-1', { ...TIMES.closed, style: 'LATELAMP' });
    const other = makeEvent('ev-other', { ...TIMES.closed, style: 'SUNDIAL' });
    // Counts the page requests so far. The tests compare running totals, so one request too many
    // fails them as surely as one too few.
    const pageAsks = (ofType: (type: string) => unknown[]) => ofType(eventsActions.fetchMorePastEvents.type).length;

    it('pages back until the event turns up, then shows it', async () => {
      const { store, ofType } = await render({ events: [], eventsStatus: Status.Success });
      // The first page is requested on opening, with no action by the member, because the loaded
      // events lack the id.
      expect(ofType(eventsActions.fetchMorePastEvents.type)).toEqual([eventsActions.fetchMorePastEvents(false)]);
      // This page holds only ev-other and promises more, so the total rises to 2. The next page
      // holds ev-1, and the total stays at 2 although hasMore is true again: finding the event
      // ends the search.
      act(() => void store.dispatch(eventsActions.fetchMorePastEventsSuccess({ events: [other], hasMore: true })));
      expect(pageAsks(ofType)).toBe(2);
      expect(screen.getByTestId('loader')).toBeOnTheScreen();

      act(() => void store.dispatch(eventsActions.fetchMorePastEventsSuccess({ events: [ended], hasMore: true })));
      expect(screen.getByTestId('chat.content')).toBeOnTheScreen();
      expect(pageAsks(ofType)).toBe(2);
    });

    // Either answer ends the search after one request: hasMore false leaves nothing to ask for,
    // and a failed page is not tried again.
    it.each([
      ['no page holds it', eventsActions.fetchMorePastEventsSuccess({ events: [other], hasMore: false })],
      ['a page fails', eventsActions.fetchMorePastEventsFailure()],
    ])('says so, rather than waiting for ever, when %s', async (_, answer) => {
      const { store, ofType } = await render({ events: [], eventsStatus: Status.Success });
      act(() => void store.dispatch(answer));
      expect(screen.getByTestId('genericError')).toBeOnTheScreen();
      expect(pageAsks(ofType)).toBe(1);
    });
  });

  it('shows the error screen, without a header, when the events failed and the event is not held', async () => {
    await render({ events: [], eventsStatus: Status.Error });
    expect(screen.getByTestId('genericError')).toBeOnTheScreen();
    expect(screen.getByText('Oops, something went wrong')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen.Event')).toBeNull();
  });

  it('shows a pick party as the pick party, without tabs, and watches its channel too', async () => {
    // ALL_CONTENT fills five tabs for an event of the LATELAMP style, so the missing bar here
    // comes from the PICK_PARTY style and not from a lack of content.
    await renderEvent({ ...ALL_CONTENT, style: 'PICK_PARTY' });
    expect(screen.getByTestId('pickParty.content')).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByTestId('eventTabs')).toBeNull();
    await waitFor(() => expect(mockChannel.watch).toHaveBeenCalledTimes(1));
  });

  it.each(['COUNTDOWN', 'CLUE_COUNTDOWN'])(
    'shows a %s event without its card, with the countdown prompt',
    async (style) => {
      await renderEvent({ style });
      // The count is delivered because a card also stays away while no count has come; without
      // this step the next check would pass for any style.
      deliverAttendees(4);
      expect(screen.queryByText('Title of ev-1')).toBeNull();
      expect(screen.getByTestId('countdownPrompt')).toBeOnTheScreen();
      expect(screen.getByTestId('chat.content')).toBeOnTheScreen();
    },
  );
});

describe('the event tabs', () => {
  it('draws a bar of the tabs the content holds, and shows the tapped tab, reporting each one opened', async () => {
    await renderEvent(ALL_CONTENT);
    expect(tabNames()).toEqual(['Info', 'Clues', 'Discuss', 'Guess', 'Vote']);
    expect(selectedTab()).toHaveAccessibleName('Info');
    expect(screen.getByTestId('eventPrompts.content')).toHaveTextContent(/Text of prompt-1/);

    // The member's own guess and vote are not read here: those tabs stay on their loaders.
    const shown: [string, string][] = [
      ['Clues', 'eventClues.content'],
      ['Guess', 'eventGuess.loader'],
      ['Vote', 'eventPoll.loader'],
      ['Discuss', 'chat.content'],
    ];
    // The tabs are pressed in another order than the bar shows them, so the reports below prove
    // that they follow the presses. Info leads that list without a press, as the tab the screen
    // opened on, and Vote is reported under the key 'poll'.
    for (const [name, content] of shown) {
      fireEvent.press(screen.getByRole('tab', { name }));
      expect(screen.getByTestId(content)).toBeOnTheScreen();
      expect(screen.queryByTestId('eventPrompts.content')).toBeNull();
    }
    expect(tabReports()).toEqual(
      ['info', 'clues', 'guess', 'poll', 'discuss'].map((tab) => [`event_${tab}_tab_open`, { eventId: 'ev-1' }]),
    );
  });

  it('shows an event with only a discussion as the discussion, with no bar', async () => {
    await renderEvent({});
    expect(screen.getByTestId('chat.content')).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  // The content decides the default: Info when there are prompts, Discuss when there are none.
  // 'chat' is not a tab key, so asking for it counts as asking for nothing and Info opens.
  it.each([
    ['prompts', CONTENT.prompts, {}, 'Info', 'eventPrompts.content', 'info'],
    ['prompts, asked for Discuss', CONTENT.prompts, asking('discuss'), 'Discuss', 'chat.content', 'discuss'],
    // The selection stays on the asked tab, and is reported so, while Discuss stands in for it.
    ['no clues, asked for Clues', CONTENT.prompts, asking('clues'), 'Discuss', 'chat.content', 'clues'],
    ['prompts, asked for no known tab', CONTENT.prompts, asking('chat'), 'Info', 'eventPrompts.content', 'info'],
    ['no prompts', CONTENT.clues, {}, 'Discuss', 'chat.content', 'discuss'],
  ])('with %s, opens on the right tab', async (_, fields, params, tab, content, reported) => {
    await renderEvent(fields, params);
    expect(selectedTab()).toHaveAccessibleName(tab);
    expect(screen.getByTestId(content)).toBeOnTheScreen();
    // Matching the whole list shows that exactly one report went out, with no second one for a tab
    // standing in for the asked one.
    expect(tabReports()).toEqual([[`event_${reported}_tab_open`, { eventId: 'ev-1' }]]);
  });

  it('waits for an event that arrives after the screen opened to choose its first tab, and reports only that one', async () => {
    const { store } = await render({ events: [], eventsStatus: Status.Loading });
    expect(tabReports()).toEqual([]);
    const event = makeEvent('ev-1', { ...TIMES.live, style: 'LATELAMP', ...CONTENT.prompts });
    // void discards the action that dispatch returns, so act gets no return value to inspect.
    act(() => void store.dispatch(eventsActions.fetchEventsSuccess([event])));
    expect(selectedTab()).toHaveAccessibleName('Info');
    expect(screen.getByTestId('eventPrompts.content')).toBeOnTheScreen();
    // Pending work is flushed once more before the log is read, so a late second report would be
    // caught.
    await act(async () => undefined);
    expect(tabReports()).toEqual([['event_info_tab_open', { eventId: 'ev-1' }]]);
  });

  it('drops Guess when the discussion closes on it, falls back to Discuss and brings up the closed popup', async () => {
    await renderEvent(CONTENT.clues, { initialTab: 'guess' });
    // The screen's own avoiding view is the outermost; the Guess tab has one of its own.
    const avoider = () => screen.UNSAFE_getAllByType(KeyboardAvoidingView)[0]!.props as { enabled: boolean };
    expect(selectedTab()).toHaveAccessibleName('Guess');
    expect(screen.getByTestId('eventGuess.loader')).toBeOnTheScreen();
    expect(avoider().enabled).toBe(false);
    expect(screen.queryByTestId('closedPopup')).toBeNull();

    // The event was live when the screen opened and closes under the member, so Guess leaves the
    // bar and the popup appears. The selected key does not change with it: Discuss is only shown
    // in its place.
    deliverCloseFlag(true);
    expect(tabNames()).toEqual(['Clues', 'Discuss']);
    expect(selectedTab()).toHaveAccessibleName('Discuss');
    expect(screen.getByTestId('chat.content')).toBeOnTheScreen();
    expect(screen.getByTestId('closedPopup')).toBeOnTheScreen();
    // Guess is still the selected key: the guess tab's own keyboard handling stays in charge.
    expect(avoider().enabled).toBe(false);
  });

  it('never brings up the closed popup for an event closed on arrival, and offers Guess if its document reopens it', async () => {
    await render({ events: [makeEvent('ev-1', { ...TIMES.closed, style: 'LATELAMP', ...CONTENT.clues })] });
    expect(tabNames()).toEqual(['Clues', 'Discuss']);
    // The document's flag outranks the event's times: although those say it has ended, an isClosed
    // of false brings Guess back.
    deliverCloseFlag(false);
    expect(tabNames()).toEqual(['Clues', 'Discuss', 'Guess']);
    deliverCloseFlag(true);
    expect(tabNames()).toEqual(['Clues', 'Discuss']);
    // The flag has just gone from open to closed, as in the test before, so that step alone is not
    // enough to bring up the popup.
    expect(screen.queryByTestId('closedPopup')).toBeNull();
  });

  it('follows the keyboard for as long as it shows, moving by the platform offset', async () => {
    // Every keyboard subscription of the screen, the avoiding view's own among them.
    const subscriptions: { name: string; handler: () => void; remove: jest.Mock }[] = [];
    // The spy has to be in place before the render, or subscriptions made on mount would escape
    // the record. It also replaces the real method, so handlers run only when the helper below
    // calls them.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
      const subscription = { name, handler: handler as () => void, remove: jest.fn() };
      subscriptions.push(subscription);
      return subscription as unknown as EmitterSubscription;
    });
    const keyboard = (name: string) =>
      act(() => subscriptions.filter((entry) => entry.name === name).forEach((entry) => entry.handler()));
    const { view } = await renderEvent({});
    const offset = () => screen.UNSAFE_getByType(KeyboardAvoidingView).props as { keyboardVerticalOffset: number };
    // The test phone has no notch.
    const hidden = Platform.OS === 'ios' ? 50 : 45;
    expect(offset().keyboardVerticalOffset).toBe(hidden);
    keyboard('keyboardDidShow');
    // On Android the offset drops from 45 to 0 while the keyboard shows; on iOS it is 50 in both
    // states.
    expect(offset().keyboardVerticalOffset).toBe(Platform.OS === 'ios' ? 50 : 0);
    keyboard('keyboardDidHide');
    expect(offset().keyboardVerticalOffset).toBe(hidden);

    // Nothing may have been removed yet: subscribing anew on each show or hide would leave a
    // removed entry here.
    expect(subscriptions.filter((entry) => entry.remove.mock.calls.length > 0)).toEqual([]);
    view.unmount();
    expect(subscriptions.map((entry) => entry.name)).toEqual(
      expect.arrayContaining(['keyboardDidShow', 'keyboardDidHide']),
    );
    // Exactly one removal each means that no subscription outlives the screen and none is released
    // twice.
    for (const { remove } of subscriptions) expect(remove).toHaveBeenCalledTimes(1);
  });
});

/**
 * A nested state is undefined until its navigator has mounted, and a partial one may lack its
 * index, so the walk below has to accept both.
 */
type AnyState = NavigationState | PartialState<NavigationState> | undefined;
/**
 * Follows the focused route from the root inwards and collects the names on the way. Without an
 * index the last route counts as focused; a missing state or an empty route list gives an empty
 * array, which ends the recursion.
 */
const focusedPath = (state: AnyState): string[] => {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route ? [route.name, ...focusedPath(route.state as AnyState)] : [];
};

describe('an event that has not started', () => {
  it('hands over to the notice board', async () => {
    await render({ events: [makeEvent('ev-1', { ...TIMES.upcoming, style: 'LATELAMP' })] });
    // findByTestId retries until the board appears, since the redirect may complete only after the
    // render has returned.
    expect(await screen.findByTestId(`screen.${ROUTES.notice}`)).toBeOnTheScreen();
  });

  it.each([ROUTES.notice, ROUTES.books, ROUTES.community, ROUTES.profile])(
    'opened on the %s tab, ends on the Notice tab’s board',
    async (tab) => {
      const ref = createNavigationContainerRef<ReactNavigation.RootParamList>();
      const harness = createWorkerStore([], {
        auth: signedIn(),
        events: { ...EVENTS_INITIAL_STATE, events: [makeEvent('ev-1', { ...TIMES.upcoming, style: 'LATELAMP' })] },
      });
      renderWithProviders(
        <NavigationContainer ref={ref}>
          <MainNavigatorComponent />
        </NavigationContainer>,
        { appStore: { store: harness.store } as never },
      );
      // A container ref cannot navigate before its navigator has mounted, so the test waits for
      // readiness first.
      await waitFor(() => expect(ref.isReady()).toBe(true));
      // The event is opened inside the stack of the tab under test, so for three of the four cases
      // the redirect has to change tabs as well as leave the event.
      act(() => ref.navigate(tab, { screen: ROUTES.event, params: { eventId: 'ev-1' } }));
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(ROUTES.noticeList));
      // The current route's name would not tell which tab holds the board; the full path shows
      // that it is the Notice tab's own.
      expect(focusedPath(ref.getRootState())).toEqual([ROUTES.notice, ROUTES.noticeList]);
      expect(screen.getByTestId('screen.Notice List')).toBeOnTheScreen();
    },
  );
});

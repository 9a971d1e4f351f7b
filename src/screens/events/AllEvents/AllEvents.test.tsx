/*
 * Runs the events screen against a real state with a fixed clock and fake attendee listeners. The
 * tests open a tab, then either dispatch the answers a worker would give or call the list's own
 * props, and read back the listed ids, the dispatched actions and the open listeners. They cover
 * which events a tab lists, when Past asks for another page, what an empty tab shows, and which
 * cards have their attendees counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ViewToken } from 'react-native';
import { ROUTES } from '@/navigation/routes';
import type { EventEntry } from '@/services/content/types';
import { eventsSlice, makeEvent, NOW, signedIn, TIMES } from '@/shared/components/EventCard/fixtures';
import { Status } from '@/shared/enums/status';
import { EventCardStyle } from '@/shared/helpers/events';
import { eventsActions, type EventsState } from '@/state/events';
import { fakeListeners } from '@/state/testing/fakeListeners';
import { renderScreen } from '@test/renderScreen';
import { isSameIdSet } from './helpers';
import { AllEvents } from '.';

// The rest of the module stays real; just the service getter is replaced.
jest.mock('@/services/firestore', () => ({
  ...jest.requireActual('@/services/firestore'),
  // Jest lifts this mock above the imports, so the fake is required when the getter is called. The
  // module registry then gives the same object that the tests import, and they see the listeners
  // the screen opens.
  getFirestoreService: () => require('@/state/testing/fakeListeners').fakeListeners.service,
}));

/**
 * Months count from zero: on(2, 10) is 2 June 2025 at 10:00 local time, and on(10, 10, 4) is 10
 * May.
 */
const on = (day: number, hour: number, month = 5) => new Date(2025, month, day, hour, 0).toISOString();

// Regular and non-regular styles, the member's and not, in every place in time.
const EVENTS: EventEntry[] = [
  makeEvent('up-late', { style: EventCardStyle.LATELAMP, ...TIMES.upcoming }),
  makeEvent('up-early', { style: EventCardStyle.SUNDIAL, startTime: on(2, 10), endTime: on(2, 12) }),
  makeEvent('open', { style: EventCardStyle.VIRTUAL, ...TIMES.open }),
  makeEvent('live', { style: EventCardStyle.LATELAMP, ...TIMES.live }),
  makeEvent('closed', { style: EventCardStyle.PQP, ...TIMES.closed }),
  makeEvent('closed-old', { style: EventCardStyle.SUNDIAL, startTime: on(10, 10, 4), endTime: on(10, 12, 4) }),
  makeEvent('countdown-live', { style: EventCardStyle.COUNTDOWN, ...TIMES.live }),
  makeEvent('countdown-soon', { style: EventCardStyle.COUNTDOWN, ...TIMES.upcoming }),
  makeEvent('countdown-closed', { style: EventCardStyle.COUNTDOWN, ...TIMES.closed }),
];

/**
 * A false value and a missing id both mean the event is not the member's: 'up-late' is false,
 * 'live' has no entry, and neither is expected in the member's lists.
 */
const MY_EVENTS: EventsState['myEvents'] = {
  'up-early': true,
  'up-late': false,
  open: true,
  'closed-old': true,
  'countdown-live': true,
  'countdown-closed': true,
};

const MyEvents = () => <AllEvents onlyMine />;

/**
 * The notice route is registered so the empty state's button has somewhere to go. The slice is
 * spread last, so a test can replace any part of the events state, myEvents included.
 */
const renderAllEvents = ({ onlyMine = false, events = EVENTS, slice = {} as Partial<EventsState> } = {}) =>
  renderScreen(
    onlyMine ? { name: ROUTES.profileDetails, component: MyEvents } : { name: ROUTES.allEvents, component: AllEvents },
    {
      state: { auth: signedIn(), events: eventsSlice(events, { myEvents: MY_EVENTS, ...slice }) },
      routes: [ROUTES.notice],
    },
  );

const openTab = (title: string) => fireEvent.press(screen.getByRole('tab', { name: title }));

/**
 * The ids in the order the rows are drawn; the prefix must match the test id that EventRow sets.
 */
const listedIds = () =>
  screen.queryAllByTestId(/^allEvents\.item\./).map((row) => String(row.props.testID).replace('allEvents.item.', ''));

const pageRequests = (ofType: (type: string) => unknown[]) => ofType(eventsActions.fetchMorePastEvents.type);

beforeEach(() => {
  // The tab an event belongs to depends on the clock. At today's date the events of June 2025
  // would count as past.
  jest.useFakeTimers({ now: NOW });
  // The fake is one object shared by all tests here, so listeners left from an earlier test would
  // spoil the counts.
  fakeListeners.reset();
});
afterEach(() => jest.useRealTimers());

describe('AllEvents lists', () => {
  // Countdown events appear in the member's lists but not in those of all events: 'countdown-live'
  // is listed under Live just when onlyMine is true. EVENTS holds 'up-late' before 'up-early' and
  // 'closed' before 'closed-old', so a list that kept the fixture's order would fail.
  it.each`
    onlyMine | tab           | list                         | ids
    ${false} | ${'Upcoming'} | ${'allEvents.upcoming.list'} | ${['up-early', 'up-late']}
    ${false} | ${'Live'}     | ${'allEvents.live.list'}     | ${['live', 'open']}
    ${false} | ${'Past'}     | ${'allEvents.past.list'}     | ${['closed-old', 'closed']}
    ${true}  | ${'Upcoming'} | ${'allEvents.upcoming.list'} | ${['up-early']}
    ${true}  | ${'Live'}     | ${'allEvents.live.list'}     | ${['countdown-live', 'open']}
    ${true}  | ${'Past'}     | ${'allEvents.past.list'}     | ${['closed-old', 'countdown-closed']}
  `('onlyMine $onlyMine, $tab: $ids', ({ onlyMine, tab, list, ids }) => {
    const { ofType } = renderAllEvents({ onlyMine });
    openTab(tab);
    expect(screen.getByTestId(list)).toBeOnTheScreen();
    expect(listedIds()).toEqual(ids);
    // A Past list that lists something waits for its end before asking for more.
    expect(pageRequests(ofType)).toEqual([]);
  });

  it.each([false, true])(
    'starts on Upcoming, and opening an empty Past asks for a page at once (onlyMine %s)',
    (onlyMine) => {
      const { actions, ofType } = renderAllEvents({ onlyMine, events: [] });
      expect(screen.getByRole('tab', { name: 'Upcoming', selected: true })).toBeOnTheScreen();
      expect(screen.getByTestId('allEvents.upcoming.list')).toBeOnTheScreen();
      // Upcoming is empty too, but it has no past payload, so it asks for nothing.
      expect(actions).toEqual([]);

      openTab('Past');
      expect(screen.queryByTestId('allEvents.upcoming.list')).toBeNull();
      // The payload follows the list: false for all events, true for the member's own.
      expect(pageRequests(ofType)).toEqual([eventsActions.fetchMorePastEvents(onlyMine)]);
    },
  );
});

describe('AllEvents paging and refresh', () => {
  it('asks again only at the end while more exist, or when the count changes', () => {
    const { dispatch, ofType } = renderAllEvents({ events: [] });
    openTab('Past');
    const list = () => screen.getByTestId('allEvents.past.list');
    const requests = () => pageRequests(ofType).length;
    // Opening Past mounts its list, and the effect finds a count of 0 and asks once.
    expect(requests()).toBe(1);

    // Answers that list nothing new: nothing more is asked by itself.
    const countdownOnly = [makeEvent('countdown-old', { style: EventCardStyle.COUNTDOWN, ...TIMES.closed })];
    // The second answer does add an event, but a countdown is not listed under all events, so the
    // count stays 0 and the effect does not run again.
    act(() => void dispatch(eventsActions.fetchMorePastEventsSuccess({ events: [], hasMore: true })));
    act(() => void dispatch(eventsActions.fetchMorePastEventsSuccess({ events: countdownOnly, hasMore: true })));
    expect(requests()).toBe(1);

    // A page that lists something does not ask either: only the end does.
    const closed = makeEvent('closed', { style: EventCardStyle.PQP, ...TIMES.closed });
    act(() => void dispatch(eventsActions.fetchMorePastEventsSuccess({ events: [closed], hasMore: true })));
    expect(listedIds()).toEqual(['closed']);
    expect(requests()).toBe(1);
    // Nothing in the list holds back a repeated end while more pages exist: two ends add two
    // requests, 1 + 2 = 3.
    fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
    fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
    expect(requests()).toBe(3);

    // With hasMore false the list may still report its end, but the callback dispatches nothing.
    act(() => void dispatch(eventsActions.fetchMorePastEventsSuccess({ events: [], hasMore: false })));
    fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
    expect(requests()).toBe(3);

    // A refresh replaces the events: the list that empties starts paging again.
    fireEvent(list(), 'refresh');
    expect(ofType(eventsActions.fetchEvents.type)).toHaveLength(1);
    expect(list()).toHaveProp('refreshing', true);
    // The only event is now an upcoming one, so Past falls from one to none. That change of count
    // asks again, since the effect looks at the count and not at hasMore.
    act(() => void dispatch(eventsActions.fetchEventsSuccess([makeEvent('up', TIMES.upcoming)])));
    expect(list()).toHaveProp('refreshing', false);
    expect(listedIds()).toEqual([]);
    expect(pageRequests(ofType).slice(3)).toEqual([eventsActions.fetchMorePastEvents(false)]);
  });

  it('stops the indicator on a failed refresh and keeps the cards', () => {
    // Starting with the status at Loading stands for a refresh already under way.
    const { dispatch } = renderAllEvents({ slice: { eventsStatus: Status.Loading } });
    expect(screen.getByTestId('allEvents.upcoming.list')).toHaveProp('refreshing', true);
    act(() => void dispatch(eventsActions.fetchEventsFailure()));
    expect(screen.getByTestId('allEvents.upcoming.list')).toHaveProp('refreshing', false);
    expect(listedIds()).toEqual(['up-early', 'up-late']);
  });
});

describe('AllEvents empty tabs', () => {
  it.each`
    tab           | text
    ${'Upcoming'} | ${'You Have No Upcoming Events Right Now'}
    ${'Live'}     | ${'You Have No Live Events Right Now'}
    ${'Past'}     | ${'You Have No Past Events Right Now'}
  `('$tab: the member is told, and taken to the notice board; all events show a blank list', ({ tab, text }) => {
    const all = renderAllEvents({ events: [] });
    openTab(tab);
    expect(listedIds()).toEqual([]);
    expect(screen.queryByTestId('allEvents.empty')).toBeNull();
    // The first tree is taken down before the second is rendered, so two copies of the screen do
    // not run side by side.
    all.view.unmount();

    renderAllEvents({ onlyMine: true, events: [] });
    openTab(tab);
    // The empty state also contains the button's label, so the message is matched as a part of the
    // text.
    expect(screen.getByTestId('allEvents.empty')).toHaveTextContent(text, { exact: false });
    fireEvent.press(screen.getByRole('button', { name: 'Go to Noticeboard' }));
    expect(screen.getByTestId(`screen.${ROUTES.notice}`)).toBeOnTheScreen();
  });
});

describe('AllEvents attendee counts', () => {
  const token = (event: EventEntry, index: number): ViewToken<EventEntry> => ({
    item: event,
    key: event.sys.id,
    index,
    isViewable: true,
  });
  const showCards = (...ids: string[]) => {
    const viewableItems = ids.map((id, index) =>
      token(
        EVENTS.find((event) => event.sys.id === id)!,
        index,
      ),
    );
    const list = screen.getByTestId('allEvents.upcoming.list');
    // Nothing is laid out in the tests, so the list does not report its visible cards itself; its
    // callback is called by hand, inside act because it sets state.
    act(() => list.props.onViewableItemsChanged({ viewableItems, changed: [] }));
  };
  // Answers through the first open listener, so showCards must have opened one before.
  const answer = (counts: Record<string, number>) => {
    const listener = fakeListeners.openInListeners()[0]!;
    act(() => listener.onNext(Object.entries(counts).map(([id, attendees]) => ({ id, data: { uid: id, attendees } }))));
  };
  const card = (id: string) => screen.getByTestId(`eventCard.${id}.body`);
  const listenedIds = () => fakeListeners.openInListeners().map((listener) => [...listener.ids]);

  it('listens to the cards on screen only, holding the counts so far until the new ones answer', () => {
    renderAllEvents();
    expect(listenedIds()).toEqual([]);

    showCards('up-early');
    expect(listenedIds()).toEqual([['up-early']]);
    answer({ 'up-early': 3 });
    expect(card('up-early')).toHaveAccessibleName(/3 members going/);

    showCards('up-early', 'up-late');
    // One entry means the listener for 'up-early' alone was closed when the wider one opened.
    expect(listenedIds()).toEqual([['up-early', 'up-late']]);
    expect(card('up-early')).toHaveAccessibleName(/3 members going/);
    // A card without an answer says nothing about attendees, rather than showing zero.
    expect(card('up-late')).not.toHaveAccessibleName(/going/);
    answer({ 'up-early': 4, 'up-late': 2 });
    expect(card('up-early')).toHaveAccessibleName(/4 members going/);
    expect(card('up-late')).toHaveAccessibleName(/2 members going/);

    // The same cards reported again, in another order, keep the listener.
    showCards('up-late', 'up-early');
    // This list also holds closed listeners: one for each of the two sets of cards, and none for
    // the reordered report.
    expect(fakeListeners.inListeners).toHaveLength(2);
  });

  // Order and repeats do not matter, so ['a'] equals ['a', 'a']. An empty set must differ from
  // ['a'], or the first visible card would not get a listener.
  it.each<[string[], string[], boolean]>([
    [['a', 'b'], ['b', 'a'], true],
    [['a'], ['a', 'a'], true],
    [['a', 'b'], ['a'], false],
    [[], ['a'], false],
  ])('isSameIdSet(%j, %j) is %s', (held, next, same) => {
    expect(isSameIdSet(held, next)).toBe(same);
  });
});

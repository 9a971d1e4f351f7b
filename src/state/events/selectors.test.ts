/*
 * Checks the events selectors against one shared list of events with the clock held at a fixed
 * moment. Time decides whether an event is live, upcoming or closed, and style decides which lists
 * it may enter at all. The last test moves the clock to show that the placing is kept until the
 * slice itself changes.
 */
import type { EventEntry, EventFields } from '@/services/content/types';
import { DataStatus } from '@/shared/enums/status';
import * as actions from './actions';
import { EVENTS_INITIAL_STATE, eventsReducer } from './reducer';
import * as selectors from './selectors';
import type { EventsState } from './types';

/**
 * Noon UTC; the start and end times below are chosen around this moment.
 */
const NOW = '2025-06-01T12:00:00.000Z';

const event = (id: string, fields: EventFields): EventEntry => ({
  sys: { id, contentType: { sys: { id: 'event' } } },
  fields,
});
/**
 * Takes month-day and a UTC time: on('06-01', '11:00') gives 2025-06-01T11:00:00Z.
 */
const on = (day: string, time: string) => `2025-${day}T${time}:00Z`;

/**
 * The order differs from the sorted results expected below, so a selector that forgets to sort is
 * caught. The set includes an event without an end, one without a style, chats without times, and
 * a book review that is running at noon yet must not appear among the live events.
 */
const events: EventEntry[] = [
  event('live-sundial', { style: 'SUNDIAL', startTime: on('06-01', '11:00'), endTime: on('06-01', '14:00') }),
  event('open', { style: 'SUNDIAL', startTime: on('06-01', '09:00') }),
  event('live-nostyle', { startTime: on('06-01', '10:00'), endTime: on('06-01', '13:00') }),
  event('clue', { style: 'CLUE_COUNTDOWN', startTime: on('06-03', '10:00'), endTime: on('06-04', '10:00') }),
  event('countdown', { style: 'COUNTDOWN', startTime: on('06-02', '10:00'), endTime: on('06-02', '11:00') }),
  event('party', { style: 'PICK_PARTY', startTime: on('06-02', '18:00'), endTime: on('06-02', '20:00') }),
  event('closed-pqp', { style: 'PQP', startTime: on('05-01', '10:00'), endTime: on('05-01', '11:00') }),
  event('closed-virtual', { style: 'VIRTUAL', startTime: on('04-01', '10:00'), endTime: on('04-01', '11:00') }),
  event('review', { style: 'BOOK_REVIEWS', startTime: on('06-01', '10:00'), endTime: on('06-01', '20:00') }),
  event('hearth-closed', { style: 'THE_HEARTHSIDE', startTime: on('05-20', '10:00'), endTime: on('05-21', '10:00') }),
  event('hearth-soon', { style: 'THE_HEARTHSIDE', startTime: on('06-10', '10:00'), endTime: on('06-11', '10:00') }),
  event('hearth-later', { style: 'THE_HEARTHSIDE', startTime: on('06-20', '10:00'), endTime: on('06-21', '10:00') }),
  event('chat-other', { style: 'CLUB_CHATS' }),
  event('chat-intros', { style: 'CLUB_CHATS', tag: 'INTROS' }),
  event('chat-announce', { style: 'CLUB_CHATS', tag: 'INTROS', clubChatAnnouncementEvent: true }),
];

/**
 * Builds only the part of the root state that these selectors read, with initial values for
 * whatever the caller leaves out.
 */
const withEvents = (slice: Partial<EventsState>) => ({ events: { ...EVENTS_INITIAL_STATE, ...slice } });
const ids = (list: readonly EventEntry[]) => list.map((entry) => entry.sys.id);

describe('events selectors', () => {
  // Fake timers also replace Date, so code asking for the current time gets NOW.
  beforeEach(() => jest.useFakeTimers({ now: new Date(NOW) }));
  // Gives the real clock back, which also undoes the time change made in the last test.
  afterEach(() => jest.useRealTimers());

  // Shared by the tests below. The open event has a stored false flag, so it must stay out of my
  // events although it has an entry.
  const state = withEvents({
    events,
    myEvents: { 'live-sundial': true, clue: true, 'closed-pqp': true, open: false },
    visitedEvents: ['party'],
  });

  // Each row names a selector and the ids it should return, in order. At noon live-nostyle ends at
  // 13:00 and live-sundial at 14:00, so they come in that order, and the event without an end goes
  // last. The countdown style is missing from the upcoming row although it starts tomorrow, while
  // the clue style appears both there and among the countdown events.
  it.each<[string, (s: typeof state) => readonly EventEntry[], string[]]>([
    [
      'live and open regular events by end, open ones last',
      selectors.selectEventsLive,
      ['live-nostyle', 'live-sundial', 'open'],
    ],
    ['upcoming regular events by start', selectors.selectEventsUpcoming, ['party', 'clue']],
    ['closed regular events by end', selectors.selectEventsClosed, ['closed-virtual', 'closed-pqp']],
    [
      'countdown events of either countdown style, whatever their time',
      selectors.selectCountdownEvents,
      ['clue', 'countdown'],
    ],
    ['pick-party events', selectors.selectPickPartyEvents, ['party']],
    ['club chats other than the announcement', selectors.selectClubChatEvents, ['chat-other', 'chat-intros']],
    ['my events in list order', selectors.selectMyEvents, ['live-sundial', 'clue', 'closed-pqp']],
    ['my live events', selectors.selectMyEventsLive, ['live-sundial']],
    ['my upcoming events', selectors.selectMyEventsUpcoming, ['clue']],
    ['my closed events', selectors.selectMyEventsClosed, ['closed-pqp']],
  ])('list %s', (_label, selector, expected) => {
    expect(ids(selector(state))).toEqual(expected);
  });

  it('list only regular events among the live, upcoming and closed ones', () => {
    const placed = [
      ...selectors.selectEventsLive(state),
      ...selectors.selectEventsUpcoming(state),
      ...selectors.selectEventsClosed(state),
    ].map((entry) => entry.fields.style);
    // These styles are kept out whatever their time: the countdown would be upcoming and the
    // review live if time alone decided.
    for (const style of ['COUNTDOWN', 'BOOK_REVIEWS', 'CLUB_CHATS', 'THE_HEARTHSIDE'])
      expect(placed).not.toContain(style);
    // Unlike the three timed lists, this one keeps the order of the source list.
    expect(ids(selectors.selectClassicEvents(state))).toEqual([
      'live-sundial',
      'open',
      'live-nostyle',
      'clue',
      'party',
      'closed-pqp',
      'closed-virtual',
    ]);
  });

  // Both end at 13:00, so the sort has nothing to separate them and they must stay in list order.
  it('keep the list order between events with the same time', () => {
    const twins = withEvents({
      events: [
        event('first', { startTime: on('06-01', '10:00'), endTime: on('06-01', '13:00') }),
        event('second', { startTime: on('06-01', '11:00'), endTime: on('06-01', '13:00') }),
      ],
    });
    expect(ids(selectors.selectEventsLive(twins))).toEqual(['first', 'second']);
  });

  it('give the community-programme event that starts last, and nothing when only closed ones exist', () => {
    // Two of these events are still to come, starting on 10 and 20 June; the later start wins, not
    // the nearest one.
    expect(selectors.selectHearthsideEvent(state)?.sys.id).toBe('hearth-later');
    expect(ids(selectors.selectHearthsideEvents(state))).toEqual(['hearth-closed', 'hearth-soon', 'hearth-later']);
    // Leaves only the one that ended on 21 May, which must not be offered as a fallback.
    const closedOnly = withEvents({
      events: events.filter((entry) => entry.sys.id !== 'hearth-soon' && entry.sys.id !== 'hearth-later'),
    });
    expect(selectors.selectHearthsideEvent(closedOnly)).toBeUndefined();
  });

  it('find the introductions chat, one event, the visits and the my-event flags', () => {
    // Two chats carry the INTROS tag; the one marked as announcement must be passed over.
    expect(selectors.selectClubChatEvent(state)?.sys.id).toBe('chat-intros');
    expect(selectors.selectEvent('party')(state)?.sys.id).toBe('party');
    expect(selectors.selectEvent('missing')(state)).toBeUndefined();
    expect(selectors.selectEventVisited('party')(state)).toBe(true);
    expect(selectors.selectEventVisited('clue')(state)).toBe(false);
    // The flag has three outcomes: true for clue, false for open, which has a stored false, and
    // undefined for an id without an entry.
    expect([true, false, undefined]).toEqual(
      ['clue', 'open', 'never'].map((id) => selectors.selectIsMyEventForEvent(id)(state)),
    );
    // The open event is absent because its flag is false: having a key is not enough.
    expect(selectors.selectMyEventsIds(state)).toEqual(['live-sundial', 'clue', 'closed-pqp']);
  });

  it('report the counters and whether events are held', () => {
    const paged = withEvents({ events, loadedPastEvents: 20, hasMorePastEvents: false });
    expect(selectors.selectCountOfLoadedPastEvents(paged)).toBe(20);
    expect(selectors.selectHasMorePastEvents(paged)).toBe(false);
    // Availability depends on events being held; the empty slice below gives Empty although its
    // load status is still idle.
    expect(selectors.selectEventsDataStatus(paged)).toBe(DataStatus.Available);
    expect(selectors.selectEventsDataStatus(withEvents({}))).toBe(DataStatus.Empty);
  });

  it('keep an event where it was placed until the slice changes', () => {
    const slice = state.events;
    // A new root object is passed each time around the same slice, so the result must be
    // remembered by slice and not by root state.
    const live = selectors.selectEventsLive({ events: slice });
    jest.setSystemTime(new Date('2025-06-01T15:00:00Z'));
    // At 15:00 both events with an end are over, yet the very same array must come back, because
    // time passing does not by itself cause a new placing.
    expect(selectors.selectEventsLive({ events: slice })).toBe(live);

    // Marking an event not yet visited yields a new slice with the same events, which is enough to
    // have them placed again by the current time.
    const changed = { events: eventsReducer(slice, actions.markEventAsVisited('open')) };
    expect(ids(selectors.selectEventsLive(changed))).toEqual(['open']);
    // The two that ended at 13:00 and 14:00 now follow the older closed events, still sorted by
    // end.
    expect(ids(selectors.selectEventsClosed(changed))).toEqual([
      'closed-virtual',
      'closed-pqp',
      'live-nostyle',
      'live-sundial',
    ]);
  });
});

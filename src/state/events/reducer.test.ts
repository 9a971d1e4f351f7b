/*
 * Checks the events reducer by folding action sequences over a state and comparing the whole
 * result. The first table covers loading, paging, my-event flags and visits; the others cover
 * actions the reducer must ignore and the two kinds of sign-out.
 */
import type { EventEntry } from '@/services/content/types';
import { Status } from '@/shared/enums/status';
import { initAuthFailure, logoutSuccess } from '@/state/auth/actions';
import type { AnyAction } from '@/state/helpers';
import * as actions from './actions';
import { EVENTS_INITIAL_STATE, eventsReducer } from './reducer';
import type { EventsState } from './types';

/**
 * The reducer looks only at sys.id, so the fields can stay empty.
 */
const event = (id: string): EventEntry => ({ sys: { id, contentType: { sys: { id: 'event' } } }, fields: {} });
const ids = (state: EventsState) => state.events.map((entry) => entry.sys.id);
/**
 * Folds the actions from left to right; pass a second argument to go on from an earlier result.
 */
const run = (sequence: AnyAction[], from: EventsState = EVENTS_INITIAL_STATE) => sequence.reduce(eventsReducer, from);

/**
 * The rows share this array both as payload and as expected value, so a reducer that pushed past
 * events into it in place would spoil other rows.
 */
const current = [event('c1'), event('c2')];

describe('events reducer', () => {
  // Each row gives a label, the actions and just the fields that should differ from the initial
  // state. In the paging row, c1 and c2 are listed and the page brings c2, p1 and p2: two events
  // are appended, making four, yet loadedPastEvents becomes 3 because the duplicate counts.
  it.each<[string, AnyAction[], Partial<EventsState>]>([
    ['loads the current events', [actions.fetchEvents()], { eventsStatus: Status.Loading }],
    [
      'keeps the events held while a new load runs and when it fails',
      [actions.fetchEventsSuccess(current), actions.fetchEvents(), actions.fetchEventsFailure()],
      { events: current, eventsStatus: Status.Error },
    ],
    [
      'appends a past page, skipping events already listed but counting them',
      [
        actions.fetchEventsSuccess(current),
        actions.fetchMorePastEvents(false),
        actions.fetchMorePastEventsSuccess({ events: [event('c2'), event('p1'), event('p2')], hasMore: true }),
      ],
      {
        events: [...current, event('p1'), event('p2')],
        eventsStatus: Status.Success,
        loadedPastEvents: 3,
        pastEventsStatus: Status.Success,
      },
    ],
    [
      'raises the offset for a page that adds nothing',
      [
        actions.fetchEventsSuccess(current),
        actions.fetchMorePastEventsSuccess({ events: [event('c1'), event('c2')], hasMore: false }),
      ],
      {
        events: current,
        eventsStatus: Status.Success,
        loadedPastEvents: 2,
        hasMorePastEvents: false,
        pastEventsStatus: Status.Success,
      },
    ],
    [
      'keeps the list, the offset and the more flag when a past page fails',
      [
        actions.fetchEventsSuccess(current),
        actions.fetchMorePastEventsSuccess({ events: [event('p1')], hasMore: true }),
        actions.fetchMorePastEvents(true),
        actions.fetchMorePastEventsFailure(),
      ],
      {
        events: [...current, event('p1')],
        loadedPastEvents: 1,
        pastEventsStatus: Status.Error,
        eventsStatus: Status.Success,
      },
    ],
    [
      'drops the past pages and starts paging again on a new load',
      [
        actions.fetchEventsSuccess(current),
        actions.fetchMorePastEventsSuccess({ events: [event('p1'), event('p2')], hasMore: true }),
        actions.fetchMorePastEventsSuccess({ events: [event('p3')], hasMore: false }),
        actions.fetchEventsSuccess([event('c3')]),
      ],
      {
        events: [event('c3')],
        eventsStatus: Status.Success,
        loadedPastEvents: 0,
        hasMorePastEvents: true,
        pastEventsStatus: Status.Success,
      },
    ],
    [
      'keeps a removed event in my events as false',
      [actions.addToMyEventsSuccess({ eventId: 'c1' }), actions.removeFromMyEventsSuccess({ eventId: 'c1' })],
      { myEvents: { c1: false } },
    ],
    [
      'overlays the stored my-event flags',
      [
        actions.addToMyEventsSuccess({ eventId: 'c1' }),
        actions.addToMyEventsSuccess({ eventId: 'c2' }),
        actions.fetchMyEventsSuccess({ c2: false, c3: true }),
      ],
      { myEvents: { c1: true, c2: false, c3: true } },
    ],
    [
      'marks an event visited once',
      [actions.fetchVisitedSuccess(['c1']), actions.markEventAsVisited('c2'), actions.markEventAsVisited('c2')],
      { visitedEvents: ['c1', 'c2'] },
    ],
    [
      'keeps flags and visits across a new load',
      [
        actions.addToMyEventsSuccess({ eventId: 'c1' }),
        actions.markEventAsVisited('c1'),
        actions.fetchEventsSuccess(current),
      ],
      { events: current, eventsStatus: Status.Success, myEvents: { c1: true }, visitedEvents: ['c1'] },
    ],
  ])('%s', (_label, sequence, expected) => {
    // Spreading the initial state first means that fields a row leaves out must still have their
    // initial values, so an unexpected change elsewhere fails the row. The failed past page, for
    // instance, must leave hasMorePastEvents at true without naming it.
    expect(run(sequence)).toEqual({ ...EVENTS_INITIAL_STATE, ...expected });
  });

  it.each([
    actions.addToMyEvents({ eventId: 'c1' }),
    actions.removeFromMyEvents({ eventId: 'c1' }),
    actions.fetchAttendees(),
    actions.fetchVisited(),
    actions.refreshEventsNotifications(),
  ])('leaves $type to its worker', (action) => {
    // toBe asks for the same object, not an equal one: an ignored action must not produce a new
    // state, or everything comparing slices by reference would see a change.
    expect(eventsReducer(EVENTS_INITIAL_STATE, action)).toBe(EVENTS_INITIAL_STATE);
  });

  it.each([
    ['a sign-out', logoutSuccess()],
    ['a sign-out the app did not start', initAuthFailure()],
  ])('returns to its initial state on %s', (_case, signOut) => {
    // Moves the list, the offset, the more flag, my events and the visits away from their initial
    // values, so that a reset which forgets one of them is noticed.
    const busy = run([
      actions.fetchEventsSuccess(current),
      actions.fetchMorePastEventsSuccess({ events: [event('p1')], hasMore: false }),
      actions.addToMyEventsSuccess({ eventId: 'c1' }),
      actions.markEventAsVisited('c1'),
    ]);
    // Confirms that the state is really filled; without this the reset check below could pass on a
    // state that never changed.
    expect(ids(busy)).toEqual(['c1', 'c2', 'p1']);
    expect(run([signOut], busy)).toEqual(EVENTS_INITIAL_STATE);
  });
});

/*
 * Runs the real watcher, workers and selectors in a test store, with the content API,
 * notifications and error reporting mocked and Firestore replaced by a fake. A test seeds state or
 * documents, dispatches a request, waits with flush, then checks the action log, the state and the
 * calls made. The log also records error reports, so one list shows the order of both. Holding and
 * releasing fake Firestore calls lets the tests overlap requests.
 */
import { reportError } from '@/services/analytics/reportError';
import { contentfulApi, type EntryCollection, type EventEntry } from '@/services/content';
import {
  removeNotificationForEntity,
  scheduleNotificationForEvent,
  updateScheduledNotifications,
} from '@/services/notifications';
import { Status } from '@/shared/enums/status';
import { AUTH_INITIAL_STATE, AuthStatus, type SignedInUser } from '@/state/auth';
import { event } from '@/state/books/testFixtures';
import { fakeFirestore } from '@/state/testing/fakeFirestore';
import { createWorkerStore, flush } from '@/state/testing/workerStore';
import type { RootState } from '@/state/types';
import { eventsActions, EVENTS_INITIAL_STATE, watchEvents, type EventsState } from '.';

jest.mock('@/services/analytics/reportError', () => ({ reportError: jest.fn() }));
// The factory calls `require` itself because Jest lifts `jest.mock` above the imports, where the
// imported `fakeFirestore` is not yet available.
jest.mock('@/services/firestore/firestoreService', () => require('@/state/testing/fakeFirestore').fakeFirestore.api);
// The cutting module stays real, so the workers' removal of circular references is truly
// exercised. The two API methods have no result of their own; a test that reaches them must supply
// one.
jest.mock('@/services/content', () => ({
  ...jest.requireActual('@/services/content/cutting'),
  contentfulApi: { getCurrentEvents: jest.fn(), getClosedEvents: jest.fn() },
}));
// These resolve by default, so a worker that calls them runs on to its end unless a test makes one
// reject.
jest.mock('@/services/notifications', () => ({
  updateScheduledNotifications: jest.fn(async () => undefined),
  scheduleNotificationForEvent: jest.fn(async () => undefined),
  removeNotificationForEntity: jest.fn(async () => undefined),
}));

const api = jest.mocked(contentfulApi);
const db = fakeFirestore.control;
/**
 * Used both for the signed-in user and in the document paths, so seeded documents belong to the
 * member whose id the workers select.
 */
const UID = 'member-1';
/**
 * Leaves the key out entirely when no value is given, which stands for a member who has not made
 * the choice; that differs from an explicit false.
 */
const memberWith = (notificationsAllowed?: boolean): SignedInUser => ({
  uid: UID,
  email: 'm@club.test',
  displayName: null,
  photoURL: null,
  providerData: [],
  metadata: {},
  ...(notificationsAllowed === undefined ? {} : { notificationsAllowed }),
});

const ids = (events: readonly EventEntry[]) => events.map((e) => e.sys.id);

/** Closed events served a page at a time, as the content emulator pages them. */
const serveClosedEvents = (closed: EventEntry[], limit: number, total = closed.length) =>
  api.getClosedEvents.mockImplementation(async (skip: number): Promise<EntryCollection<EventEntry>> => ({
    items: closed.slice(skip, skip + limit),
    skip,
    limit,
    total,
  }));

/**
 * Starts from the initial events state with the given fields laid over it, and signs a member in
 * unless told otherwise. Call it before dispatching and after preparing the mocks.
 */
const setup = ({
  events,
  signedIn = true,
  notificationsAllowed,
}: { events?: Partial<EventsState>; signedIn?: boolean; notificationsAllowed?: boolean } = {}) => {
  const preloaded: Partial<RootState> = {
    events: { ...EVENTS_INITIAL_STATE, ...events },
    auth: signedIn
      ? { ...AUTH_INITIAL_STATE, status: AuthStatus.Authenticated, user: memberWith(notificationsAllowed) }
      : AUTH_INITIAL_STATE,
  };
  const harness = createWorkerStore([watchEvents], preloaded);
  // Writes reports into this store's own log, so their place among the actions can be checked. It
  // is set again here because every setup makes a new harness.
  jest.mocked(reportError).mockImplementation(() => harness.note('reported'));
  return harness;
};

// Firestore documents, failures and held calls belong to one test, so the fake starts afresh
// before the next.
beforeEach(() => db.reset());

describe('loading the current events', () => {
  it('stores the events cut, then my events and visited, then refreshes the notifications', async () => {
    // The book is made with empty fields first so that it can point back at the event once that
    // exists, closing the loop live, book, live.
    const book = { sys: { id: 'b1', contentType: { sys: { id: 'book' as const } } }, fields: {} as never };
    const live = event('live', { style: 'SUNDIAL', book });
    (book.fields as { shareCardLink?: EventEntry }).shareCardLink = live;
    api.getCurrentEvents.mockResolvedValue({ items: [live, event('party', { style: 'PICK_PARTY' })] });
    // `live` has both flags and `party` has a false one, which must arrive in the state as false
    // rather than vanish.
    db.seed({ myEvent: true, visited: true }, 'users', UID, 'events', 'live');
    db.seed({ myEvent: false }, 'users', UID, 'events', 'party');
    const { dispatch, log, state } = setup();

    dispatch(eventsActions.fetchEvents());
    await flush();

    // The exact order matters: the refresh comes last because it picks its events from the list
    // and the my-events flags stored before it.
    expect(log).toEqual([
      'EVENTS/FETCH_EVENTS',
      'EVENTS/FETCH_EVENTS_SUCCESS',
      'EVENTS/FETCH_MY_EVENTS_SUCCESS',
      'EVENTS/FETCH_VISITED_SUCCESS',
      'EVENTS/REFRESH_EVENTS_NOTIFICATIONS',
    ]);
    expect(ids(state().events.events)).toEqual(['live', 'party']);
    expect(state().events.myEvents).toEqual({ live: true, party: false });
    expect(state().events.visitedEvents).toEqual(['live']);
    // JSON.stringify throws on a circular structure, so passing here shows that the loop was cut
    // before the events reached the store.
    expect(() => JSON.stringify(state().events)).not.toThrow();
  });

  // The worker returns after the failure, so no my-events load, visited load or refresh follows,
  // and the list from before stays beside the error status.
  it('keeps the previous list on a failure and refreshes nothing else', async () => {
    api.getCurrentEvents.mockRejectedValue(new Error('offline'));
    const { dispatch, log, state } = setup({ events: { events: [event('old')], eventsStatus: Status.Success } });
    dispatch(eventsActions.fetchEvents());
    await flush();
    expect(log).toEqual(['EVENTS/FETCH_EVENTS', 'EVENTS/FETCH_EVENTS_FAILURE', 'reported']);
    expect(state().events).toMatchObject({ eventsStatus: Status.Error, events: [event('old')] });
  });

  // The two reports come from the my-events and the visited load, one each. `slice(1)` drops the
  // request itself from the log.
  it('refreshes the notifications even when my events and visited fail', async () => {
    api.getCurrentEvents.mockResolvedValue({ items: [event('e1')] });
    db.fail('getMyAttendees', new Error('unavailable'));
    db.fail('getVisitedEvents', new Error('unavailable'));
    const { dispatch, log } = setup();
    dispatch(eventsActions.fetchEvents());
    await flush();
    expect(log.slice(1)).toEqual([
      'EVENTS/FETCH_EVENTS_SUCCESS',
      'reported',
      'reported',
      'EVENTS/REFRESH_EVENTS_NOTIFICATIONS',
    ]);
  });

  // The first load has stored its events and waits in getMyAttendees when the second request
  // cancels it. Both held calls are then released, but the first has no worker left to take its
  // result: two event lists land, yet one my-events result and one refresh.
  it('abandons an older load together with its inline my-events load', async () => {
    api.getCurrentEvents.mockResolvedValue({ items: [event('e1')] });
    db.hold('getMyAttendees');
    const { dispatch, ofType } = setup();
    dispatch(eventsActions.fetchEvents());
    await flush();
    dispatch(eventsActions.fetchEvents());
    await flush();
    db.release('getMyAttendees');
    db.release('getMyAttendees');
    await flush();
    expect(ofType('EVENTS/FETCH_EVENTS_SUCCESS')).toHaveLength(2);
    expect(ofType('EVENTS/FETCH_MY_EVENTS_SUCCESS')).toHaveLength(1);
    expect(ofType('EVENTS/REFRESH_EVENTS_NOTIFICATIONS')).toHaveLength(1);
  });

  // The refresh is still requested, since the event list needs no member; the empty call list
  // shows that Firestore was not touched.
  it('loads neither my events nor visited while nobody is signed in', async () => {
    api.getCurrentEvents.mockResolvedValue({ items: [event('e1')] });
    const { dispatch, log } = setup({ signedIn: false });
    dispatch(eventsActions.fetchEvents());
    await flush();
    expect(log).toEqual(['EVENTS/FETCH_EVENTS', 'EVENTS/FETCH_EVENTS_SUCCESS', 'EVENTS/REFRESH_EVENTS_NOTIFICATIONS']);
    expect(db.calls).toEqual([]);
  });
});

describe('paging the past events', () => {
  // Seven events, c0 to c6, so pages of three do not divide evenly and the last one is short or
  // ends past the total.
  const closed = Array.from({ length: 7 }, (_, i) => event(`c${i}`, { style: 'SUNDIAL' }));
  // The `skip` argument of the calls made, in order, which shows where the pages began.
  const offsets = () => api.getClosedEvents.mock.calls.map(([skip]) => skip);
  const lastSuccess = (ofType: (type: string) => { payload?: unknown }[]) =>
    ofType('EVENTS/FETCH_MORE_PAST_EVENTS_SUCCESS').at(-1)?.payload as { events: EventEntry[]; hasMore: boolean };

  // Asks for paging until one of mine, the mode that could loop, to show that the check on
  // hasMorePastEvents comes before any fetch.
  it('puts an empty last page without asking when no more are known', async () => {
    const { dispatch, ofType } = setup({ events: { hasMorePastEvents: false } });
    dispatch(eventsActions.fetchMorePastEvents(true));
    await flush();
    expect(api.getClosedEvents).not.toHaveBeenCalled();
    expect(lastSuccess(ofType)).toEqual({ events: [], hasMore: false });
  });

  // Paging starts at 2 with pages of 3 out of 7. The first page is c2 to c4, and 2 + 3 = 5 is
  // below 7, so more remain. The second, at 5, is c5 and c6, and 5 + 3 = 8 is not below 7, so the
  // list ends. With c6 as mine both pages are needed; with c3 the first is enough.
  it.each([
    ['one page at the loaded count', false, 0, ['c2', 'c3', 'c4'], [2], true],
    ['to the end when none is mine', true, 0, ['c2', 'c3', 'c4', 'c5', 'c6'], [2, 5], false],
    ['up to the page holding one of mine', true, 1, ['c2', 'c3', 'c4', 'c5', 'c6'], [2, 5], false],
    ['exactly one page when mine is on it', true, 2, ['c2', 'c3', 'c4'], [2], true],
  ] as const)('fetches %s', async (_name, untilMine, mineAt, expected, expectedOffsets, hasMore) => {
    serveClosedEvents(closed, 3);
    // `mineAt` picks the row's own events. c0 is already loaded, so it cannot turn up on a later
    // page and the search runs to the end.
    const mine = [['c0'], ['c6'], ['c3']][mineAt]!;
    // The list holds three events but only two are past ones. The offset must come from
    // loadedPastEvents: taking the list length, 3, would skip c2.
    const { dispatch, ofType, state } = setup({
      events: {
        events: [event('current'), closed[0]!, closed[1]!],
        loadedPastEvents: 2,
        myEvents: Object.fromEntries(mine.map((id) => [id, true])),
      },
    });

    dispatch(eventsActions.fetchMorePastEvents(untilMine));
    await flush();

    expect(offsets()).toEqual(expectedOffsets);
    expect(ids(lastSuccess(ofType).events)).toEqual(expected);
    expect(lastSuccess(ofType).hasMore).toBe(hasMore);
    // The count grows by the events delivered, to 5 after one page and to 7 after two.
    expect(state().events.loadedPastEvents).toBe(2 + expected.length);
  });

  // Four events under a claimed total of 50: the pages at 0 and 2 are full, and the one at 4 is
  // empty. By the total alone, 4 + 2 is below 50 and the loop would ask at 4 forever.
  it('stops on an empty page even when the total says more exist', async () => {
    serveClosedEvents(closed.slice(0, 4), 2, 50);
    const { dispatch, ofType } = setup();
    dispatch(eventsActions.fetchMorePastEvents(true));
    await flush();
    expect(offsets()).toEqual([0, 2, 4]);
    expect(lastSuccess(ofType)).toEqual({ events: closed.slice(0, 4), hasMore: false });
  });

  it('drops the pages fetched before a failure', async () => {
    serveClosedEvents(closed, 3);
    // The queued one-time answers are used in order before the standing one: the first page
    // succeeds with more to come, then the second request throws.
    api.getClosedEvents.mockImplementationOnce(async (skip: number) => ({
      items: closed.slice(skip, skip + 3),
      skip,
      limit: 3,
      total: 7,
    }));
    api.getClosedEvents.mockImplementationOnce(async () => {
      throw new Error('offline');
    });
    const { dispatch, log, state } = setup();
    dispatch(eventsActions.fetchMorePastEvents(true));
    await flush();
    expect(log).toEqual(['EVENTS/FETCH_MORE_PAST_EVENTS', 'EVENTS/FETCH_MORE_PAST_EVENTS_FAILURE', 'reported']);
    // Nothing of c0 to c2 is stored and the count stays 0, so a retry begins at the same offset
    // and leaves no gap.
    expect(state().events).toMatchObject({ pastEventsStatus: Status.Error, events: [], loadedPastEvents: 0 });
  });
});

describe('refreshing the notifications', () => {
  const mine = event('mine', { style: 'SUNDIAL' });
  const party = event('party', { style: 'PICK_PARTY' });
  const countdown = event('countdown', { style: 'COUNTDOWN' });
  // `party` is both mine and a pick party, while `countdown` is marked as not mine and must
  // qualify by its style alone.
  const events: Partial<EventsState> = {
    events: [party, mine, countdown],
    myEvents: { mine: true, party: true, countdown: false },
  };

  // My events come in list order, party then mine, followed by the pick party and the countdown.
  // `party` therefore appears twice: the worker joins the groups without removing duplicates.
  it('schedules my events, then pick parties, then countdowns, an event once per group', async () => {
    const { dispatch } = setup({ events, notificationsAllowed: true });
    dispatch(eventsActions.refreshEventsNotifications());
    await flush();
    expect(jest.mocked(updateScheduledNotifications)).toHaveBeenCalledTimes(1);
    expect(ids(jest.mocked(updateScheduledNotifications).mock.calls[0]![0])).toEqual([
      'party',
      'mine',
      'party',
      'countdown',
    ]);
  });

  // An unmade choice counts the same as a refusal; the worker goes on only for an explicit true.
  it.each([false, undefined])('does nothing when the choice is %s', async (notificationsAllowed) => {
    const { dispatch } = setup({ events, notificationsAllowed });
    dispatch(eventsActions.refreshEventsNotifications());
    await flush();
    expect(updateScheduledNotifications).not.toHaveBeenCalled();
  });

  it('reports a failed reconcile', async () => {
    jest.mocked(updateScheduledNotifications).mockRejectedValueOnce(new Error('device'));
    const { dispatch, log } = setup({ events, notificationsAllowed: true });
    dispatch(eventsActions.refreshEventsNotifications());
    await flush();
    expect(log.at(-1)).toBe('reported');
  });
});

describe('my events', () => {
  const loaded = { events: [event('e1'), event('e2')] };

  // One test body covers both directions; the last column is the flag expected in the state and in
  // the Firestore document.
  it.each([
    ['adds', eventsActions.addToMyEvents, 'EVENTS/ADD_TO_MY_EVENTS_SUCCESS', true],
    ['removes', eventsActions.removeFromMyEvents, 'EVENTS/REMOVE_FROM_MY_EVENTS_SUCCESS', false],
  ] as const)('%s: writes, stores the flag, then changes the notification', async (_name, request, success, flag) => {
    const { dispatch, log, state } = setup({ events: loaded, notificationsAllowed: true });
    dispatch(request({ eventId: 'e1' }));
    await flush();
    // The log holds nothing after the success, so the notification step puts no action of its own
    // and nothing was reported.
    expect(log).toEqual([request.type, success]);
    expect(state().events.myEvents.e1).toBe(flag);
    expect(db.doc('users', UID, 'events', 'e1')).toEqual({ myEvent: flag });
    // Adding passes the whole loaded event, whereas removing needs no more than its id.
    if (flag) expect(scheduleNotificationForEvent).toHaveBeenCalledWith(loaded.events[0]);
    else expect(removeNotificationForEntity).toHaveBeenCalledWith({ sys: { id: 'e1' } });
  });

  // The two requests concern different events, so neither cancels the other and both flags land.
  it.each([false, undefined])('changes only the flags when the choice is %s', async (notificationsAllowed) => {
    const { dispatch, state } = setup({ events: loaded, notificationsAllowed });
    dispatch(eventsActions.addToMyEvents({ eventId: 'e1' }));
    dispatch(eventsActions.removeFromMyEvents({ eventId: 'e2' }));
    await flush();
    expect(state().events.myEvents).toEqual({ e1: true, e2: false });
    expect(scheduleNotificationForEvent).not.toHaveBeenCalled();
    expect(removeNotificationForEntity).not.toHaveBeenCalled();
  });

  // The flag is stored before the event is looked up, so the failed lookup is reported without
  // undoing the choice.
  it('keeps the new flag but reports when the event is not loaded to be notified of', async () => {
    const { dispatch, log, state } = setup({ events: loaded, notificationsAllowed: true });
    dispatch(eventsActions.addToMyEvents({ eventId: 'elsewhere' }));
    await flush();
    expect(log.slice(-2)).toEqual(['EVENTS/ADD_TO_MY_EVENTS_SUCCESS', 'reported']);
    expect(state().events.myEvents.elsewhere).toBe(true);
    expect(scheduleNotificationForEvent).not.toHaveBeenCalled();
  });

  // The write comes before the success action, so a rejected write leaves the earlier false in
  // place. There is no failure action, just the report.
  it('keeps the old flag when the write fails', async () => {
    db.fail('addToMyEvents', new Error('permission-denied'));
    const { dispatch, log, state } = setup({
      events: { ...loaded, myEvents: { e1: false } },
      notificationsAllowed: true,
    });
    dispatch(eventsActions.addToMyEvents({ eventId: 'e1' }));
    await flush();
    expect(log).toEqual(['EVENTS/ADD_TO_MY_EVENTS', 'reported']);
    expect(state().events.myEvents.e1).toBe(false);
  });

  // With all writes held, removing e2 cancels the pending add of e2 but not that of e1. Once
  // released, the add of e2 has no worker waiting for it, so one add and one removal succeed. The
  // choice on notifications is unset, which keeps them out of this test.
  it('lands quick changes of two events, and only the last change of one event', async () => {
    db.hold('addToMyEvents');
    db.hold('removeFromMyEvents');
    const { dispatch, state, log } = setup({ events: loaded });
    dispatch(eventsActions.addToMyEvents({ eventId: 'e1' }));
    dispatch(eventsActions.addToMyEvents({ eventId: 'e2' }));
    dispatch(eventsActions.removeFromMyEvents({ eventId: 'e2' }));
    await flush();
    db.release('addToMyEvents');
    db.release('addToMyEvents');
    db.release('removeFromMyEvents');
    await flush();
    expect(log.filter((type) => type.endsWith('_SUCCESS'))).toEqual([
      'EVENTS/ADD_TO_MY_EVENTS_SUCCESS',
      'EVENTS/REMOVE_FROM_MY_EVENTS_SUCCESS',
    ]);
    expect(state().events.myEvents).toEqual({ e1: true, e2: false });
  });

  // The request is logged, but the worker stops before the write, so there is neither a success
  // nor a report.
  it('does nothing while nobody is signed in', async () => {
    const { dispatch, log } = setup({ events: loaded, signedIn: false });
    dispatch(eventsActions.addToMyEvents({ eventId: 'e1' }));
    await flush();
    expect(log).toEqual(['EVENTS/ADD_TO_MY_EVENTS']);
    expect(db.calls).toEqual([]);
  });
});

describe('visited events', () => {
  // The worker puts no action, so the ids in the state come from the request action itself; that
  // is why e2 stays although its write failed.
  it('saves the visit; a failure is only reported and the id stays', async () => {
    const { dispatch, state, log } = setup();
    dispatch(eventsActions.markEventAsVisited('e1'));
    await flush();
    expect(db.doc('users', UID, 'events', 'e1')).toEqual({ visited: true });

    db.fail('setEventVisited', new Error('unavailable'));
    dispatch(eventsActions.markEventAsVisited('e2'));
    await flush();
    expect(log.at(-1)).toBe('reported');
    expect(state().events.visitedEvents).toEqual(['e1', 'e2']);
  });

  // `b` has a document without a visited flag, so having a record is not enough to be listed.
  it('loads the visited ids on request', async () => {
    db.seed({ visited: true }, 'users', UID, 'events', 'a');
    db.seed({ myEvent: true }, 'users', UID, 'events', 'b');
    const { dispatch, state } = setup();
    dispatch(eventsActions.fetchVisited());
    await flush();
    expect(state().events.visitedEvents).toEqual(['a']);
  });
});

/*
 * Checks which events useNoticeEvents puts on the notice board and when they leave it. The store
 * supplies the lists, while a one-second interval renews the time used to pick the countdown and
 * the pick party. The tests therefore change the board in two ways, by moving the fake clock and
 * by dispatching newly fetched events, and compare ids or object identity afterwards.
 */
import { act } from '@testing-library/react-native';
import { eventsActions } from '@/state/events';
import { eventEntry, hoursFrom, renderHookWithEvents } from './testing';
import { NOTICE_EVENTS_INTERVAL, useNoticeEvents } from '.';

const NOW = Date.parse('2025-06-01T12:00:00.000Z');
const at = (hours: number) => hoursFrom(NOW, hours);
const ids = (list: readonly { sys: { id: string } }[]) => list.map((entry) => entry.sys.id);

/**
 * The order is mixed on purpose. The upcoming events start in 4, 2, 5, 1 and 3 hours, so getting
 * 'up-1' and 'up-2' proves both the sorting by start and the cut to two. 'latelamp' ends before
 * 'sundial' and must come first although it is listed later.
 */
const board = [
  eventEntry('sundial', { style: 'SUNDIAL', startTime: at(-1), endTime: at(3) }),
  // The pick party ends first, so it would lead the live list were it not left out.
  eventEntry('party', { style: 'PICK_PARTY', startTime: at(-1), endTime: at(0.5) }),
  eventEntry('latelamp', { style: 'LATELAMP', startTime: at(-2), endTime: at(1) }),
  ...[4, 2, 5, 1, 3].map((hours) => eventEntry(`up-${hours}`, { style: 'PQP', startTime: at(hours), endTime: at(9) })),
  // Ends 10 seconds from now.
  eventEntry('countdown', { style: 'COUNTDOWN', startTime: at(-1), endTime: new Date(NOW + 10_000).toISOString() }),
];

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('useNoticeEvents', () => {
  it('puts the pick party on its own, two live and two upcoming on the board, and their ids in that order', () => {
    const { result } = renderHookWithEvents(useNoticeEvents, { events: board });
    expect(result.current.pickPartyEvent?.sys.id).toBe('party');
    expect(result.current.countdownEvent?.sys.id).toBe('countdown');
    expect(ids(result.current.eventsLive)).toEqual(['latelamp', 'sundial']);
    expect(ids(result.current.eventsUpcoming)).toEqual(['up-1', 'up-2']);
    expect(result.current.eventsIds).toEqual(['latelamp', 'sundial', 'up-1', 'up-2']);
  });

  it('takes the countdown off the board within a second of its end, and keeps the result while nothing changes', () => {
    const { result } = renderHookWithEvents(useNoticeEvents, { events: board });
    const before = result.current;
    // Nine seconds on, the countdown has one second left. The time in state changed at each tick,
    // but the chosen entries did not, so the memo still returns the same object.
    act(() => jest.advanceTimersByTime(9 * NOTICE_EVENTS_INTERVAL));
    expect(result.current).toBe(before);

    // Eleven seconds in all, one past the countdown's end. The pick party runs for half an hour
    // and stays.
    act(() => jest.advanceTimersByTime(2 * NOTICE_EVENTS_INTERVAL));
    expect(result.current.countdownEvent).toBeUndefined();
    expect(result.current.pickPartyEvent?.sys.id).toBe('party');
  });

  it('sees the countdown of new lists at once, with the lists: the board never draws them without it', () => {
    const { result, store } = renderHookWithEvents(useNoticeEvents, { events: [] });
    const later = eventEntry('clue', { style: 'CLUE_COUNTDOWN', startTime: at(-1), endTime: at(24) });
    act(() => {
      // The slice leaves out the ten-second countdown, so 'clue' is the only one that can be
      // chosen.
      store.dispatch(eventsActions.fetchEventsSuccess([later, ...board.slice(0, 3)]));
    });
    // No timer has moved since the dispatch, so this result comes from the new list itself and not
    // from a tick.
    expect(result.current.countdownEvent).toBe(later);
    expect(ids(result.current.eventsLive)).toEqual(['latelamp', 'sundial']);

    act(() => jest.advanceTimersByTime(NOTICE_EVENTS_INTERVAL));
    expect(result.current.countdownEvent).toBe(later);
  });

  it('stops its timer when the board goes away', () => {
    const { unmount } = renderHookWithEvents(useNoticeEvents, { events: board });
    unmount();
    // The interval repeats until it is cleared, so a count of 0 shows that the cleanup ran.
    expect(jest.getTimerCount()).toBe(0);
  });
});

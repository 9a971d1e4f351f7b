/*
 * Checks that useEventCloseStatus starts from the clock and then follows the event document. Each
 * test puts one ended and one live event in the store, renders the hook with an id, and pushes
 * documents through the faked Firestore listeners. The time is fixed before rendering because the
 * hook takes its clock reading during the first render.
 */
import { act } from '@testing-library/react-native';
import { fakeListeners } from '@/state/testing/fakeListeners';
import { eventEntry, hoursFrom, renderHookWithEvents } from './testing';
import { useEventCloseStatus } from '.';

jest.mock('@/services/firestore', () => ({
  ...jest.requireActual('@/services/firestore'),
  getFirestoreService: () => require('@/state/testing/fakeListeners').fakeListeners.service,
}));

const NOW = Date.parse('2025-06-01T12:00:00.000Z');
const events = [
  eventEntry('ended', { startTime: hoursFrom(NOW, -3), endTime: hoursFrom(NOW, -1) }),
  eventEntry('live', { startTime: hoursFrom(NOW, -1), endTime: hoursFrom(NOW, 1) }),
];

/**
 * The id is passed as a prop so that a rerender can move the mounted hook to another event.
 */
const renderCloseStatus = (eventId: string) =>
  renderHookWithEvents(({ id }: { id: string }) => useEventCloseStatus(id), { events }, { id: eventId });

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  fakeListeners.reset();
});
afterEach(() => jest.useRealTimers());

describe('useEventCloseStatus', () => {
  // A document without the flag and a missing document differ. The first counts as an answer of
  // "not closed" and turns the ended event from true to false; the second leaves the clock's true
  // standing. With neither a store entry nor a document the status stays undefined, not false.
  it.each`
    case                                        | id             | clock        | document               | after
    ${'an ended event the back end keeps open'} | ${'ended'}     | ${true}      | ${{ isClosed: false }} | ${false}
    ${'a live event the back end closed'}       | ${'live'}      | ${false}     | ${{ isClosed: true }}  | ${true}
    ${'a document without the flag'}            | ${'ended'}     | ${true}      | ${{ attendees: 3 }}    | ${false}
    ${'a missing document'}                     | ${'ended'}     | ${true}      | ${undefined}           | ${true}
    ${'an event not in the store'}              | ${'elsewhere'} | ${undefined} | ${{ isClosed: true }}  | ${true}
    ${'an event not in the store, no document'} | ${'elsewhere'} | ${undefined} | ${undefined}           | ${undefined}
  `('$case: starts from the clock, then the document decides', ({ id, clock, document, after }) => {
    const { result } = renderCloseStatus(id);
    expect(result.current.isClosed).toBe(clock);
    act(() => fakeListeners.pushEventDocument(id, document));
    expect(result.current.isClosed).toBe(after);
  });

  it('does not look at the clock again while shown', () => {
    const { result, rerender } = renderCloseStatus('live');
    // Two hours on, the live event is an hour past its end. The status still reads open, because
    // the held value changes only with another id or an answer from the document.
    act(() => jest.advanceTimersByTime(2 * 3_600_000));
    rerender({ id: 'live' });
    expect(result.current.isClosed).toBe(false);
  });

  it('listens to the document of the event shown, and stops when it goes away', () => {
    const { result, rerender, unmount } = renderCloseStatus('ended');
    expect(result.current.isClosed).toBe(true);

    rerender({ id: 'live' });
    // Exactly one path is left: the change of id ended the listener on 'ended' as well as opening
    // this one.
    expect(fakeListeners.openDocumentListeners().map((listener) => listener.path)).toEqual(['events/live']);
    // Another event starts from its own clock reading, not from what was held for the one before.
    expect(result.current.isClosed).toBe(false);
    // Proves that the new listener feeds the state, since the clock alone would keep this event
    // open.
    act(() => fakeListeners.pushEventDocument('live', { isClosed: true }));
    expect(result.current.isClosed).toBe(true);

    unmount();
    expect(fakeListeners.openDocumentListeners()).toHaveLength(0);
  });
});

/*
 * Checks the two discussion hooks against a faked Firestore service, so a test decides when an
 * event document answers. useDiscussionStatus runs on a rendered event screen because it takes its
 * event id from the route, while useHasAdminVideoMessages gets the id as an argument and needs no
 * wrapper. Both groups render first, push a document through fakeListeners, then read the hook's
 * result again. The listener list is shared by the tests and is therefore emptied before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { eventEntry, hoursFrom } from '@/shared/accessors/events/testing';
import { fakeListeners } from '@/state/testing/fakeListeners';
import { renderOnEventScreen } from './testing';
import { useDiscussionStatus, useHasAdminVideoMessages } from '.';

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// the imported name. Both resolve to the same module instance, which is why a push from a test
// reaches the hook.
jest.mock('@/services/firestore', () => ({
  ...jest.requireActual('@/services/firestore'),
  getFirestoreService: () => require('@/state/testing/fakeListeners').fakeListeners.service,
}));

const NOW = Date.parse('2025-06-01T12:00:00.000Z');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  fakeListeners.reset();
});
afterEach(() => jest.useRealTimers());

describe('useDiscussionStatus', () => {
  // An hour either side of NOW, the clock alone reads 'live' as open and 'ended' as closed, which
  // gives the `before` column.
  const events = [
    eventEntry('live', { startTime: hoursFrom(NOW, -1), endTime: hoursFrom(NOW, 1) }),
    eventEntry('ended', { startTime: hoursFrom(NOW, -3), endTime: hoursFrom(NOW, -1) }),
  ];

  // 'elsewhere' is not in the store, so its close status is undefined, and `isClosed !== true`
  // turns that into open. Only an explicit true closes the discussion.
  it.each`
    case                                      | eventId        | document               | before   | after
    ${'a live event the back end closes'}     | ${'live'}      | ${{ isClosed: true }}  | ${true}  | ${false}
    ${'an ended event the back end reopens'}  | ${'ended'}     | ${{ isClosed: false }} | ${false} | ${true}
    ${'an unknown event, no document'}        | ${'elsewhere'} | ${undefined}           | ${true}  | ${true}
    ${'an unknown event the back end closed'} | ${'elsewhere'} | ${{ isClosed: true }}  | ${true}  | ${false}
  `("$case: open is the route event's close status negated", ({ eventId, document, before, after }) => {
    const { result } = renderOnEventScreen(() => useDiscussionStatus(), { events: { events }, params: { eventId } });
    expect(result.current.isDiscussionOpen).toBe(before);
    act(() => fakeListeners.pushEventDocument(eventId, document));
    expect(result.current.isDiscussionOpen).toBe(after);
  });
});

describe('useHasAdminVideoMessages', () => {
  const renderFlag = (eventId: string) =>
    renderHook(({ id }: { id: string }) => useHasAdminVideoMessages(id), { initialProps: { id: eventId } });

  it('goes false, true, true as the flag goes false, true, false, and stops listening at true', () => {
    const { result } = renderFlag('ev-1');
    // Each push has its own act, so the value returned is the one rendered after that document.
    // The third cannot undo the second: the id seen true stays in state.
    const seen = [{ isAdminMessage: false }, { isAdminMessage: true }, { isAdminMessage: false }].map((document) => {
      act(() => fakeListeners.pushEventDocument('ev-1', document));
      return result.current;
    });
    expect(seen).toEqual([false, true, true]);
    // The hook is still mounted here, so it was the first true that ended the listener, not an
    // unmount.
    expect(fakeListeners.openDocumentListeners()).toHaveLength(0);
  });

  it('treats a document without the flag as false', () => {
    const { result } = renderFlag('ev-1');
    act(() => fakeListeners.pushEventDocument('ev-1', { attendees: 3 }));
    expect(result.current).toBe(false);
    // A missing flag is not an answer of true, so the hook goes on waiting.
    expect(fakeListeners.openDocumentListeners()).toHaveLength(1);
  });

  it('starts from false for another event, and stops listening when the screen leaves', () => {
    const { result, rerender, unmount } = renderFlag('ev-1');
    act(() => fakeListeners.pushEventDocument('ev-1', { isAdminMessage: true }));
    rerender({ id: 'ev-2' });
    // The hook remembers which id was seen true, 'ev-1', and compares it with the current one, so
    // the switch needs no reset to read false.
    expect(result.current).toBe(false);
    expect(fakeListeners.openDocumentListeners().map((listener) => listener.path)).toEqual(['events/ev-2']);
    unmount();
    expect(fakeListeners.openDocumentListeners()).toHaveLength(0);
  });
});

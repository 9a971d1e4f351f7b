/*
 * Checks how useAttendees opens, swaps and ends its listeners for a list of event ids, and what
 * counts it holds meanwhile. Firestore is replaced by fakeListeners, which records the listeners
 * opened; a test answers one by calling its onNext with documents. The recorded list keeps closed
 * listeners too, so its length tells how many were ever opened, while openInListeners tells how
 * many still run.
 */
import { act, renderHook } from '@testing-library/react-native';
import { fakeListeners } from '@/state/testing/fakeListeners';
import { useAttendees } from '.';

jest.mock('@/services/firestore', () => ({
  ...jest.requireActual('@/services/firestore'),
  getFirestoreService: () => require('@/state/testing/fakeListeners').fakeListeners.service,
}));

type Ids = readonly string[] | undefined;

const renderAttendees = (ids: Ids) =>
  renderHook(({ eventIds }: { eventIds: Ids }) => useAttendees(eventIds), { initialProps: { eventIds: ids } });

/** The documents of a listener's ids, each with its own `uid` and the given count. */
const answer = (index: number, count: (id: string) => number) => {
  // The index counts listeners in the order they were opened, closed ones included: after a change
  // of list, the replacement for listener 0 is listener 1.
  const listener = fakeListeners.inListeners[index]!;
  act(() => listener.onNext(listener.ids.map((id) => ({ id, data: { uid: id, attendees: count(id) } }))));
};

const fifteen = Array.from({ length: 15 }, (_, index) => `ev${index}`);

beforeEach(() => fakeListeners.reset());

describe('useAttendees', () => {
  it('listens in groups of 10 and holds the merged map, absent until the first answer', () => {
    const { result } = renderAttendees(fifteen);
    expect(fakeListeners.openInListeners().map((listener) => listener.ids.length)).toEqual([10, 5]);
    // Undefined rather than an empty map, so a caller can tell "no answer yet" from "no counts".
    expect(result.current.attendees).toBeUndefined();

    answer(0, () => 2);
    answer(1, () => 7);
    // The hook sorts the ids as text, which puts 'ev10' before 'ev2', so the groups do not follow
    // the order of `fifteen`. The expected map is built from the ids each listener really got.
    const [first, second] = fakeListeners.inListeners.map((listener) => listener.ids);
    expect([...first!, ...second!].sort()).toEqual([...fifteen].sort());
    // The hook replaces its whole map at each callback, so the second answer must arrive already
    // merged with the first, or the ids counted as 2 would vanish.
    expect(result.current.attendees).toEqual({
      ...Object.fromEntries(first!.map((id) => [id, 2])),
      ...Object.fromEntries(second!.map((id) => [id, 7])),
    });
  });

  it("keys the counts by the document's uid, not its id", () => {
    const { result } = renderAttendees(['doc-1']);
    act(() => fakeListeners.inListeners[0]!.onNext([{ id: 'doc-1', data: { uid: 'ev-1', attendees: 4 } }]));
    expect(result.current.attendees).toEqual({ 'ev-1': 4 });
  });

  // Both cases reduce to the key '[]', and the effect returns before it listens.
  it.each<[string, Ids]>([
    ['an empty list', []],
    ['no list', undefined],
  ])('opens nothing for %s', (_case, ids) => {
    const { result } = renderAttendees(ids);
    expect(fakeListeners.inListeners).toHaveLength(0);
    expect(result.current.attendees).toBeUndefined();
  });

  it('does not listen again for the same ids in a new array or another order', () => {
    const { rerender } = renderAttendees(['a', 'b']);
    rerender({ eventIds: ['a', 'b'] });
    rerender({ eventIds: ['b', 'a'] });
    // All three renders give the key '["a","b"]'. One listener ever opened shows there was no
    // second subscription; one still open shows the first was not dropped.
    expect(fakeListeners.inListeners).toHaveLength(1);
    expect(fakeListeners.openInListeners()).toHaveLength(1);
  });

  it('moves to a new list, keeping the old counts until the new listener answers', () => {
    const { result, rerender } = renderAttendees(['a']);
    answer(0, () => 3);
    rerender({ eventIds: ['a', 'b'] });
    expect(fakeListeners.inListeners[0]!.closed).toBe(true);
    expect(fakeListeners.openInListeners().map((listener) => listener.ids)).toEqual([['a', 'b']]);
    // Changing the list does not clear the state, so 'a' keeps its 3 and 'b' has no entry until
    // listener 1 answers.
    expect(result.current.attendees).toEqual({ a: 3 });

    answer(1, (id) => (id === 'a' ? 5 : 1));
    expect(result.current.attendees).toEqual({ a: 5, b: 1 });
  });

  it('stops listening when the component goes away', () => {
    const { unmount } = renderAttendees(fifteen);
    unmount();
    // Fifteen ids opened two listeners, and the hook's single unsubscribe has to end both.
    expect(fakeListeners.openInListeners()).toHaveLength(0);
  });
});

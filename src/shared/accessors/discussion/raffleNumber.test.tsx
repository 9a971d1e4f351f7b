/*
 * Tests the two ways `useRaffleNumber` gets its value on the event screen. When listening,
 * document snapshots pushed by the test reach the hook through fake listeners; when creating, the
 * stored number is read, requested if missing and then written, with those three calls mocked so
 * that a test can answer, fail or hold them. Renderings share the module's map of pending
 * requests, which the set-up does not empty. A held call must therefore be released before its
 * test ends, or a later test for the same member and event would join it and keep waiting.
 */
import { act } from '@testing-library/react-native';
import { reportError } from '@/services/analytics';
import { getEventRaffleNumber, saveEventRaffleNumber } from '@/services/firestore/firestoreService';
import { cloudApi } from '@/services/functions';
import { authActions } from '@/state/auth';
import { fakeListeners } from '@/state/testing/fakeListeners';
import { member, renderOnEventScreen } from './testing';
import { useRaffleNumber } from '.';

jest.mock('@/services/firestore', () => ({
  ...jest.requireActual('@/services/firestore'),
  // Required inside the function because jest moves `jest.mock` above the imports, where the
  // imported `fakeListeners` cannot be used yet.
  getFirestoreService: () => require('@/state/testing/fakeListeners').fakeListeners.service,
}));
// Only the read and the write are replaced. `listenForEventRaffleNumber` stays real, so the
// listening tests also cover the document path it opens.
jest.mock('@/services/firestore/firestoreService', () => ({
  ...jest.requireActual('@/services/firestore/firestoreService'),
  getEventRaffleNumber: jest.fn(),
  saveEventRaffleNumber: jest.fn(),
}));
jest.mock('@/services/functions', () => ({ cloudApi: { requestRaffleNumber: jest.fn() } }));
jest.mock('@/services/analytics', () => ({ ...jest.requireActual('@/services/analytics'), reportError: jest.fn() }));

const read = jest.mocked(getEventRaffleNumber);
const write = jest.mocked(saveEventRaffleNumber);
const request = jest.mocked(cloudApi.requestRaffleNumber);

/** A call that waits until the test lets it go. */
const held = <T,>() => {
  // The promise runs its executor at once, so both functions are assigned before `held` returns,
  // which the compiler cannot see.
  let release!: (value: T) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => {
    release = resolve;
    fail = reject;
  });
  return {
    promise,
    // The async `act` lets the steps chained on the promise run, and their state updates be drawn,
    // before the test goes on.
    release: (value: T) => act(async () => release(value)),
    fail: (e: unknown) => act(async () => fail(e)),
  };
};

const answer = (raffleNumber: unknown) => ({ data: { raffleNumber } }) as Awaited<ReturnType<typeof request>>;
/**
 * Mocks that are already resolved get through the read, the request, the write and the state
 * update in here.
 */
const settle = () => act(async () => undefined);

type Props = { allowCreate?: boolean };
const renderRaffle = (initialProps: Props, options: Parameters<typeof renderOnEventScreen>[1] = {}) =>
  renderOnEventScreen(({ allowCreate }: Props) => useRaffleNumber({ allowCreate }), options, initialProps);

// The defaults describe a member without a number whose request and write succeed, so a test
// changes just the step it is about.
beforeEach(() => {
  fakeListeners.reset();
  read.mockResolvedValue(undefined);
  write.mockResolvedValue(undefined);
  request.mockResolvedValue(answer(23));
});

describe('useRaffleNumber, listening', () => {
  const memberDocument = 'users/member-1/events/ev-1';
  const push = (data: Record<string, unknown> | undefined) =>
    act(() => {
      for (const listener of fakeListeners.openDocumentListeners()) {
        // Passing undefined as `data` stands for a document that does not exist.
        if (listener.path === memberDocument) listener.onNext({ id: 'ev-1', exists: data !== undefined, data });
      }
    });

  it("holds the number of the member's event document as it changes, and never requests one", async () => {
    const { result, unmount } = renderRaffle({});
    expect(result.current).toBeUndefined();
    const seen = [{ raffleNumber: 41 }, { visited: true }, undefined, { raffleNumber: 0 }].map((data) => {
      push(data);
      return result.current;
    });
    // While listening, a snapshot without a number clears the 41 shown before, whereas 0 is a
    // number like any other.
    expect(seen).toEqual([41, undefined, undefined, 0]);
    await settle();
    expect(request).not.toHaveBeenCalled();
    expect(read).not.toHaveBeenCalled();

    unmount();
    expect(fakeListeners.openDocumentListeners()).toHaveLength(0);
  });

  it('listens to nothing while nobody is signed in', () => {
    renderRaffle({}, { user: null });
    expect(fakeListeners.documentListeners).toHaveLength(0);
  });
});

describe('useRaffleNumber, creating', () => {
  // 0 is in the list because a stored number counts as missing only when it is undefined; a
  // truthiness check would request a second one.
  it.each([17, 0])('holds a stored number (%s) without requesting one', async (stored) => {
    read.mockResolvedValue(stored);
    const { result } = renderRaffle({ allowCreate: true });
    await settle();
    expect(read).toHaveBeenCalledWith('member-1', 'ev-1');
    expect(result.current).toBe(stored);
    expect(request).not.toHaveBeenCalled();
    expect(write).not.toHaveBeenCalled();
    expect(fakeListeners.documentListeners).toHaveLength(0);
  });

  it('requests a missing number once, and shows it only after it is written', async () => {
    const saving = held<void>();
    write.mockReturnValue(saving.promise);
    const { result } = renderRaffle({ allowCreate: true });
    await settle();
    expect(request.mock.calls).toEqual([[{ eventId: 'ev-1' }]]);
    expect(write.mock.calls).toEqual([['member-1', 'ev-1', 23]]);
    // The write has been called but not finished, so the hook still has nothing to show.
    expect(result.current).toBeUndefined();

    await saving.release();
    expect(result.current).toBe(23);
  });

  it('makes one request and one write for two screens asking at once', async () => {
    const requesting = held<ReturnType<typeof answer>>();
    request.mockReturnValue(requesting.promise);
    // Both hooks build the same member and event key, so the second effect finds the first one's
    // promise in the map and waits for it.
    const { result } = renderOnEventScreen(() => [
      useRaffleNumber({ allowCreate: true }),
      useRaffleNumber({ allowCreate: true }),
    ]);
    await settle();
    await requesting.release(answer(23));
    expect(request).toHaveBeenCalledTimes(1);
    expect(write).toHaveBeenCalledTimes(1);
    expect(result.current).toEqual([23, 23]);
  });

  it('joins the pending request when the role arrives and leaves again meanwhile', async () => {
    const requesting = held<ReturnType<typeof answer>>();
    request.mockReturnValue(requesting.promise);
    const { result, rerender } = renderRaffle({ allowCreate: true });
    await settle();
    // Turning creation off drops the first run's answer but leaves its promise in the map. Turning
    // it on again joins that promise, so the 23 comes from the second run.
    rerender({ allowCreate: false });
    rerender({ allowCreate: true });
    await settle();
    await requesting.release(answer(23));
    expect(request).toHaveBeenCalledTimes(1);
    expect(write).toHaveBeenCalledTimes(1);
    expect(result.current).toBe(23);
  });

  it.each`
    case                                     | arrange                                                              | requests
    ${'the read fails'}                      | ${() => read.mockRejectedValueOnce(new Error('offline'))}            | ${1}
    ${'the callable fails'}                  | ${() => request.mockRejectedValueOnce(new Error('internal'))}        | ${2}
    ${'the callable answers without number'} | ${() => request.mockResolvedValueOnce(answer(undefined))}            | ${2}
    ${'the write fails'}                     | ${() => write.mockRejectedValueOnce(new Error('permission-denied'))} | ${2}
  `('when $case: reports, shows nothing, and the next showing tries again', async ({ arrange, requests }) => {
    // These failures apply to one call, after which the defaults hold again. A failed read stops
    // before the callable, giving 0 + 1 requests over the two showings; the other cases reach it
    // both times, giving 1 + 1.
    (arrange as () => void)();
    const first = renderRaffle({ allowCreate: true });
    await settle();
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(first.result.current).toBeUndefined();
    first.unmount();

    // A settled request leaves the map even after a failure. If it stayed, this showing would be
    // handed the first one's undefined instead of starting over.
    const second = renderRaffle({ allowCreate: true });
    await settle();
    expect(second.result.current).toBe(23);
    expect(request).toHaveBeenCalledTimes(requests);
    expect(write).toHaveBeenLastCalledWith('member-1', 'ev-1', 23);
  });

  it('still writes the number when the screen has left before the answer', async () => {
    const requesting = held<ReturnType<typeof answer>>();
    request.mockReturnValue(requesting.promise);
    const { unmount } = renderRaffle({ allowCreate: true });
    await settle();
    // Leaving stops the hook from taking the answer but does not cancel the request, so the number
    // the back end gave out is still stored.
    unmount();
    await requesting.release(answer(23));
    expect(write.mock.calls).toEqual([['member-1', 'ev-1', 23]]);
  });

  it('asks for nothing while nobody is signed in, and keeps members apart', async () => {
    const nobody = renderRaffle({ allowCreate: true }, { user: null });
    await settle();
    expect(read).not.toHaveBeenCalled();
    nobody.unmount();

    read.mockImplementation(async (uid) => (uid === 'member-1' ? 5 : undefined));
    const { result, store } = renderRaffle({ allowCreate: true });
    await settle();
    expect(result.current).toBe(5);
    // Held so that the moment between the two members can be looked at: the state still has 5
    // under the first member's key, which no longer matches.
    const requesting = held<ReturnType<typeof answer>>();
    request.mockReturnValue(requesting.promise);
    act(() => void store.dispatch(authActions.initAuthSuccess(member({ uid: 'member-2' }))));
    // The first member's number is not the second's.
    expect(result.current).toBeUndefined();
    await requesting.release(answer(23));
    expect(result.current).toBe(23);
    expect(write).toHaveBeenLastCalledWith('member-2', 'ev-1', 23);
  });
});

/*
 * Checks the two book hooks against a store seeded by each test, with the Firestore read and the
 * error report replaced by mocks. The lookup cases fill the books slice and compare the returned
 * record; one of them then dispatches actions to see which changes give a new record. The reader
 * count cases mostly hold the service's answer in a deferred promise, so the test decides when it
 * comes and can look at the hook before and after.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { deferred } from '@test/deferred';
import { getBookDetails, type BookReaderCounts } from '@/services/firestore/firestoreService';
import { reportError } from '@/services/analytics';
import { Status } from '@/shared/enums/status';
import { BOOKS_INITIAL_STATE, booksActions, BookReadStatus, type BooksState } from '@/state/books';
import { book } from '@/state/books/testFixtures';
import { createWorkerStore } from '@/state/testing/workerStore';
import type { RootState } from '@/state/types';
import { useBook, useBookReaders } from '.';

jest.mock('@/services/firestore/firestoreService', () => ({ getBookDetails: jest.fn() }));
jest.mock('@/services/analytics', () => ({ reportError: jest.fn() }));

/**
 * The two fixtures differ in the pick date: the lookup finds b1 and not b2, though both are in the
 * slice.
 */
const pick = book('b1', { title: 'Pick', pickDate: '2024-05-01' });
const notPick = book('b2', { title: 'Not a pick' });

/**
 * Spreading over the initial state lets a test name just the fields it is about. The store is
 * returned beside the render result so that a test can dispatch after the first render.
 */
const renderWithBooks = <P, R>(hook: (props: P) => R, slice: Partial<BooksState>, initialProps?: P) => {
  const harness = createWorkerStore([], { books: { ...BOOKS_INITIAL_STATE, ...slice } as RootState['books'] });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={harness.store}>{children}</Provider>;
  return { ...renderHook(hook, { wrapper, initialProps }), store: harness.store };
};

describe('useBook', () => {
  // A failed request counts only when the lookup came back empty. So b1 under Error gives the book
  // with failed false, while b9 under the same status gives null and true. A missing id matches no
  // entry and ends like b9.
  it.each`
    case                           | id           | booksStatus       | found    | failed
    ${'a pick'}                    | ${'b1'}      | ${Status.Error}   | ${true}  | ${false}
    ${'a book that is not a pick'} | ${'b2'}      | ${Status.Success} | ${false} | ${false}
    ${'missing while loading'}     | ${'b9'}      | ${Status.Loading} | ${false} | ${false}
    ${'missing after a failure'}   | ${'b9'}      | ${Status.Error}   | ${false} | ${true}
    ${'no id after a failure'}     | ${undefined} | ${Status.Error}   | ${false} | ${true}
  `('$case', ({ id, booksStatus, found, failed }) => {
    const { result } = renderWithBooks(() => useBook(id), {
      books: [pick, notPick],
      booksStatus,
      booksReadStatuses: { b1: BookReadStatus.PILE },
    });
    expect(result.current).toEqual({
      book: found ? pick : null,
      bookReadStatus: found ? BookReadStatus.PILE : BookReadStatus.NONE,
      bookFetchFailed: failed,
    });
  });

  it('keeps the same record over changes elsewhere in the slice, and follows the status', () => {
    const { result, store } = renderWithBooks(() => useBook('b1'), { books: [pick] });
    const first = result.current;
    // The member count is no input of the memoised record, so the very same object must come back.
    // toBe checks that identity, which toEqual would not.
    act(() => void store.dispatch(booksActions.setBookMembers({ id: 'b1', members: 3 })));
    expect(result.current).toBe(first);
    act(() => void store.dispatch(booksActions.setBookReadStatus({ id: 'b1', readStatus: BookReadStatus.READ })));
    expect(result.current.bookReadStatus).toBe(BookReadStatus.READ);
  });
});

describe('useBookReaders', () => {
  const counts = (read: number): BookReaderCounts => ({ read, reading: 2, toBeRead: 1 });

  it('gives zeros until the counts come, and reads them once', async () => {
    const first = deferred<BookReaderCounts>();
    jest.mocked(getBookDetails).mockReturnValueOnce(first.promise);
    const { result } = renderWithBooks(() => useBookReaders('b1'), {});
    expect(result.current).toEqual({ read: 0, reading: 0, toBeRead: 0 });
    // The async act lets the promise chain from the service to the state setter run out before the
    // next check.
    await act(async () => first.resolve(counts(5)));
    expect(result.current).toEqual(counts(5));
    expect(getBookDetails).toHaveBeenCalledTimes(1);
  });

  it('drops the counts of a book the caller has left, and never shows them for the next one', async () => {
    const left = deferred<BookReaderCounts>();
    const next = deferred<BookReaderCounts>();
    jest.mocked(getBookDetails).mockReturnValueOnce(left.promise).mockReturnValueOnce(next.promise);
    const { result, rerender } = renderWithBooks(({ id }: { id: string }) => useBookReaders(id), {}, { id: 'b1' });
    // The rerender ends the run for b1 while its read is still open. Its 9 readers then arrive
    // first and must change nothing; b2's 4 are the first counts shown.
    rerender({ id: 'b2' });
    await act(async () => left.resolve(counts(9)));
    expect(result.current).toEqual({ read: 0, reading: 0, toBeRead: 0 });
    await act(async () => next.resolve(counts(4)));
    expect(result.current).toEqual(counts(4));
  });

  it('reports a failed read and stays at zeros', async () => {
    jest.mocked(getBookDetails).mockRejectedValueOnce(new Error('unavailable'));
    const { result } = renderWithBooks(() => useBookReaders('b1'), {});
    // There is no deferred answer to settle here, so the empty async act gives the rejection time
    // to pass through the effect to the report.
    await act(async () => undefined);
    expect(reportError).toHaveBeenCalled();
    expect(result.current).toEqual({ read: 0, reading: 0, toBeRead: 0 });
  });
});

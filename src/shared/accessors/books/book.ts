import { useCallback, useMemo, useState } from 'react';
import type { BookEntry } from '@/services/content/types';
import { getBookDetails, type BookReaderCounts } from '@/services/firestore/firestoreService';
import { useAsyncEffect } from '@/shared/accessors/discussion';
import { Status } from '@/shared/enums/status';
import { BookReadStatus, booksSelectors } from '@/state/books';
import { useAppSelector } from '@/state/hooks';

export interface BookLookup {
  book: BookEntry | null;
  bookReadStatus: BookReadStatus;
  /** The book is not among the picks and the books request failed: show the error, not the loader. */
  bookFetchFailed: boolean;
}

/** The member's shelf status of a book; NONE while the store holds none. */
export const useBookStatus = (id: string | null | undefined): BookReadStatus => {
  const statuses = useAppSelector(booksSelectors.selectBooksReadStatuses);
  return useMemo(() => (id ? statuses[id] : undefined) ?? BookReadStatus.NONE, [statuses, id]);
};

/** One of the club's picks by its content id, with the member's status of it. Nothing is fetched here. */
export const useBook = (id: string | null | undefined): BookLookup => {
  const picks = useAppSelector(booksSelectors.selectBooks);
  const booksStatus = useAppSelector(booksSelectors.selectBooksStatus);
  const bookReadStatus = useBookStatus(id);
  const book = useMemo(() => picks.find((entry) => entry.sys.id === id) ?? null, [picks, id]);
  const bookFetchFailed = book === null && booksStatus === Status.Error;
  return useMemo(() => ({ book, bookReadStatus, bookFetchFailed }), [book, bookReadStatus, bookFetchFailed]);
};

const NO_READERS: BookReaderCounts = Object.freeze({ read: 0, reading: 0, toBeRead: 0 });

/**
 * The club's reader counts of a book, read once per id: zeros until they come, and the last counts when a
 * read fails. A result for an id the caller has left is dropped.
 */
export const useBookReaders = (id: string | null | undefined): BookReaderCounts => {
  const [loaded, setLoaded] = useState<{ id: string; counts: BookReaderCounts } | null>(null);
  const produce = useCallback(async () => (id ? { id, counts: await getBookDetails(id) } : null), [id]);
  const consume = useCallback((result: { id: string; counts: BookReaderCounts } | null) => {
    if (result) setLoaded(result);
  }, []);
  useAsyncEffect(produce, consume);
  // Another book's counts never show while this one's are on their way.
  return loaded !== null && loaded.id === id ? loaded.counts : NO_READERS;
};

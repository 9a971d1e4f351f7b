import { useCallback } from 'react';
import { booksActions, BookReadStatus } from '@/state/books';
import { useAppDispatch } from '@/state/hooks';

/** Marks the book as read. Every press asks again: a failed save leaves the card up for another try. */
export const useBookFinished = (bookId: string) => {
  const dispatch = useAppDispatch();
  const onFinish = useCallback(() => {
    dispatch(booksActions.saveBookReadStatus({ id: bookId, readStatus: BookReadStatus.READ }));
  }, [dispatch, bookId]);
  return { onFinish };
};

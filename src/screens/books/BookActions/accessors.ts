import { useCallback } from 'react';
import { booksActions, type BookReadStatus } from '@/state/books';
import { useAppDispatch } from '@/state/hooks';

/** A choice saves the status for the member, then closes the panel without waiting for the save. */
export const useBookActions = (bookId: string, onClose: () => void) => {
  const dispatch = useAppDispatch();
  const onChoose = useCallback(
    (readStatus: BookReadStatus) => {
      dispatch(booksActions.saveBookReadStatus({ id: bookId, readStatus }));
      onClose();
    },
    [bookId, dispatch, onClose],
  );
  return { onChoose };
};

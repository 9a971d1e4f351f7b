import { useCallback } from 'react';
import { booksActions, booksSelectors, type BookSortOptions } from '@/state/books';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

/** A choice is stored at once (the current one too: nothing changes then), then the sheet closes. */
export const useBooksSort = (onClose: () => void) => {
  const dispatch = useAppDispatch();
  const current = useAppSelector(booksSelectors.selectBooksSort);
  const onChoose = useCallback(
    (option: BookSortOptions) => {
      dispatch(booksActions.setBooksSort(option));
      onClose();
    },
    [dispatch, onClose],
  );
  return { current, onChoose };
};

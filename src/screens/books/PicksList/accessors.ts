/*
 * Supplies the picks list from the store: mounting starts a fetch, and the selector hands over the
 * picks whenever the store's books change. Nothing waits on the fetch here, so the list shows what
 * the store already has until then.
 */
import { useCallback, useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { ROUTES } from '@/navigation/routes';
import type { BookEntry } from '@/services/content/types';
import { booksActions, booksSelectors } from '@/state/books';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

export interface PicksListState {
  picks: BookEntry[];
  onOpen: (id: string) => void;
}

/** The club's picks, newest first, loaded afresh when the tab first shows. */
export const usePicksList = (): PicksListState => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const picks = useAppSelector(booksSelectors.selectRecentBooks);

  // `void` drops what the dispatch returns, as an effect may return only a cleanup function or
  // nothing.
  useEffect(() => void dispatch(booksActions.fetchBooks()), [dispatch]);

  // Keeps its identity while `navigation` does, so the memoised rows are not drawn again for a new
  // callback.
  const onOpen = useCallback((id: string) => navigation.navigate(ROUTES.booksDetails, { id }), [navigation]);
  return { picks, onOpen };
};

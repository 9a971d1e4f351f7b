import { useCallback, useMemo } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { ROUTES } from '@/navigation/routes';
import { booksSelectors } from '@/state/books';
import { useAppSelector } from '@/state/hooks';
import type { Shelf } from './constants';

/** What a shelf list leads to: a book, or the picks grid of the Books tab. */
export const useMyBooksList = () => {
  const navigation = useNavigation();
  const onOpenBook = useCallback((id: string) => navigation.navigate(ROUTES.booksDetails, { id }), [navigation]);
  const onBrowse = useCallback(() => navigation.navigate(ROUTES.books, { screen: ROUTES.booksList }), [navigation]);
  return { onOpenBook, onBrowse };
};

export const useBooksTotalCount = () => useAppSelector(booksSelectors.selectBooksTotalCount);

/** One status's books, in the store's order, and its share press (pushed: each press opens a new screen). */
export const useShelf = ({ status, shareableType }: Shelf) => {
  const navigation = useNavigation();
  const books = useAppSelector(booksSelectors.selectMyBooks)[status];
  const onShared = useMemo(
    () =>
      shareableType === undefined
        ? undefined
        : () => navigation.dispatch(StackActions.push(ROUTES.shareToSocial, { shareableType })),
    [navigation, shareableType],
  );
  return { books, onShared };
};

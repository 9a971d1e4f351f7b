import { useCallback } from 'react';
import { Platform } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ROUTES } from '@/navigation/routes';
import type { BookEntry, PurchaseLinkEntry } from '@/services/content/types';
import { purchaseLinksForPlatform } from '@/shared/helpers/purchaseLinks';
import { booksSelectors } from '@/state/books';
import { useAppSelector } from '@/state/hooks';

/** The latest pick of each collection, how to open one, and the links it is sold at on this platform. */
export const useBooksLatest = () => {
  const navigation = useNavigation();
  const books = useAppSelector(booksSelectors.selectLatestBooks);
  // The sellers differ per platform: the running one's name is data here.
  const platform = Platform.OS;
  const onDiscover = useCallback((id: string) => navigation.navigate(ROUTES.booksDetails, { id }), [navigation]);
  const linksFor = useCallback(
    (book: BookEntry): PurchaseLinkEntry[] => purchaseLinksForPlatform(book, platform),
    [platform],
  );
  return { books, onDiscover, linksFor };
};

export type BooksLatestState = ReturnType<typeof useBooksLatest>;

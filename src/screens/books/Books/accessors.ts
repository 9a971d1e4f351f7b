import { useCallback, useEffect, useMemo, useState } from 'react';
import type { PurchaseLinkEntry } from '@/services/content/types';
import { DataStatus, Status } from '@/shared/enums/status';
import { booksActions, booksSelectors } from '@/state/books';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { withPlaceholder } from './helpers';

const NO_LINKS: readonly PurchaseLinkEntry[] = [];

/** How the last finished load ended: a retry keeps the error page up until it has ended too. */
const useSettledStatus = (status: Status): Status => {
  const [settled, setSettled] = useState(status);
  if (status !== Status.Loading && status !== settled) setSettled(status);
  return status === Status.Loading ? settled : status;
};

/** The picks grid: what it shows, when it reloads, and which sheet or panel is open. */
export const useBooks = () => {
  const dispatch = useAppDispatch();
  const books = useAppSelector(booksSelectors.selectBooksOrderedAndFiltered);
  const booksStatus = useAppSelector(booksSelectors.selectBooksStatus);
  const dataStatus = useAppSelector(booksSelectors.selectBooksDataStatus);
  const sort = useAppSelector(booksSelectors.selectBooksSort);
  const filters = useAppSelector(booksSelectors.selectBooksFilters);
  const latestCount = useAppSelector(booksSelectors.selectLatestBooks).length;

  // A new order or filter also brings the picks afresh; so does the first showing.
  useEffect(() => void dispatch(booksActions.fetchBooks()), [dispatch, sort, filters]);

  const [isSortOpen, setSortOpen] = useState(false);
  const [isFilterOpen, setFilterOpen] = useState(false);
  const [purchaseLinks, setPurchaseLinks] = useState<readonly PurchaseLinkEntry[]>(NO_LINKS);

  const onRefresh = useCallback(() => void dispatch(booksActions.fetchBooks()), [dispatch]);
  const onSort = useCallback(() => setSortOpen(true), []);
  const onFilter = useCallback(() => setFilterOpen(true), []);
  const onCloseSort = useCallback(() => setSortOpen(false), []);
  const onCloseFilter = useCallback(() => setFilterOpen(false), []);
  // One object for the screen's life, so that the memoised carousel is not drawn again with the grid.
  const onBuy = useCallback((links: readonly PurchaseLinkEntry[]) => setPurchaseLinks(links), []);
  const onClosePurchase = useCallback(() => setPurchaseLinks(NO_LINKS), []);

  const items = useMemo(() => withPlaceholder(books), [books]);
  const settledStatus = useSettledStatus(booksStatus);

  return {
    items,
    isFailed: dataStatus === DataStatus.Empty && settledStatus === Status.Error,
    isRefreshing: booksStatus === Status.Loading,
    hasHeader: latestCount >= 2,
    isSortOpen,
    isFilterOpen,
    purchaseLinks,
    isPurchaseOpen: purchaseLinks.length > 0,
    onRefresh,
    onSort,
    onFilter,
    onCloseSort,
    onCloseFilter,
    onBuy,
    onClosePurchase,
  };
};

export type BooksState = ReturnType<typeof useBooks>;

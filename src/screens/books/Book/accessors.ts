import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';
import type { BookEntry, PurchaseLinkEntry } from '@/services/content/types';
import { useBook } from '@/shared/accessors/books';
import { useToggleBackButtonHeader } from '@/shared/accessors/header';
import { Status } from '@/shared/enums/status';
import { purchaseLinksForPlatform } from '@/shared/helpers/purchaseLinks';
import { booksActions, booksSelectors, type BookReadStatus } from '@/state/books';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { shareBook } from './share';

const isSettled = (status: Status) => status === Status.Success || status === Status.Error;

/**
 * Whether the book is not coming: no id, or not among the picks once a load that began while the screen showed
 * has ended. The picks held may be an earlier run's, and a new pick only comes with a new load, so when none is
 * on its way a missing book asks for one, once (a load never asked for is started by the book's own read).
 */
const useMissingBook = (bookId: string | undefined, book: BookEntry | null): boolean => {
  const dispatch = useAppDispatch();
  const booksStatus = useAppSelector(booksSelectors.selectBooksStatus);
  const [awaited, setAwaited] = useState<string | undefined>(undefined);
  const isMissing = Boolean(bookId) && book === null;
  const settled = isSettled(booksStatus);

  useEffect(() => {
    if (!isMissing || awaited === bookId) return;
    setAwaited(bookId);
    if (settled) dispatch(booksActions.fetchBooks());
  }, [awaited, bookId, dispatch, isMissing, settled]);

  return !bookId || (isMissing && awaited === bookId && settled);
};

/** One panel's flag with its two handlers. */
const usePanel = () => {
  const [isOpen, setOpen] = useState(false);
  const open = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
  return { isOpen, open, close };
};

export interface PanelState {
  isOpen: boolean;
  open: () => void;
  close: () => void;
}

export interface BookScreenState {
  bookId: string | undefined;
  book: BookEntry | null;
  bookReadStatus: BookReadStatus;
  /** Neither the book nor the books request can show it: the error screen. */
  isFailed: boolean;
  /** The book is not here yet and may still come. */
  isLoading: boolean;
  purchaseLinks: PurchaseLinkEntry[];
  /** There is a seller for this platform: "Get Your Copy" shows. */
  canBuy: boolean;
  details: PanelState;
  shelf: PanelState;
  purchase: PanelState;
  onShare: () => void;
}

/**
 * The route's book among the picks, read afresh with the member's status each time the screen opens it; the
 * three panels' flags, with the header's back button off while one is open; and the share.
 */
export const useBookScreen = (bookId: string | undefined): BookScreenState => {
  const dispatch = useAppDispatch();
  const { book, bookReadStatus } = useBook(bookId);
  const isFailed = useMissingBook(bookId, book);
  const details = usePanel();
  const shelf = usePanel();
  const purchase = usePanel();
  const { toggleBackButton } = useToggleBackButtonHeader();

  useEffect(() => {
    if (bookId) dispatch(booksActions.fetchBook(bookId));
  }, [bookId, dispatch]);

  const anyPanelOpen = details.isOpen || shelf.isOpen || purchase.isOpen;
  useEffect(() => toggleBackButton(!anyPanelOpen), [anyPanelOpen, toggleBackButton]);

  const purchaseLinks = useMemo(() => purchaseLinksForPlatform(book, Platform.OS), [book]);

  const onShare = useCallback(() => {
    if (book && bookId) void shareBook(book, bookId);
  }, [book, bookId]);

  return {
    bookId,
    book,
    bookReadStatus,
    isFailed,
    isLoading: book === null && !isFailed,
    purchaseLinks,
    canBuy: purchaseLinks.length > 0,
    details,
    shelf,
    purchase,
    onShare,
  };
};

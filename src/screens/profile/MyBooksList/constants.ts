import type { MessageDescriptor } from 'react-intl';
import { BooksProfileShareableType } from '@/shared/enums/content';
import { BookReadStatus, type MyBooks } from '@/state/books';
import { messages } from './messages';

/** How a shelf list lays its books out. */
export const ShelfLayout = {
  FALLBACK: 'fallback',
  SINGLE: 'single',
  GRID: 'grid',
} as const;
export type ShelfLayout = (typeof ShelfLayout)[keyof typeof ShelfLayout];

export const SHELF_COLUMNS = 2;
/** A lone cover is never wider than this (with its side insets). */
export const SINGLE_BOOK_MAX_WIDTH = 450;
export const SHARE_ICON_SIZE = 20;
export const SHARE_LINE_HEIGHT = 20;

export interface Shelf {
  status: keyof MyBooks;
  fallbackTitle: MessageDescriptor;
  fallbackText: MessageDescriptor;
  /** The share picture of the shelf; none: the list has no share button. */
  shareableType?: BooksProfileShareableType;
  testID: string;
}

export const SHELVES = {
  read: {
    status: BookReadStatus.READ,
    fallbackTitle: messages.noReadBooksTitle,
    fallbackText: messages.noReadBooksText,
    shareableType: BooksProfileShareableType.READ,
    testID: 'myBooks.read',
  },
  reading: {
    status: BookReadStatus.READING,
    fallbackTitle: messages.noReadingBooksTitle,
    fallbackText: messages.noReadingBooksText,
    shareableType: BooksProfileShareableType.READING,
    testID: 'myBooks.reading',
  },
  tbr: {
    status: BookReadStatus.PILE,
    fallbackTitle: messages.noTbrBooksTitle,
    fallbackText: messages.noTbrBooksText,
    shareableType: BooksProfileShareableType.TBR,
    testID: 'myBooks.tbr',
  },
  pass: {
    status: BookReadStatus.NOT_FOR_ME,
    fallbackTitle: messages.noPassBooksTitle,
    fallbackText: messages.noPassBooksText,
    testID: 'myBooks.pass',
  },
} as const satisfies Record<string, Shelf>;

import type { ReactElement, ReactNode } from 'react';
import type { Animated } from 'react-native';
import type { BookEntry } from '@/services/content/types';

/** What the carousel hands to each page. */
export interface CarouselPageProps {
  /** The book's `sys.id`, for the page element's key. */
  key: string;
  /** The page's position, from 0. */
  index: number;
  /** The measured width of the scrolled content (0 until it is known). */
  width: number;
  /** The horizontal scroll offset. */
  animatedValue: Animated.Value;
}

export interface CarouselProps {
  books: readonly BookEntry[];
  renderItem: (book: BookEntry, page: CarouselPageProps) => ReactElement;
  /** Gets the current page's book; nothing when there is no such book. */
  renderActions: (book: BookEntry | undefined) => ReactNode;
  /** The prefix of its parts' testIDs (`<testID>.pages`, `<testID>.bullet.<n>`); the caller names the whole. */
  testID?: string;
}

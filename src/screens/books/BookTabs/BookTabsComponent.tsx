import type { BookEntry } from '@/services/content/types';

export interface BookTabsProps {
  book: BookEntry;
}

/** The book's Discover and Discuss tabs, under its header; they draw nothing yet. */
export const BookTabsComponent = (_props: BookTabsProps) => null;

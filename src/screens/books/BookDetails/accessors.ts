/*
 * Gathers what the synopsis panel needs from the book and the window. A window change draws the
 * caller again with a new height: 800 gives 640.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import type { BookEntry } from '@/services/content/types';
import { DETAILS_PANEL_HEIGHT_RATIO } from './constants';
import { detailsPanelHeight, genreTags, synopsisOf, type GenreTag } from './helpers';

export interface BookDetailsContent {
  height: number;
  tags: GenreTag[];
  description: string;
}

/** What the synopsis panel shows; its height follows the window's. */
export const useBookDetails = (book: BookEntry): BookDetailsContent => {
  const { height: windowHeight } = useWindowDimensions();
  // genreTags builds a new array on each call; this keeps one array for as long as the book entry
  // is the same object.
  const tags = useMemo(() => genreTags(book), [book]);
  return { height: detailsPanelHeight(windowHeight, DETAILS_PANEL_HEIGHT_RATIO), tags, description: synopsisOf(book) };
};

import type { BookEntry } from '@/services/content/types';

export interface GenreTag {
  id: string;
  name: string;
}

const hasName = (name: unknown): name is string => typeof name === 'string' && name.trim() !== '';

/** The book's genres that have a name, in the entry's order. */
export const genreTags = (book: BookEntry): GenreTag[] =>
  (book.fields.genres ?? []).flatMap((genre) => {
    // A genre link the content service could not resolve may come without its fields.
    const name: unknown = genre?.fields?.name;
    return hasName(name) ? [{ id: genre.sys.id, name }] : [];
  });

export const synopsisOf = (book: BookEntry): string => book.fields.description ?? '';

export const detailsPanelHeight = (windowHeight: number, ratio: number): number => windowHeight * ratio;

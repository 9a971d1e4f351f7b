/*
 * Builds content entries for the tests with just an id, a content type id and, for books and
 * events, the fields the caller gives.
 */
import type { BookEntry, BookFields, EventEntry, EventFields } from '@/services/content/types';

export const book = (id: string, fields: BookFields = {}): BookEntry => ({
  sys: { id, contentType: { sys: { id: 'book' } } },
  fields,
});

/**
 * The content type id of a genre is 'tag', not 'genre'.
 */
export const genre = (id: string) => ({ sys: { id, contentType: { sys: { id: 'tag' as const } } }, fields: {} });

export const theme = (id: string) => ({ sys: { id, contentType: { sys: { id: 'theme' as const } } }, fields: {} });

export const event = (id: string, fields: EventFields = {}): EventEntry => ({
  sys: { id, contentType: { sys: { id: 'event' } } },
  fields,
});

/*
 * Turns the target of an entry link into a route name with its params, or undefined when no screen
 * fits. The target is untyped content, so its id is checked before the content type picks the
 * route.
 */
import { isContentId } from '@/services/content';
import { ROUTES } from '@/navigation/routes';
import { ContentfulModelType } from './constants';

/**
 * The routes name their id differently, articleId and id; the union ties each name to its own
 * params.
 */
export type EntryLinkDestination =
  | { name: typeof ROUTES.article; params: { articleId: string } }
  | { name: typeof ROUTES.booksDetails; params: { id: string } };

interface LinkedEntry {
  sys?: { id?: unknown; contentType?: { sys?: { id?: unknown } } };
}

/** The screen a link to an entry opens, by the entry's content type; nothing for other types. */
export const getEntryLinkDestination = (target: unknown): EntryLinkDestination | undefined => {
  const sys = (target as LinkedEntry | null | undefined)?.sys;
  const id = sys?.id;
  if (!isContentId(id)) return undefined;
  switch (sys?.contentType?.sys?.id) {
    case ContentfulModelType.ARTICLE:
      return { name: ROUTES.article, params: { articleId: id } };
    case ContentfulModelType.BOOK:
      return { name: ROUTES.booksDetails, params: { id } };
    default:
      return undefined;
  }
};

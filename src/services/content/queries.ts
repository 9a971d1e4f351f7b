/*
 * Builds the app's content api on top of a content client: each operation turns its arguments into
 * one or more queries and returns the resolved entries. Operations that need several queries run
 * them in parallel and join the results in a fixed order, and one failed query fails the whole
 * operation. Ids passed in are checked before a request is made; a bad one is reported, then leads
 * to an error for an article or is left out for events. The current time comes from an injected
 * clock.
 */
import { reportError } from '@/services/analytics/reportError';
import { BrandedTag } from '@/shared/enums/content';
import { REGULAR_EVENT_STYLES } from '@/shared/enums/events';
import type { ContentClient, ContentQuery } from './client';
import { isContentId } from './ids';
import type {
  AppConfigEntry,
  ArticleEntry,
  BookEntry,
  ContentfulApi,
  EntryCollection,
  EventEntry,
  GenreEntry,
  ThemeEntry,
} from './types';

/**
 * Without a limit the service returns 100 entries a page; 1000 is the largest page it accepts.
 */
const PAGE_LIMIT = 1000;
// An event's book cover and the thumbnail and file of a video in its description are assets of
// linked entries: two levels down. At the default depth of one they arrive unresolved and are dropped.
const EVENT_INCLUDE = 2;
// A book's review photos and theme pictures are assets of linked entries too.
const BOOK_INCLUDE = 2;
/**
 * Applies to the community, Hearthside and untagged groups; the club and internal queries send no
 * limit.
 */
const STARTUP_GROUP_LIMIT = 3;

/** The same failure the client gives for an id it cannot find. */
export class ContentNotFoundError extends Error {
  /**
   * Same shape as the client's own failure, so code that checks sys.id for "NotFound" handles
   * both.
   */
  readonly sys = { type: 'Error', id: 'NotFound' } as const;
  constructor(readonly entryId: string) {
    super('The resource could not be found.');
    this.name = 'NotFound';
  }
}

const emptyCollection = <E>(): EntryCollection<E> => ({ items: [], skip: 0, limit: 0, total: 0 });

// The refused text itself stays out of the log: it came from outside.
const refuseId = () => {
  reportError(new Error("Refused a content id that is not in the content service's form"));
};

/**
 * now is called anew for each event query, so an api built once at startup still compares against
 * the current time.
 */
export const createContentfulApi = (client: ContentClient, now: () => Date = () => new Date()): ContentfulApi => {
  const regularStyles = REGULAR_EVENT_STYLES.join(',');
  const entries = <E>(query: ContentQuery) => client.getEntries(query) as Promise<EntryCollection<E>>;

  const articles = (filters: ContentQuery) =>
    entries<ArticleEntry>({ content_type: 'article', ...filters }).then((result) => result.items);

  return {
    async getAppConfig() {
      const result = await entries<AppConfigEntry>({ content_type: 'appConfig', limit: 1, include: 2 });
      return result.items[0];
    },

    getBooks: () => entries<BookEntry>({ content_type: 'book', limit: PAGE_LIMIT, include: BOOK_INCLUDE }),

    getThemes: () => entries<ThemeEntry>({ content_type: 'theme' }),

    getGenres: () => entries<GenreEntry>({ content_type: 'tag' }),

    async getCurrentEvents() {
      // Read once, so the whole operation works with a single moment.
      const time = now().toISOString();
      const base = { content_type: 'event', limit: PAGE_LIMIT, include: EVENT_INCLUDE };
      // For regular styles the last two queries exclude each other: one needs an endTime after
      // now, the other needs it absent. An event that ends exactly now is in neither and belongs
      // to getClosedEvents.
      const groups = await Promise.all([
        entries<EventEntry>({ ...base, 'fields.style[nin]': regularStyles }),
        entries<EventEntry>({ ...base, 'fields.style[in]': regularStyles, 'fields.endTime[gt]': time }),
        entries<EventEntry>({ ...base, 'fields.style[in]': regularStyles, 'fields.endTime[exists]': false }),
      ]);
      // Only the items are returned, because skip, limit and total of three separate pages have no
      // joint meaning.
      return { items: groups.flatMap((group) => group.items) };
    },

    getClosedEvents: (skip: number) =>
      entries<EventEntry>({
        content_type: 'event',
        limit: PAGE_LIMIT,
        include: EVENT_INCLUDE,
        skip,
        order: 'fields.endTime',
        'fields.style[in]': regularStyles,
        'fields.endTime[lte]': now().toISOString(),
      }),

    async getArticle(id: string) {
      // Inside an async method the throw becomes a rejected promise, as a failed request would.
      if (!isContentId(id)) {
        refuseId();
        throw new ContentNotFoundError(String(id));
      }
      return (await client.getEntry(id)) as ArticleEntry;
    },

    async getStartupArticles() {
      // "Not true" rather than "false", so articles that leave the field unset are included.
      const published = { 'fields.internal[ne]': true, order: '-fields.date' };
      const groups = await Promise.all([
        articles({ ...published, 'fields.brandedTag': BrandedTag.FROM_THE_CLUB }),
        articles({ ...published, 'fields.brandedTag': BrandedTag.COMMUNITY_IMPACT, limit: STARTUP_GROUP_LIMIT }),
        articles({ ...published, 'fields.brandedTag': BrandedTag.THE_HEARTHSIDE, limit: STARTUP_GROUP_LIMIT }),
        articles({ ...published, 'fields.brandedTag[exists]': false, limit: STARTUP_GROUP_LIMIT }),
        articles({ 'fields.internal': true }),
      ]);
      // Promise.all keeps the order of the calls, so the groups follow each other as listed,
      // whichever answers first.
      return groups.flat();
    },

    async getEventsForBook(bookId: string) {
      if (!isContentId(bookId)) {
        refuseId();
        return emptyCollection<EventEntry>();
      }
      return entries<EventEntry>({ content_type: 'event', include: EVENT_INCLUDE, links_to_entry: bookId });
    },

    async getEventsForBooks(bookIds: readonly string[]) {
      // Bad ids are dropped one by one, each with its own report: ['good', 'b,ad'] still queries
      // for "good".
      const valid = bookIds.filter((id) => {
        if (isContentId(id)) return true;
        refuseId();
        return false;
      });
      // Reached for an empty input as well as when every id was refused; no request is sent with
      // an empty filter.
      if (valid.length === 0) return emptyCollection<EventEntry>();
      return entries<EventEntry>({
        content_type: 'event',
        include: EVENT_INCLUDE,
        'fields.book.sys.id[in]': valid.join(','),
      });
    },
  };
};

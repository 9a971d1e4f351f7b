import type { AppConfig, ArticleEntry, BookEntry, EventEntry } from './types';

/*
 * The client resolves links into one graph in which entries point at each other (a book lists its
 * articles, an article's body links the book, similar books list each other), and the same entry
 * object is shared by every place that links it. The store is persisted as text, so what enters it
 * must be a tree: these functions return cut copies and never edit what the client returned, so an
 * entry that is cut where it is linked keeps its own fields where it is a list item.
 *
 * This module stays free of app and device imports: Node-side tools use it too.
 */

/**
 * Linked entries below a stored one keep their fields down to this many links; deeper ones, and any
 * entry met again inside itself, become a stub of its `sys` with no fields. No screen reads deeper, and
 * without a bound the copies of a densely linked space grow with every level.
 */
export const MAX_LINK_DEPTH = 2;

type AnyRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const entryKey = (value: AnyRecord): string | undefined => {
  const sys = value.sys;
  if (!isRecord(sys) || typeof sys.id !== 'string') return undefined;
  if (sys.type === 'Entry' || isRecord(sys.contentType)) return `${String(sys.type ?? 'Entry')}:${sys.id}`;
  return undefined;
};

const copyTree = (value: unknown, depth: number, path: Set<unknown>, pathIds: Set<string>): unknown => {
  if (Array.isArray(value)) {
    if (path.has(value)) return [];
    path.add(value);
    const out = value.map((item) => copyTree(item, depth, path, pathIds));
    path.delete(value);
    return out;
  }
  if (!isRecord(value)) return value;
  const key = entryKey(value);
  if (key !== undefined) {
    if (pathIds.has(key) || path.has(value) || depth > MAX_LINK_DEPTH) {
      return { sys: copyTree(value.sys, depth, path, pathIds), fields: {} };
    }
    pathIds.add(key);
  } else if (path.has(value)) {
    return {};
  }
  path.add(value);
  const out: AnyRecord = {};
  for (const [name, child] of Object.entries(value)) {
    out[name] = copyTree(child, key !== undefined && name === 'fields' ? depth + 1 : depth, path, pathIds);
  }
  path.delete(value);
  if (key !== undefined) pathIds.delete(key);
  return out;
};

/** A cycle-free copy of content: entries keep their fields down to `MAX_LINK_DEPTH` links. */
export const cutLinkCycles = <T>(value: T): T => copyTree(value, 0, new Set(), new Set()) as T;

/** Fields of a config record are one link below the (unstored) config entry. */
const cutConfigCycles = (config: AppConfig): AppConfig => {
  const out: AnyRecord = {};
  for (const [name, value] of Object.entries(config)) out[name] = copyTree(value, 1, new Set(), new Set());
  return out as AppConfig;
};

const fieldsOf = <F extends object>(entry: { fields?: F }): F => entry.fields ?? ({} as F);

const shallowArticle = (article: ArticleEntry): ArticleEntry => ({
  ...article,
  fields: { ...fieldsOf(article), body: null, relatedArticles: [] },
});

const bookRule = (book: BookEntry): BookEntry => {
  const fields = { ...fieldsOf(book) };
  if (fields.articles) fields.articles = fields.articles.map(shallowArticle);
  if (fields.similarRecommendation) {
    fields.similarRecommendation = fields.similarRecommendation.map((similar) =>
      similar.fields?.similarRecommendation
        ? { ...similar, fields: { ...similar.fields, similarRecommendation: [], articles: [] } }
        : similar,
    );
  }
  return { ...book, fields };
};

type RichNode = { nodeType: string; data?: AnyRecord; content?: RichNode[] };

const cutHyperlinkTarget = (node: RichNode): RichNode => {
  const target = node.data?.target;
  if (node.nodeType !== 'entry-hyperlink' || !isRecord(target)) return node;
  const sys = target.sys as { contentType?: { sys?: { id?: string } } } | undefined;
  const contentType = sys?.contentType?.sys?.id;
  const targetFields = isRecord(target.fields) ? target.fields : {};
  let fields: AnyRecord;
  if (contentType === 'book') {
    fields = { ...targetFields, articles: [] };
  } else if (contentType === 'article') {
    const { body: _body, ...rest } = targetFields;
    fields = { ...rest, relatedArticles: [] };
  } else {
    return node;
  }
  return { ...node, data: { ...node.data, target: { ...target, fields } } };
};

const articleRule = (article: ArticleEntry): ArticleEntry => {
  const fields = { ...fieldsOf(article) };
  const body = fields.body;
  if (body && Array.isArray(body.content) && body.content.length > 0) {
    // Only the children of top-level nodes: links nested deeper (list items) are left to the cycle cut.
    const content = (body.content as RichNode[]).map((top) =>
      Array.isArray(top.content) ? { ...top, content: top.content.map(cutHyperlinkTarget) } : top,
    );
    fields.body = { ...body, content } as typeof body;
  }
  if (fields.relatedArticles) fields.relatedArticles = fields.relatedArticles.map(shallowArticle);
  return { ...article, fields };
};

const eventRule = (event: EventEntry): EventEntry => {
  const { book, ...fields } = fieldsOf(event);
  // A book link that arrived without fields is treated as no book.
  return book && isRecord(book.fields)
    ? { ...event, fields: { ...fields, book: bookRule(book) } }
    : { ...event, fields };
};

export function removeCircularReferences(book: BookEntry): BookEntry;
export function removeCircularReferences(book: BookEntry | undefined): BookEntry | undefined;
export function removeCircularReferences(book: BookEntry | undefined): BookEntry | undefined {
  return book ? cutLinkCycles(bookRule(book)) : book;
}

export const removeCircularBooksReferences = (books: readonly BookEntry[]): BookEntry[] =>
  books.map((book) => cutLinkCycles(bookRule(book)));

export const removeCircularEventsReferences = (events: readonly EventEntry[]): EventEntry[] =>
  events.map((event) => cutLinkCycles(eventRule(event)));

export const removeCircularArticleReferences = (article: ArticleEntry): ArticleEntry =>
  cutLinkCycles(articleRule(article));

export const removeCircularArticlesReferences = (articles: readonly ArticleEntry[]): ArticleEntry[] =>
  articles.map(removeCircularArticleReferences);

const CONFIG_ARTICLES = [
  'termsAndConditions',
  'faq',
  'privacyPolicy',
  'learnAboutTheRaffle',
  'learnAboutThePrizeCountdown',
  'clubGuidelines',
  'giveawayTermsOfService',
] as const satisfies readonly (keyof AppConfig)[];

/** An absent configuration gives an empty one. */
export const removeCircularConfigReferences = (config: AppConfig | undefined | null): AppConfig => {
  if (!config) return {};
  const out: AppConfig = { ...config };
  if (out.bookSpotlight) out.bookSpotlight = bookRule(out.bookSpotlight);
  for (const name of CONFIG_ARTICLES) {
    const article = out[name];
    if (article) out[name] = articleRule(article);
  }
  return cutConfigCycles(out);
};

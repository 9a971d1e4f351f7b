/*
 * Exercises the functions that turn a linked content graph into a tree that can be stored as text.
 * The fixtures build real object cycles, pass them through the rule for books, events, articles or
 * configuration, and inspect what is left at each link. Two promises recur: `JSON.stringify` must
 * accept the result, since it throws on a cycle, and the source objects must stay unedited. The
 * expected shapes combine two stages: a rule for the kind of content first, then the general cut
 * by repetition and depth, which the last group tests alone.
 */
import {
  cutLinkCycles,
  MAX_LINK_DEPTH,
  removeCircularArticleReferences,
  removeCircularArticlesReferences,
  removeCircularBooksReferences,
  removeCircularConfigReferences,
  removeCircularEventsReferences,
  removeCircularReferences,
} from './cutting';
import type { AppConfig, ArticleEntry, BookEntry, EventEntry } from './types';

/*
 * Fixtures are linked the way the client links a response: every link to an entry is that one
 * shared object, so entries that link each other form real cycles.
 */
type Any = any; // eslint-disable-line @typescript-eslint/no-explicit-any

const entry = (type: string, id: string, fields: Record<string, unknown> = {}): Any => ({
  sys: { id, type: 'Entry', contentType: { sys: { id: type, type: 'Link', linkType: 'ContentType' } } },
  fields,
});
const text = (value: string) => ({ nodeType: 'text', value, marks: [], data: {} });
/**
 * The target is held by reference, so a body can link back to an entry that leads to this same
 * body.
 */
const hyperlink = (target: unknown) => ({ nodeType: 'entry-hyperlink', data: { target }, content: [text('link')] });
const paragraph = (...content: unknown[]) => ({ nodeType: 'paragraph', data: {}, content });
/**
 * A link placed here lies under list, list item and paragraph, deeper than the article rule looks:
 * that rule handles just the direct children of top-level nodes.
 */
const listItem = (...content: unknown[]) => ({
  nodeType: 'unordered-list',
  data: {},
  content: [{ nodeType: 'list-item', data: {}, content: [paragraph(...content)] }],
});
const doc = (...content: unknown[]): Any => ({ nodeType: 'document', data: {}, content });
/**
 * An asset has neither the "Entry" type nor a content type, so the cut copies it as a plain record
 * and does not count it as a link level.
 */
const asset = (id: string) => ({ sys: { id, type: 'Asset' }, fields: { file: { url: `//assets/${id}.png` } } });

/**
 * Serialises a graph that may contain cycles by writing "[seen]" for an object met before, where
 * plain `JSON.stringify` would throw. Objects that are merely shared get the mark too, which is
 * harmless when comparing the same graph before and after a call, as the walk order is the same.
 */
const cycleSafeSnapshot = (value: unknown) => {
  const seen = new WeakSet<object>();
  return JSON.stringify(value, (_key, v: unknown) => {
    if (typeof v === 'object' && v !== null) {
      if (seen.has(v)) return '[seen]';
      seen.add(v);
    }
    return v;
  });
};

/** A small linked graph: two books similar to each other, articles that link back to their book. */
const library = () => {
  // The books come first without links because the article bodies need them as targets; the links
  // in the other direction are then added by assigning to `fields`, which closes the cycles.
  const bookA = entry('book', 'bookA', { title: 'A', coverImage: asset('coverA') });
  const bookB = entry('book', 'bookB', { title: 'B' });
  const bookC = entry('book', 'bookC', { title: 'C' });
  const articleA = entry('article', 'artA', { title: 'About A', body: doc(paragraph(text('see '), hyperlink(bookA))) });
  const articleC = entry('article', 'artC', { title: 'About C', body: doc(paragraph(hyperlink(bookC))) });
  Object.assign(bookA.fields, { articles: [articleA], similarRecommendation: [bookB, bookC] });
  Object.assign(bookB.fields, { similarRecommendation: [bookA], articles: [articleA] });
  Object.assign(bookC.fields, { articles: [articleC] });
  articleA.fields.relatedArticles = [articleC];
  articleC.fields.relatedArticles = [articleA];
  return { bookA, bookB, bookC, articleA, articleC };
};

describe('book rule', () => {
  it('keeps a book only with flat copies of its articles and cut copies of similar books', () => {
    const { bookA, bookB, articleA } = library();
    const before = cycleSafeSnapshot(bookA);
    const [cut] = removeCircularBooksReferences([bookA as BookEntry]);

    expect(() => JSON.stringify(cut)).not.toThrow();
    // The article keeps its title and other fields, but its body becomes null and its related
    // articles an empty list, which removes both ways back to the book.
    expect(cut!.fields.articles).toEqual([
      { ...articleA, fields: { ...articleA.fields, body: null, relatedArticles: [] } },
    ]);
    const [similarB, similarC] = cut!.fields.similarRecommendation!;
    // Book B lists similar books itself, so the rule empties both of its lists; book C below has
    // no such list and passes the rule unchanged.
    expect(similarB).toMatchObject({ sys: bookB.sys, fields: { title: 'B', similarRecommendation: [], articles: [] } });
    // A similar book without similar books of its own keeps its articles, bodies and all.
    expect(similarC!.fields.similarRecommendation).toBeUndefined();
    expect(similarC!.fields.articles![0]!.fields.title).toBe('About C');
    // Article C is two links below book A, the deepest level that keeps fields, so its paragraph
    // survives. The link inside that paragraph leads back to book C, which is still being copied,
    // and therefore becomes a stub.
    expect(similarC!.fields.articles![0]!.fields.body?.content).toHaveLength(1);
    // The client's objects are shared with the rest of the response: none of them is edited.
    expect(cycleSafeSnapshot(bookA)).toBe(before);
    expect(articleA.fields.body.content).toHaveLength(1);
  });

  it('leaves an absent book absent and a book without links as it was', () => {
    expect(removeCircularReferences(undefined)).toBeUndefined();
    const plain = entry('book', 'plain', { title: 'P', pickDate: '2021-06-01' });
    // Equality is by content: the function returns a copy even when there is nothing to cut.
    expect(removeCircularReferences(plain)).toEqual(plain);
  });

  it('gives an article without fields an empty record in the cut copy', () => {
    // This article has just a `sys`, so the rule starts from an empty record and adds its two
    // overrides.
    const book = entry('book', 'b', { articles: [{ sys: entry('article', 'bare').sys }] });
    expect(removeCircularReferences(book as BookEntry).fields.articles![0]!.fields).toEqual({
      body: null,
      relatedArticles: [],
    });
  });
});

describe('events', () => {
  it('drops a book that arrived without fields and cuts each event its own copy of a shared book', () => {
    const { bookA } = library();
    // It names a book but has no `fields`, which is what the event rule tests before accepting a
    // book.
    const unresolved = { sys: { id: 'gone', type: 'Entry', contentType: { sys: { id: 'book' } } } };
    const events = [
      entry('event', 'e1', { title: 'One', book: bookA }),
      entry('event', 'e2', { title: 'Two', book: bookA }),
      entry('event', 'e3', { title: 'Three', book: unresolved }),
      entry('event', 'e4', { title: 'Four' }),
    ] as EventEntry[];

    const cut = removeCircularEventsReferences(events);

    expect(() => JSON.stringify(cut)).not.toThrow();
    expect(cut.map((e) => e.fields.title)).toEqual(['One', 'Two', 'Three', 'Four']);
    // The key itself must be gone; `toEqual` would also accept a key holding undefined.
    expect('book' in cut[2]!.fields).toBe(false);
    expect('book' in cut[3]!.fields).toBe(false);
    expect(cut[0]!.fields.book!.fields.articles![0]!.fields.body).toBeNull();
    // Both events start from the same book object, yet each is cut in a separate pass, so the
    // stored events share no book copy.
    expect(cut[0]!.fields.book).not.toBe(cut[1]!.fields.book);
    expect(events[2]!.fields.book).toBe(unresolved);
    expect(bookA.fields.articles[0].fields.body).not.toBeNull();
  });

  it('breaks cycles that the fixed rules leave: linked events and description links', () => {
    const { bookA } = library();
    const first = entry('event', 'first', { title: 'First' });
    const second = entry('event', 'second', { title: 'Second', shareCardLink: first });
    first.fields.shareCardLink = second;
    // The event rule does not touch descriptions, so the general cut alone must handle the link to
    // the event itself and the book's own cycles.
    first.fields.description = doc(paragraph(hyperlink(bookA)), listItem(hyperlink(first)));

    const [cutFirst, cutSecond] = removeCircularEventsReferences([first, second]);

    expect(() => JSON.stringify([cutFirst, cutSecond])).not.toThrow();
    expect(cutFirst!.fields.shareCardLink!.fields.title).toBe('Second');
    // The way back to itself keeps its id and type, for navigation, and nothing else.
    const back = cutFirst!.fields.shareCardLink!.fields.shareCardLink!;
    // The first event is met again two links down, which is within the depth limit, so repetition
    // causes this stub. The match has to be by type and id: the event rule has already replaced
    // the outer event with a new object, so comparing object identity would miss it.
    expect(back).toEqual({ sys: first.sys, fields: {} });
    // Tracking starts afresh for each list item, so the first event is stubbed inside itself but
    // keeps its fields when reached from the second.
    expect(cutSecond!.fields.shareCardLink!.fields.title).toBe('First');
  });
});

describe('article rule', () => {
  const articles = () => {
    const book = entry('book', 'book', { title: 'Linked book' });
    const linked = entry('article', 'linked', { title: 'Linked', body: doc(paragraph(text('own body'))) });
    const nested = entry('article', 'nested', { title: 'Nested', body: doc(paragraph(text('nested body'))) });
    const main = entry('article', 'main', {
      title: 'Main',
      body: doc(paragraph(hyperlink(linked), hyperlink(book)), listItem(hyperlink(nested))),
      relatedArticles: [linked],
    });
    // The links back to the main article are added last, giving one cycle through the linked book
    // and another through the related article.
    book.fields.articles = [main];
    linked.fields.relatedArticles = [main];
    return { book, linked, nested, main };
  };

  it('cuts link targets one level under the body and flattens related articles', () => {
    const { main } = articles();
    const cut = removeCircularArticleReferences(main as ArticleEntry);
    const [linkNode, bookNode] = (cut.fields.body!.content[0] as Any).content;

    expect(() => JSON.stringify(cut)).not.toThrow();
    // For a linked article the rule removes the body key altogether, whereas a related article
    // keeps the key with a null value, as the list below shows.
    expect(linkNode.data.target.fields).toEqual({ title: 'Linked', relatedArticles: [] });
    expect(bookNode.data.target.fields).toEqual({ title: 'Linked book', articles: [] });
    expect(cut.fields.relatedArticles).toEqual([
      expect.objectContaining({ fields: { title: 'Linked', body: null, relatedArticles: [] } }),
    ]);
  });

  it('does not cut a link inside a list item', () => {
    const { main } = articles();
    const cut = removeCircularArticleReferences(main as ArticleEntry);
    // The indices step through list, list item, paragraph and link. The nested article is one link
    // below the main one, within the depth limit, so its body is kept.
    const nestedTarget = (cut.fields.body!.content[1] as Any).content[0].content[0].content[0].data.target;
    expect(nestedTarget.fields.body.content[0].content[0].value).toBe('nested body');
  });

  it('keeps the body of an article that is both a list item and linked from another item', () => {
    const { main, linked } = articles();
    // The linked article plays three parts here: list item, body link and related article. Cutting
    // it in one part must not affect the others, which holds because each rule builds new objects.
    const [cutMain, cutLinked] = removeCircularArticlesReferences([main, linked] as ArticleEntry[]);

    expect(() => JSON.stringify([cutMain, cutLinked])).not.toThrow();
    expect(cutLinked!.fields.body!.content[0]).toEqual(paragraph(text('own body')));
    // The related article is the main one, flattened here although it keeps its body as the first
    // list item.
    expect(cutLinked!.fields.relatedArticles![0]!.fields.body).toBeNull();
    expect((cutMain!.fields.body!.content[0] as Any).content[0].data.target.fields.body).toBeUndefined();
    expect(linked.fields.body).toBeDefined();
  });
});

describe('configuration', () => {
  it('gives an empty record for no configuration', () => {
    expect(removeCircularConfigReferences(undefined)).toEqual({});
  });

  it('cuts the spotlight and the legal articles, leaves the contest rules, and stays cycle-free throughout', () => {
    const { bookA, articleA } = library();
    const event = entry('event', 'ev', { title: 'Linked event', book: bookA });
    // The card leads to an event and then to a book, a chain without a rule of its own, so the
    // general cut alone limits it.
    const card = entry('card', 'card', { headline: 'Hello', link: event });
    const rules = entry('article', 'rules', { title: 'Rules', body: doc(paragraph(text('be kind'))) });
    const config = {
      bookSpotlight: bookA,
      faq: articleA,
      contestRulesPickParty: rules,
      announcementNoticeBoard: card,
      readBooksShareable: asset('read'),
    } as AppConfig;

    const cut = removeCircularConfigReferences(config);

    expect(() => JSON.stringify(cut)).not.toThrow();
    expect(cut.bookSpotlight!.fields.articles![0]!.fields.body).toBeNull();
    // Index 1 is the hyperlink, as the text "see " comes first in that paragraph.
    expect((cut.faq!.fields.body!.content[0] as Any).content[1].data.target.fields.articles).toEqual([]);
    expect(cut.faq!.fields.relatedArticles![0]!.fields.body).toBeNull();
    // This field is not among the configuration articles the rule visits, and its body has no
    // links, so the copy equals the source.
    expect(cut.contestRulesPickParty).toEqual(rules);
    expect(cut.announcementNoticeBoard!.fields.link!.sys.id).toBe('ev');
    // Configuration values start at depth 1, so the card is at 1 and its event at 2, the last
    // level that keeps fields. The event's book would be at 3 and is stubbed.
    expect((cut.announcementNoticeBoard!.fields.link as EventEntry).fields.title).toBe('Linked event');
    expect(cut.readBooksShareable).toEqual(asset('read'));
    expect(articleA.fields.relatedArticles[0].fields.body).toBeDefined();
    // Identity is checked here: the source link must still point at the very same book object, not
    // at a copy.
    expect(articleA.fields.body.content[0].content[1].data.target).toBe(bookA);
  });
});

describe('cycle cut', () => {
  it('stubs entries nested deeper than the stored depth and keeps plain values', () => {
    // With a limit of 2 this makes four entries, t0 to t3: t0 is the root, t1 and t2 keep their
    // fields, and t3 is the first one past the limit.
    const chain: Any[] = Array.from({ length: MAX_LINK_DEPTH + 2 }, (_, i) => entry('tag', `t${i}`, { name: `n${i}` }));
    chain.forEach((item, i) => {
      if (chain[i + 1]) item.fields.next = chain[i + 1];
    });

    let node = cutLinkCycles(chain[0]);
    // Two steps from the root reach t2, whose name must survive while its `next` holds just the
    // `sys` of t3.
    for (let depth = 0; depth < MAX_LINK_DEPTH; depth++) node = node.fields.next;
    expect(node.fields.name).toBe(`n${MAX_LINK_DEPTH}`);
    expect(node.fields.next).toEqual({ sys: chain[MAX_LINK_DEPTH + 1].sys, fields: {} });
    // Arrays and records that are not entries add no depth, and primitives and null pass through
    // as they are.
    expect(cutLinkCycles([1, 'two', null, { a: [true] }])).toEqual([1, 'two', null, { a: [true] }]);
  });
});

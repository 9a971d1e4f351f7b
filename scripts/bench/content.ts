/*
 * Builds a large web of made-up entries that link each other in circles, then times what the app
 * does with such content: cutting the circles, putting the result into an immer state and turning
 * it into JSON. Each step feeds the next, and the order is fixed, since JSON.stringify throws on a
 * circular structure and so can only be given what the cutting returned. Building the entries is
 * left out of the times. A seeded generator chooses the links, so every process measures the same
 * web.
 */
import { performance } from 'node:perf_hooks';
import { produce } from 'immer';
import { removeCircularBooksReferences, removeCircularEventsReferences } from '../../src/services/content/cutting';
import type { ArticleEntry, BookEntry, EventEntry } from '../../src/services/content/types';

/*
 * Cutting and storing content of the size the app loads at most: 1,000 current events and 500
 * books, linked like the client links a response (one shared object per entry, with cycles), every
 * book with four similar books and three articles whose bodies link books.
 */
type Loose = any; // eslint-disable-line @typescript-eslint/no-explicit-any

const random = (() => {
  // A fixed seed makes the links repeatable. The first draw gives 1250496027 / 2^31, about 0.582.
  // The sequence belongs to the module, so a second build in the same process continues it and
  // gets other links.
  let seed = 42;
  return () => {
    seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31;
    return seed / 2 ** 31;
  };
})();
/**
 * The draw stays below 1, so the index stays in range: 0.582 of 20 entries is index 11. The list
 * must not be empty.
 */
const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)]!;

/**
 * Loosely typed because links are added to the fields after the entry is made.
 */
const entry = (type: string, id: string, fields: Record<string, unknown>): Loose => ({
  sys: { id, type: 'Entry', contentType: { sys: { id: type, type: 'Link', linkType: 'ContentType' } } },
  fields,
});
const asset = (id: string) => ({
  sys: { id, type: 'Asset' },
  fields: { title: id, file: { url: `//images.example/${id}.png`, details: { image: { width: 600, height: 900 } } } },
});
const text = (value: string) => ({ nodeType: 'text', value, marks: [], data: {} });
const paragraph = (...content: unknown[]) => ({ nodeType: 'paragraph', data: {}, content });
/**
 * Holds the target entry itself, not its id; through these links an article's body leads back to
 * its book.
 */
const hyperlink = (target: unknown) => ({ nodeType: 'entry-hyperlink', data: { target }, content: [text('link')] });
const doc = (...content: unknown[]) => ({ nodeType: 'document', data: {}, content });

export function buildLinkedContent(bookCount = 500, eventCount = 1000): { books: BookEntry[]; events: EventEntry[] } {
  // Made once and shared: books that draw the same genre point to one object, and a book may draw
  // the same one twice.
  const genres = Array.from({ length: 20 }, (_, i) => entry('tag', `genre${i}`, { name: `Genre ${i}` }));
  const themes = Array.from({ length: 20 }, (_, i) =>
    entry('theme', `theme${i}`, { name: `Theme ${i}`, image: asset(`t${i}`) }),
  );
  // Pick dates run on daily, and Date.UTC carries extra days over: book 0 has 2020-01-01 and book
  // 31 has 2020-02-01. Books 0, 3, 6 and so on are Young Adult.
  const books = Array.from({ length: bookCount }, (_, i) =>
    entry('book', `book${i}`, {
      title: `Book ${i}`,
      author: `Author ${i % 97}`,
      pickDate: new Date(Date.UTC(2020, 0, 1 + i)).toISOString().slice(0, 10),
      pickCollection: i % 3 ? 'Main' : 'Young Adult',
      coverImage: asset(`cover${i}`),
      genres: [pick(genres), pick(genres)],
      themes: [pick(themes), pick(themes)],
      reviews: [0, 1].map((r) => entry('review', `review${i}-${r}`, { text: 'Loved it', contributorName: 'Member' })),
    }),
  );
  const articles: ArticleEntry[] = [];
  // A second pass, because a book can link any other only once all exist. A book may also draw
  // itself. Each article's body links its own book, which closes a circle from book to article and
  // back.
  for (const [i, book] of books.entries()) {
    book.fields.similarRecommendation = [pick(books), pick(books), pick(books), pick(books)];
    book.fields.articles = [0, 1, 2].map((a) => {
      const article = entry('article', `article${i}-${a}`, {
        title: `On book ${i}`,
        date: '2024-01-01',
        body: doc(paragraph(text('About '), hyperlink(book), text(' and '), hyperlink(pick(books)))),
      });
      articles.push(article);
      return article;
    });
  }
  // Waits until all articles are collected, so that early ones can link late ones too.
  for (const article of articles) (article.fields as Loose).relatedArticles = [pick(articles), pick(articles)];
  // Each event lasts 24 hours: event 25 starts on 1 June 2024 at 01:00 UTC and ends on 2 June at
  // 01:00. Every tenth description carries links, 100 of the default 1,000.
  const events = Array.from({ length: eventCount }, (_, i) =>
    entry('event', `event${i}`, {
      title: `Event ${i}`,
      style: pick(['SUNDIAL', 'LATELAMP', 'PQP', 'COUNTDOWN', 'PICK_PARTY', 'CLUB_CHATS']),
      startTime: new Date(Date.UTC(2024, 5, 1, i % 24)).toISOString(),
      endTime: new Date(Date.UTC(2024, 5, 2, i % 24)).toISOString(),
      image: asset(`event${i}`),
      book: pick(books),
      // As in the club's content: a few descriptions link a book or an article.
      description:
        i % 10 === 0
          ? doc(paragraph(text('Join us for '), hyperlink(pick(books)), text(' and '), hyperlink(pick(articles))))
          : doc(paragraph(text('Join us.'))),
      clues: [0, 1, 2].map((c) =>
        entry('clue', `clue${i}-${c}`, { title: `Clue ${c}`, text: 'Hmm', revealDate: '2024-06-01' }),
      ),
      prompts: [0, 1].map((p) => entry('prompt', `prompt${i}-${p}`, { title: `Prompt ${p}`, text: 'Say' })),
      votingOptions: [0, 1, 2].map((v) => entry('votingOption', `vote${i}-${v}`, { text: `Option ${v}` })),
    }),
  );
  // Pick parties end with a card that links another event.
  for (const [i, event] of events.entries()) if (i % 20 === 0) event.fields.shareCardLink = pick(events);
  // Nothing in a book leads to an event, while events reach books, articles and, through share
  // cards, other events.
  return { books, events };
}

/**
 * For synchronous work only: a promise would be timed up to its return, not its completion.
 */
const time = <T>(run: () => T): [T, number] => {
  const start = performance.now();
  const result = run();
  return [result, performance.now() - start];
};

export async function benchContent(): Promise<void> {
  const { books, events } = buildLinkedContent();
  // The books these events link are the same objects as in the books list, so both cuts work on
  // one shared web.
  const [cutEvents, cutEventsMs] = time(() => removeCircularEventsReferences(events));
  const [cutBooks, cutBooksMs] = time(() => removeCircularBooksReferences(books));
  // Storing: the reducer's working copy (immer freezes what enters it) and the persisted text.
  const [state, storeMs] = time(() =>
    produce({ events: [] as EventEntry[], books: [] as BookEntry[] }, (draft) => {
      draft.events = cutEvents as typeof draft.events;
      draft.books = cutBooks as typeof draft.books;
    }),
  );
  // JSON has no shared references: an entry still linked from several events is written out in
  // full at each place, which adds to the time and size.
  const [eventsText, eventsJsonMs] = time(() => JSON.stringify(state.events));
  const [booksText, booksJsonMs] = time(() => JSON.stringify(state.books));
  // Counts characters, which equal bytes for plain ASCII text like this; 2,048 of them print as 2
  // KB.
  const kb = (text: string) => `${Math.round(text.length / 1024)} KB`;
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  console.log('content: cut and store linked content');
  // The counts in these labels are fixed text and must follow the defaults of buildLinkedContent.
  console.log(`  cut 1,000 events            ${ms(cutEventsMs)}`);
  console.log(`  cut 500 books               ${ms(cutBooksMs)}`);
  console.log(`  put both into the store     ${ms(storeMs)}`);
  console.log(`  serialise events            ${ms(eventsJsonMs)}  (${kb(eventsText)})`);
  console.log(`  serialise books             ${ms(booksJsonMs)}  (${kb(booksText)})`);
  console.log(`  total                       ${ms(cutEventsMs + cutBooksMs + storeMs + eventsJsonMs + booksJsonMs)}`);
}

/*
 * Times the sorting and filtering of books and the event selectors on made-up lists of fixed size.
 * Each list draws on its own seeded generator, so the random choices repeat from run to run,
 * though event times are placed around the current clock. The lists are built outside the timed
 * functions, so the figures that row prints cover the state code and, for selectors, a small slice
 * copy.
 */
import type { BookEntry, EventEntry } from '@/services/content/types';
import { EventCardStyle } from '@/shared/enums/events';
import { filterBooks, sortBooks } from '@/state/books/helpers';
import { BookSortOptions, PickCollection, type BooksFilters } from '@/state/books/types';
import * as eventsSelectors from '@/state/events/selectors';
import { EVENTS_INITIAL_STATE } from '@/state/events/reducer';
import type { EventsState } from '@/state/events/types';
import { measure, ms, printRow } from './figures';

const BOOK_COUNT = 5000;
const EVENT_COUNT = 1000;
const RUNS = 25;

/** A small deterministic generator, so every run measures the same lists. */
const random = (seed: number) => () => {
  // The mask keeps the low 31 bits, so results run from 0 up to and including 1. Seed 7 becomes
  // 1282168116 and gives about 0.597.
  seed = (seed * 1103515245 + 12345) & 0x7fffffff;
  return seed / 0x7fffffff;
};

const WORDS = ['Night', 'river', 'Émile', 'garden', 'Zephyr', 'house', 'alder', 'Quiet', 'salt', 'Orchard'];

const makeBooks = (count: number): BookEntry[] => {
  const next = random(7);
  // A draw of exactly 1 would index past the end, hence the fallback. The first draw, about 0.597,
  // picks index 5, "house".
  const word = () => WORDS[Math.floor(next() * WORDS.length)] ?? 'word';
  // Draws are taken in the order the fields are written, so moving or adding a drawn field changes
  // the values after it.
  return Array.from({ length: count }, (_, index) => ({
    sys: { id: `book-${index}`, contentType: { sys: { id: 'book' as const } } },
    fields: {
      title: `${word()} ${word()} ${index % 97}`,
      author: `${word()} ${word()}`,
      pickDate: new Date(Date.UTC(2015, 0, 1) + Math.floor(next() * 3650) * 86_400_000).toISOString().slice(0, 10),
      pickCollection: next() < 0.3 ? PickCollection.YA : PickCollection.Main,
      genres: Array.from({ length: 1 + Math.floor(next() * 3) }, () => ({
        sys: { id: `genre-${Math.floor(next() * 20)}`, contentType: { sys: { id: 'tag' as const } } },
        fields: {},
      })),
      themes: Array.from({ length: Math.floor(next() * 3) }, () => ({
        sys: { id: `theme-${Math.floor(next() * 15)}`, contentType: { sys: { id: 'theme' as const } } },
        fields: {},
      })),
    },
  }));
};

const STYLES = Object.values(EventCardStyle);

const makeEvents = (count: number): EventEntry[] => {
  const next = random(11);
  const now = Date.now();
  return Array.from({ length: count }, (_, index) => {
    // Spreads starts over 30 days either side of now, so the list holds both past and coming
    // events: a draw of 0.75 lands 15 days ahead.
    const start = now + Math.floor((next() - 0.5) * 60 * 86_400_000);
    // About one event in twenty has no end time. For the others, a later draw below 1/6 makes the
    // end equal to the start.
    const hasEnd = next() > 0.05;
    return {
      sys: { id: `event-${index}`, contentType: { sys: { id: 'event' as const } } },
      fields: {
        style: next() < 0.1 ? undefined : STYLES[Math.floor(next() * STYLES.length)],
        startTime: new Date(start).toISOString(),
        endTime: hasEnd ? new Date(start + Math.floor(next() * 6) * 3_600_000).toISOString() : undefined,
        tag: index % 50 === 0 ? 'INTROS' : undefined,
      },
    };
  });
};

const row = async (label: string, fn: () => unknown) => {
  const { median, p99 } = await measure(RUNS, fn);
  printRow(`${label} (median / p99)`, `${ms(median)} / ${ms(p99)}`);
};

export async function benchState(): Promise<void> {
  console.log('State (target: each under 10 ms)');
  const books = makeBooks(BOOK_COUNT);
  for (const option of Object.values(BookSortOptions)) {
    await row(`sortBooks ${option}, ${BOOK_COUNT}`, () => sortBooks(books, option));
  }

  const filters: BooksFilters = {
    types: new Set([PickCollection.Main]),
    genres: new Set(['genre-1', 'genre-2', 'genre-3']),
    themes: new Set(['theme-1', 'theme-4']),
  };
  await row(`filterBooks 3 filters, ${BOOK_COUNT} books`, () => filterBooks(books, filters));

  const events = makeEvents(EVENT_COUNT);
  // Marks every seventh event, from index 0 to 994, which is 143 of the 1000.
  const myEvents = Object.fromEntries(
    events.filter((_, index) => index % 7 === 0).map((entry) => [entry.sys.id, true]),
  );
  const slice: EventsState = { ...EVENTS_INITIAL_STATE, events, myEvents };
  // A fresh slice object per run, so the memoised selectors compute instead of answering from their cache.
  await row(`notice board selectors, ${EVENT_COUNT} events`, () => {
    // The six selectors share this one state, so the figure covers them together, and a result
    // memoised during one call can serve the next.
    const state = { events: { ...slice } };
    eventsSelectors.selectEventsLive(state);
    eventsSelectors.selectEventsUpcoming(state);
    eventsSelectors.selectCountdownEvents(state);
    eventsSelectors.selectPickPartyEvents(state);
    eventsSelectors.selectEventsDataStatus(state);
    eventsSelectors.selectEventsStatus(state);
  });
  await row(`my-events selectors, ${EVENT_COUNT} events`, () => {
    const state = { events: { ...slice } };
    eventsSelectors.selectMyEventsLive(state);
    eventsSelectors.selectMyEventsUpcoming(state);
    eventsSelectors.selectMyEventsClosed(state);
  });
}

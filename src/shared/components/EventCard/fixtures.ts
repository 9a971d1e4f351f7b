/*
 * Builds the events, assets and state slices shared by the card's tests. NOW and TIMES belong
 * together: a test holds the clock at NOW and spreads one TIMES entry into makeEvent to place the
 * event in time.
 */
import type { BookEntry, ContentfulAsset, EventEntry, EventFields, UrlEntry } from '@/services/content/types';
import { AUTH_INITIAL_STATE, type AuthState } from '@/state/auth';
import { event } from '@/state/books/testFixtures';
import { EVENTS_INITIAL_STATE, type EventsState } from '@/state/events';

// Tests' event entries and store slices. Times are local clock readings, so date labels hold in any time zone.

export const NOW = new Date(2025, 5, 1, 12, 0);

/**
 * Months count from zero, so 5 is June, and at(1, 11) lies one hour before NOW.
 */
const at = (day: number, hour: number) => new Date(2025, 5, day, hour, 0).toISOString();

/**
 * Moving NOW means checking these too: live runs from 11 to 13 around its 12 o'clock.
 */
export const TIMES = {
  live: { startTime: at(1, 11), endTime: at(1, 13) },
  /** Jun 3 7PM to Jun 5 7PM. */
  upcoming: { startTime: at(3, 19), endTime: at(5, 19) },
  closed: {
    startTime: new Date(2025, 4, 20, 10, 0).toISOString(),
    endTime: new Date(2025, 4, 20, 12, 0).toISOString(),
  },
  /** No times at all: open. */
  open: {},
} satisfies Record<string, Pick<EventFields, 'startTime' | 'endTime'>>;

/**
 * Without a size the details key is left out altogether, which lets tests reach the fallback
 * ratio.
 */
export const asset = (id: string, size?: { width: number; height: number }): ContentfulAsset => ({
  sys: { id },
  fields: { file: { url: `//images.example/${id}.jpg`, ...(size ? { details: { image: size } } : {}) } },
});

/**
 * Called without a url it still returns an entry, only with empty fields.
 */
export const link = (url?: string): UrlEntry => ({
  sys: { id: `link-${url ?? 'none'}`, contentType: { sys: { id: 'url' } } },
  fields: url === undefined ? {} : { url },
});

export const bookWithCover = (id = 'book-1'): BookEntry => ({
  sys: { id, contentType: { sys: { id: 'book' } } },
  fields: { title: 'The Lantern', coverImage: asset(`${id}-cover`) },
});

/**
 * The given fields come last, so a title among them replaces the default one.
 */
export const makeEvent = (id: string, fields: EventFields = {}): EventEntry =>
  event(id, { title: `Title of ${id}`, ...fields });

/**
 * An events key in slice would override the first argument.
 */
export const eventsSlice = (events: EventEntry[], slice: Partial<EventsState> = {}): EventsState => ({
  ...EVENTS_INITIAL_STATE,
  events,
  ...slice,
});

export const MEMBER_ID = 'member-1';

export const signedIn = (uid = MEMBER_ID): AuthState => ({
  ...AUTH_INITIAL_STATE,
  user: { uid, email: null, displayName: null, photoURL: null, providerData: [], metadata: {} },
});

/**
 * Access rules as the deployed project sets them:
 *   users/{uid}/**                                   read, write: the member uid only
 *   users/{uid}/books/{bookId}/**                    write: only for a book the content holds
 *   users/{uid}/events|guesses|polls/{eventId}/**    write: only for an event the content holds
 *   users/{uid}/polls/{eventId}                      `vote`, when set: one of that event's voting options
 *   users/{uid}/events/{eventId}                     `raffleNumber`: written once (the number the back end issued)
 *   events, books, topReaders, socialAvatars /{id}   read: anyone signed in; write: the back end only
 */
export interface Caller {
  uid: string;
}

/** What the content holds, as far as the rules look at it. */
export interface ContentIds {
  /** Event id → the ids of its voting options. */
  events: ReadonlyMap<string, ReadonlySet<string>>;
  books: ReadonlySet<string>;
}

const PUBLIC_COLLECTIONS = new Set(['events', 'books', 'topReaders', 'socialAvatars']);
const EVENT_KEYED = new Set(['events', 'guesses', 'polls']);

/** `segments` is a document path (get, listen) or a collection path (list, "id in" query). */
export function canRead(segments: readonly string[], caller: Caller | null): boolean {
  if (!caller) return false;
  const [root, second] = segments;
  if (root === 'users') return segments.length >= 2 && second === caller.uid;
  return PUBLIC_COLLECTIONS.has(root ?? '') && segments.length <= 2;
}

export function canWrite(segments: readonly string[], caller: Caller | null): boolean {
  if (!caller) return false;
  const [root, second] = segments;
  return root === 'users' && second === caller.uid && segments.length >= 2;
}

/** A path under users/{uid} whose id is a content id (a book or an event). */
export function namesContent(segments: readonly string[]): boolean {
  const [root, , sub] = segments;
  return root === 'users' && segments.length >= 4 && (sub === 'books' || EVENT_KEYED.has(sub ?? ''));
}

/**
 * The content half of a member's write: `after` is the document as the write would leave it.
 * Shelves, event lists, guesses and votes name content ids, and the back end turns each into a
 * public document, so an id the content lacks is refused.
 */
export function fitsContent(segments: readonly string[], after: Record<string, unknown>, content: ContentIds): boolean {
  if (!namesContent(segments)) return true;
  const [, , sub, id = ''] = segments;
  if (sub === 'books') return content.books.has(id);
  const options = content.events.get(id);
  if (!options) return false;
  if (sub !== 'polls' || segments.length !== 4 || !Object.hasOwn(after, 'vote')) return true;
  return typeof after.vote === 'string' && options.has(after.vote);
}

const RAFFLE_NUMBER = 'raffleNumber';

/**
 * A member's raffle number is the one the back end handed out: once stored it can be neither changed nor
 * removed, so an app cannot swap its ticket for a luckier one later. `before` is the stored document.
 */
export function keepsRaffleNumber(
  segments: readonly string[],
  before: Record<string, unknown> | undefined,
  after: Record<string, unknown>,
): boolean {
  const [root, , sub] = segments;
  if (root !== 'users' || sub !== 'events' || segments.length !== 4) return true;
  if (!before || !Object.hasOwn(before, RAFFLE_NUMBER)) return true;
  return Object.hasOwn(after, RAFFLE_NUMBER) && after[RAFFLE_NUMBER] === before[RAFFLE_NUMBER];
}

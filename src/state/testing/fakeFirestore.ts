/**
 * An in-memory stand-in for the data-access functions, behaving like the document emulator:
 * merge writes, reads of what was written, the back end's reader counts, and per-function
 * failures or held calls so that tests can interleave workers.
 */
import type { UserName } from '@/state/auth/types';
import type { BookReadStatus } from '@/state/books/types';

type Fields = Record<string, unknown>;

/**
 * The two ways out for a waiting call: release lets it go on to the failure check and its body,
 * fail rejects it before either.
 */
interface Held {
  release(): void;
  fail(error: unknown): void;
}

/**
 * Maps a shelf status to its counter field on the book. A status not listed here, such as NONE, is
 * counted nowhere.
 */
const SHELF_COUNTERS: Record<string, string> = { READ: 'readersREAD', READING: 'readersREADING', PILE: 'readersPILE' };

export const createFakeFirestore = () => {
  // A flat map from the full path, such as 'users/u1/books/b1', to the fields. A parent document
  // need not exist.
  const docs = new Map<string, Fields>();
  const failures = new Map<string, unknown>();
  const holds = new Map<string, Held[]>();
  const holding = new Set<string>();
  const calls: { name: string; args: unknown[] }[] = [];
  let customAvatars = new Map<string, string>();
  const listeners = new Map<string, Set<(data: Fields) => void>>();

  const key = (...segments: string[]) => segments.join('/');
  const read = (...segments: string[]) => docs.get(key(...segments));
  // Merges one level deep into a new object: fields not named stay, but a nested value such as
  // answers is replaced whole. Data handed out earlier keeps its old fields. Listeners run
  // synchronously once the map is updated, so they can already read the new document.
  const merge = (fields: Fields, ...segments: string[]) => {
    const path = key(...segments);
    const data = { ...docs.get(path), ...fields };
    docs.set(path, data);
    for (const listener of listeners.get(path) ?? []) listener(data);
  };
  /** A document listener: the current data soon after it opens (when the document exists), then every write. */
  const listen = (path: string, listener: (data: Fields) => void) => {
    let open = true;
    // Each subscription gets its own wrapper, so one callback can listen twice and be closed
    // separately. The open flag also stops a first delivery that is still queued when the listener
    // is closed.
    const deliver = (data: Fields) => {
      if (open) listener(data);
    };
    const set = listeners.get(path) ?? new Set();
    set.add(deliver);
    listeners.set(path, set);
    // Reads the document when the microtask runs, not on subscribing. After a write in between,
    // the listener gets that data twice: once from the write and once from here.
    queueMicrotask(() => {
      const data = docs.get(path);
      if (data) deliver(data);
    });
    return () => {
      open = false;
      set.delete(deliver);
    };
  };
  const children = (...segments: string[]) => {
    // The closing slash keeps 'users/u1' from matching 'users/u12/...'. The check for a further
    // slash leaves direct children only: 'users/u1/books/b1' is a child of 'users/u1/books' but
    // not of 'users/u1'.
    const prefix = `${key(...segments)}/`;
    return [...docs.entries()]
      .filter(([path]) => path.startsWith(prefix) && !path.slice(prefix.length).includes('/'))
      .map(([path, data]) => ({ id: path.slice(prefix.length), data }))
      .sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
  };

  // Counts afresh over the shelves of all members, so moving a book from PILE to READ lowers one
  // counter and raises the other without knowing the old status.
  const recountReaders = (bookId: string) => {
    const counts: Fields = { readersREAD: 0, readersREADING: 0, readersPILE: 0 };
    for (const [path, data] of docs) {
      // For 'users/u1/books/b1' this gives 'users', 'books' and 'b1'; the member's id is skipped,
      // as every member counts.
      const [root, , sub, id] = path.split('/');
      if (root !== 'users' || sub !== 'books' || id !== bookId) continue;
      const field = SHELF_COUNTERS[String(data.readStatus)];
      if (field) counts[field] = (counts[field] as number) + 1;
    }
    merge(counts, 'books', bookId);
  };

  // Zero and false count as present, so only a missing or emptied guess is left out of the count.
  const present = (value: unknown) => value !== undefined && value !== null && value !== '';
  // Collects one document id across all members. rest must be empty, so that documents nested
  // deeper are not counted.
  const userDocsOf = (sub: string, id: string) =>
    [...docs.entries()].filter(([path]) => {
      const [root, , kind, docId, ...rest] = path.split('/');
      return root === 'users' && kind === sub && docId === id && rest.length === 0;
    });
  const recountGuesses = (eventId: string) =>
    merge(
      { guesses: userDocsOf('guesses', eventId).filter(([, data]) => present(data.guess)).length },
      'events',
      eventId,
    );
  const recountVotes = (eventId: string) => {
    // No prototype: an option id such as "constructor" is a key like any other.
    const answers = Object.create(null) as Record<string, number>;
    // Both tallies rise together, so votes equals the sum of answers: two votes for a and one for
    // b give 3 and { a: 2, b: 1 }. An option that loses its last vote has no key, because merge
    // replaces answers whole.
    let votes = 0;
    for (const [, data] of userDocsOf('polls', eventId)) {
      if (typeof data.vote !== 'string' || data.vote === '') continue;
      votes += 1;
      answers[data.vote] = (answers[data.vote] ?? 0) + 1;
    }
    merge({ votes, answers }, 'events', eventId);
  };

  /** Every function is recorded, may be made to fail, and may be held until the test lets it go. */
  const op =
    <A extends unknown[], R>(name: string, body: (...args: A) => R) =>
    async (...args: A): Promise<Awaited<R>> => {
      // Recorded before the call can wait or fail, so callsOf lists attempts, not successes.
      calls.push({ name, args });
      if (holding.has(name)) {
        await new Promise<void>((resolve, reject) => {
          const list = holds.get(name) ?? [];
          list.push({ release: resolve, fail: reject });
          holds.set(name, list);
        });
      }
      // Checked after the wait, so a failure set while the call was held still hits it on release,
      // and one recovered meanwhile does not.
      if (failures.has(name)) throw failures.get(name);
      return body(...args) as Awaited<R>;
    };

  const api = {
    setEventGuess: op('setEventGuess', (uid: string, eventId: string, guess: string) => {
      merge({ guess, guessedAt: Date.now() }, 'users', uid, 'guesses', eventId);
      // Runs in the same synchronous step as the write, so no other call finds the new guess
      // beside the old count.
      recountGuesses(eventId);
    }),
    getEventGuess: op('getEventGuess', (uid: string, eventId: string) => {
      const guess = read('users', uid, 'guesses', eventId)?.guess;
      return typeof guess === 'string' ? guess : undefined;
    }),
    getEventGuessesCount: op('getEventGuessesCount', (eventId: string) => {
      // Stays undefined until a recount or a seed has put a number on the event.
      const guesses = read('events', eventId)?.guesses;
      return typeof guesses === 'number' ? guesses : undefined;
    }),
    setEventPollAnswer: op('setEventPollAnswer', (uid: string, eventId: string, optionId: string) => {
      merge({ vote: optionId, votedAt: Date.now() }, 'users', uid, 'polls', eventId);
      recountVotes(eventId);
    }),
    getEventPollAnswer: op('getEventPollAnswer', (uid: string, eventId: string) => {
      const vote = read('users', uid, 'polls', eventId)?.vote;
      return typeof vote === 'string' ? vote : undefined;
    }),
    /** Listeners open at once and are not recorded as calls. */
    listenForEventPollVotesCount: (eventId: string, callback: (event: Fields) => void) =>
      listen(key('events', eventId), callback),
    listenForEventCloseStatus: (eventId: string, callback: (isClosed: boolean) => void) =>
      listen(key('events', eventId), (data) => callback(data.isClosed === true)),
    setBookStatus: op('setBookStatus', (uid: string, bookId: string, status: BookReadStatus) => {
      merge({ readStatus: status }, 'users', uid, 'books', bookId);
      // The recount goes through merge, so it creates the book's document if there is none yet.
      recountReaders(bookId);
    }),
    getBookStatus: op(
      'getBookStatus',
      (uid: string, bookId: string) => (read('users', uid, 'books', bookId)?.readStatus as BookReadStatus) ?? 'NONE',
    ),
    getMyBooks: op('getMyBooks', (uid: string) => {
      const shelf: Record<string, BookReadStatus> = {};
      for (const { id, data } of children('users', uid, 'books')) {
        // Skips documents without a status. NONE is a string like the others, so such a book stays
        // on the shelf with that value.
        if (typeof data.readStatus === 'string') shelf[id] = data.readStatus as BookReadStatus;
      }
      return shelf;
    }),
    getBookMembers: op('getBookMembers', (bookId: string) => read('books', bookId)?.readersREAD as number | undefined),
    addToMyEvents: op('addToMyEvents', (uid: string, eventId: string) => {
      merge({ myEvent: true }, 'users', uid, 'events', eventId);
    }),
    removeFromMyEvents: op('removeFromMyEvents', (uid: string, eventId: string) => {
      // Writes false and keeps the document, because the visited flag lives in the same one.
      merge({ myEvent: false }, 'users', uid, 'events', eventId);
    }),
    getMyAttendees: op('getMyAttendees', (uid: string) => {
      const mine: Record<string, boolean> = {};
      // Events taken off the list stay in the result as false, and so do those that were only
      // visited, as in { e1: true, e2: false }.
      for (const { id, data } of children('users', uid, 'events')) mine[id] = data.myEvent === true;
      return mine;
    }),
    getVisitedEvents: op('getVisitedEvents', (uid: string) =>
      children('users', uid, 'events')
        .filter(({ data }) => data.visited === true)
        .map(({ id }) => id),
    ),
    setEventVisited: op('setEventVisited', (uid: string, eventId: string) => {
      merge({ visited: true }, 'users', uid, 'events', eventId);
    }),
    setUserName: op('setUserName', (firstName: string, lastName: string, uid: string) => {
      merge({ firstName, lastName }, 'users', uid);
    }),
    updateNotificationsAllowed: op('updateNotificationsAllowed', (uid: string, allowed: boolean) => {
      merge({ notificationsAllowed: allowed }, 'users', uid);
    }),
    updateEmail: op('updateEmail', (uid: string, email: string) => {
      merge({ email }, 'users', uid);
    }),
    updateSocialPhotoUrl: op('updateSocialPhotoUrl', (uid: string, url: string) => {
      merge({ socialPhotoURL: url }, 'users', uid);
    }),
    checkAndUpdateUserEmail: op('checkAndUpdateUserEmail', (uid: string, email: string) => {
      // Writes only when the stored e-mail differs, so an unchanged one wakes no listener.
      if ((read('users', uid)?.email ?? '') !== email) merge({ email }, 'users', uid);
    }),
    getUserData: op('getUserData', (uid: string) => {
      // Only onboarding is sure to be in the result. Another field is added when its value has the
      // right type, so a missing one is an absent key. userName needs both names.
      const doc = read('users', uid) ?? {};
      const data: {
        onboarding: boolean;
        userName?: UserName;
        photoURL?: string;
        notificationsAllowed?: boolean;
        socialPhotoURL?: string;
      } = { onboarding: doc.onboarding === true };
      if (typeof doc.firstName === 'string' && typeof doc.lastName === 'string') {
        data.userName = { firstName: doc.firstName, lastName: doc.lastName };
      }
      // Comes from the uploaded pictures and not from the user document, whose socialPhotoURL is
      // reported separately.
      const photoURL = customAvatars.get(uid);
      if (photoURL) data.photoURL = photoURL;
      if (typeof doc.notificationsAllowed === 'boolean') data.notificationsAllowed = doc.notificationsAllowed;
      if (typeof doc.socialPhotoURL === 'string') data.socialPhotoURL = doc.socialPhotoURL;
      return data;
    }),
  };

  const control = {
    docs,
    calls,
    // Hands out the stored object, not a copy. A later merge replaces it, so a reference taken
    // earlier keeps the old fields.
    doc: (...segments: string[]) => read(...segments),
    // Listeners fire as for any write, but no call is recorded and no counter is recomputed, so a
    // test seeds the counts it needs.
    seed: (fields: Fields, ...segments: string[]) => merge(fields, ...segments),
    /** An uploaded profile picture, as Storage would hand out its address. */
    setCustomAvatar: (uid: string, url: string) => customAvatars.set(uid, url),
    /** How many listeners are open on a document. */
    listenerCount: (...segments: string[]) => listeners.get(key(...segments))?.size ?? 0,
    callsOf: (name: keyof typeof api) => calls.filter((call) => call.name === name).map((call) => call.args),
    // Applies to each later call until recover or reset.
    fail: (name: keyof typeof api, error: unknown) => failures.set(name, error),
    /** Calls of `name` succeed again. */
    recover: (name: keyof typeof api) => failures.delete(name),
    /** Calls of `name` from now on wait; `release` lets the oldest waiting call go on. */
    hold: (name: keyof typeof api) => holding.add(name),
    // Does not end the hold: later calls still wait. With nothing waiting it has no effect and is
    // not remembered, so the call must have been made first.
    release: (name: keyof typeof api) => holds.get(name)?.shift()?.release(),
    /** The oldest waiting call of `name` fails with `error`. */
    failHeld: (name: keyof typeof api, error: unknown) => holds.get(name)?.shift()?.fail(error),
    // Tells a test whether a call has reached its waiting point, so that a release will find it.
    pending: (name: keyof typeof api) => holds.get(name)?.length ?? 0,
    // calls is emptied in place because control hands out that array, while customAvatars is
    // reached only through this closure and can be replaced. Calls still held are forgotten, not
    // settled: their promises stay pending.
    reset: () => {
      docs.clear();
      failures.clear();
      holds.clear();
      holding.clear();
      calls.length = 0;
      customAvatars = new Map();
      listeners.clear();
    },
  };

  return { api, control };
};

export type FakeFirestore = ReturnType<typeof createFakeFirestore>;

/** One per test file: `jest.mock(<data-access module>, () => require(<this>).fakeFirestore.api)`. */
export const fakeFirestore = createFakeFirestore();

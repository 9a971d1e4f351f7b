/**
 * What the club's back end keeps up to date for the app, which only reads it: event counters
 * and flags, book reader counts, the top readers and the shared social pictures.
 */
import { isValidId } from '../../src/services/firestore/paths';
import type { DocumentStore, Fields } from './store';

export const TOP_READERS_LIMIT = 10;

const SHELF_COUNTERS: Record<string, string> = {
  READ: 'readersREAD',
  READING: 'readersREADING',
  PILE: 'readersPILE',
};

export interface ScheduledEvent {
  id: string;
  endTime?: string;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export class Backend {
  constructor(
    private readonly store: DocumentStore,
    private readonly now: () => number = Date.now,
    /** Whether a vote names one of the event's voting options (votes for anything else are not counted). */
    private readonly isPollOption: (eventId: string, vote: string) => boolean = () => true,
  ) {}

  /** Members known to the store: anyone with a document at or under users/{uid}. */
  private memberIds(): string[] {
    const ids = new Set(this.store.ids(['users']));
    for (const uid of this.store.knownUserIds()) ids.add(uid);
    return [...ids];
  }

  private userDoc(uid: string, sub: string, id: string): Fields | undefined {
    return this.store.get(['users', uid, sub, id]);
  }

  /** React to a member's write at users/{uid}[/{sub}/{id}]. */
  onMemberWrite(segments: readonly string[]): void {
    const [, uid, sub, id] = segments;
    if (!uid) return;
    if (segments.length === 2) {
      this.refreshSocialAvatar(uid);
      this.refreshTopReaders();
      return;
    }
    if (segments.length !== 4 || !id) return;
    switch (sub) {
      case 'events':
        this.recountAttendees(id);
        break;
      case 'guesses':
        this.recountGuesses(id);
        break;
      case 'polls':
        this.recountVotes(id);
        break;
      case 'books':
        this.recountReaders(id);
        this.refreshTopReaders();
        break;
      default:
    }
  }

  private countAttendees(eventId: string): number {
    return this.memberIds().filter((uid) => this.userDoc(uid, 'events', eventId)?.myEvent === true).length;
  }

  /** Back-end write of events/{eventId}; a new document starts with its id and attendee count. */
  writeEvent(eventId: string, fields: Fields): void {
    const existing = this.store.get(['events', eventId]);
    const base: Fields = existing ? { uid: eventId } : { uid: eventId, attendees: this.countAttendees(eventId) };
    this.store.setFields(['events', eventId], { ...base, ...fields });
  }

  recountAttendees(eventId: string): void {
    this.writeEvent(eventId, { attendees: this.countAttendees(eventId) });
  }

  recountGuesses(eventId: string): void {
    const guesses = this.memberIds().filter((uid) => present(this.userDoc(uid, 'guesses', eventId)?.guess)).length;
    this.writeEvent(eventId, { guesses });
  }

  recountVotes(eventId: string): void {
    // No prototype: a vote of "constructor" or "__proto__" is a key like any other, not a member of Object.
    const answers = Object.create(null) as Record<string, number>;
    let votes = 0;
    for (const uid of this.memberIds()) {
      const vote = this.userDoc(uid, 'polls', eventId)?.vote;
      if (!isValidId(vote) || !this.isPollOption(eventId, vote)) continue;
      votes += 1;
      answers[vote] = (answers[vote] ?? 0) + 1;
    }
    this.writeEvent(eventId, { votes, answers });
  }

  recountReaders(bookId: string): void {
    const counts: Record<string, number> = { readersREAD: 0, readersREADING: 0, readersPILE: 0 };
    for (const uid of this.memberIds()) {
      const status = this.userDoc(uid, 'books', bookId)?.readStatus;
      const counter = typeof status === 'string' ? SHELF_COUNTERS[status] : undefined;
      if (counter) counts[counter] = (counts[counter] ?? 0) + 1;
    }
    this.store.setFields(['books', bookId], counts);
  }

  refreshSocialAvatar(uid: string): void {
    const url = this.store.get(['users', uid])?.socialPhotoURL;
    if (typeof url === 'string' && url !== '') this.store.setFields(['socialAvatars', uid], { socialPhotoURL: url });
    else this.store.delete(['socialAvatars', uid]);
  }

  refreshTopReaders(): void {
    const readers = this.memberIds()
      .map((uid) => ({
        uid,
        read: this.store.list(['users', uid, 'books']).filter(([, book]) => book.readStatus === 'READ').length,
      }))
      .filter((reader) => reader.read > 0)
      .sort((a, b) => b.read - a.read || (a.uid < b.uid ? -1 : 1))
      .slice(0, TOP_READERS_LIMIT);
    const keep = new Set(readers.map((reader) => reader.uid));
    for (const id of this.store.ids(['topReaders'])) if (!keep.has(id)) this.store.delete(['topReaders', id]);
    for (const { uid, read } of readers) {
      const user = this.store.get(['users', uid]) ?? {};
      const doc: Fields = { uuid: uid, read };
      for (const field of ['firstName', 'lastName', 'socialPhotoURL']) {
        if (present(user[field])) doc[field] = user[field];
      }
      this.store.replace(['topReaders', uid], doc);
    }
  }

  /** `isClosed` follows each event's end; documents are made only for events that have ended. */
  applySchedule(events: readonly ScheduledEvent[]): void {
    const now = this.now();
    for (const { id, endTime } of events) {
      const end = endTime ? Date.parse(endTime) : NaN;
      if (Number.isNaN(end)) continue;
      const closed = end < now;
      const existing = this.store.get(['events', id]);
      if (!existing && !closed) continue;
      if (existing?.isClosed === closed) continue;
      this.writeEvent(id, { isClosed: closed });
    }
  }

  markAdminMessage(eventId: string): void {
    this.writeEvent(eventId, { isAdminMessage: true });
  }
}
